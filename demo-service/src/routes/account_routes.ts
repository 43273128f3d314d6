// Sign-in and sign-out.
import type { FastifyInstance } from 'fastify';
import { numberOrNull, textOrNull, type SqlValue } from '../database';
import { passwordMatches } from '../password_check';
import { sendError } from '../service_errors';
import type { ServiceState } from '../service_state';
import { findUser, type SampleUser } from '../settings';

interface Credentials {
  login: string;
  password: string;
  product?: string | null;
  subProduct?: string | null;
  productVersion?: string | null;
}

/**
 * Only login and password are required. The three product fields may be left out or sent as null,
 * and the answer gives null for both.
 */
const credentialsSchema = {
  type: 'object',
  required: ['login', 'password'],
  properties: {
    login: { type: 'string' },
    password: { type: 'string' },
    product: { type: ['string', 'null'] },
    subProduct: { type: ['string', 'null'] },
    productVersion: { type: ['string', 'null'] },
  },
} as const;

// A refused sign-in answers 400: a 401 would tell the app that its session ended.
const wrongCredentialsText = 'Usuario o contraseña incorrectos';

// Compared against when the login is unknown, so that an unknown user costs as much as a wrong
// password.
const absentPassword = 'no user has this password';

/**
 * Joined into the SELECT text, so each name is also the row key that entityOf and sessionAnswer
 * read. entityOf tests for null, so a column dropped from this list would read as undefined and no
 * longer count as absent.
 */
const userColumns = [
  'login',
  'user_code',
  'user_name',
  'site_role',
  'tenant',
  'is_dealer',
  'entity_type',
  'entity_relation_id',
  'entity_name',
  'entity_country',
  'entity_tax_type',
  'entity_tax_id',
].join(', ');

/**
 * Gives null only when both the name and the type are null. With one of them present, the object
 * is built and its other fields may still be null.
 */
function entityOf(row: Record<string, SqlValue>) {
  if (row.entity_name === null && row.entity_type === null) return null;
  return {
    type: textOrNull(row.entity_type),
    relationId: numberOrNull(row.entity_relation_id),
    entityName: textOrNull(row.entity_name),
    countryISOCode: textOrNull(row.entity_country),
    taxType: textOrNull(row.entity_tax_type),
    taxId: textOrNull(row.entity_tax_id),
  };
}

function sessionAnswer(
  user: SampleUser,
  userMail: string,
  row: Record<string, SqlValue>,
  token: string,
  credentials: Credentials,
) {
  // Undefined product fields become null because JSON would drop the key otherwise. isDealer is
  // true for the number 1 alone, so 0 and null both answer false.
  return {
    sessionToken: token,
    siteRole: textOrNull(row.site_role),
    userCode: textOrNull(row.user_code),
    userMail,
    userName: textOrNull(row.user_name),
    product: credentials.product ?? null,
    subProduct: credentials.subProduct ?? null,
    productVersion: credentials.productVersion ?? null,
    tenant: textOrNull(row.tenant),
    isDealer: row.is_dealer === 1,
    entity: entityOf(row),
    firebaseToken: user.firebaseToken,
  };
}

export function registerAccountRoutes(scope: FastifyInstance, state: ServiceState): void {
  scope.post<{ Body: Credentials }>(
    '/user/login',
    { config: { public: true }, schema: { body: credentialsSchema } },
    async (request, reply) => {
      const user = findUser(state.settings, request.body.login);
      const stored = user === undefined ? absentPassword : state.accounts.passwordOf(user);
      const matches = passwordMatches(request.body.password, stored);
      // The undefined test is needed beside the match: without it, an unknown login sent with the
      // placeholder password would pass.
      if (user === undefined || !matches) return sendError(reply, 400, wrongCredentialsText);
      const row = state.db.selectObject(`SELECT ${userColumns} FROM app_user WHERE login = ?`, [
        user.login,
      ]);
      // A user of the settings may have no app_user row. This refusal comes before the session is
      // opened, so a failed sign-in leaves no session behind.
      if (row === undefined) return sendError(reply, 400, wrongCredentialsText);
      const token = state.sessions.open({ login: user.login, tenant: user.tenant });
      return sessionAnswer(user, state.accounts.mailOf(user), row, token, request.body);
    },
  );

  scope.post('/user/logout', async (request, reply) => {
    // Without a token there is nothing to close, and the answer is still an empty 200.
    if (request.sessionToken !== null) state.sessions.close(request.sessionToken);
    return reply.code(200).send();
  });
}
