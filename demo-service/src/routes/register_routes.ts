// Registration of new users, before any session: on their own or on behalf of a new entity.
import { randomInt } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { sendError } from '../service_errors';
import type { ServiceState } from '../service_state';
import { findUser } from '../settings';

/**
 * One type serves both routes. The optional fields are those that at least one schema does not
 * require: role is demanded by the first route, countryISOCode and isNewEntity by the second.
 */
interface RegisterBody {
  userCode: string;
  userName: string;
  email: string;
  password: string;
  businessName?: string;
  role?: string;
  belongsToEntity?: null;
  entityName?: string | null;
  countryISOCode?: string;
  taxType?: null;
  taxId?: null;
  isNewEntity?: boolean;
}

const text = { type: 'string' } as const;
const person = {
  userCode: text,
  userName: text,
  email: text,
  password: text,
  businessName: text,
} as const;
/**
 * A role outside the list is refused by the schema, before refusalOf is reached.
 */
const registerSchema = {
  type: 'object',
  required: ['userCode', 'userName', 'email', 'password', 'role'],
  additionalProperties: false,
  properties: { ...person, role: { enum: ['TENANT_USER', 'SITE_USER'] } },
} as const;
/**
 * Three of the fields accept nothing but null, and entityName may be null or left out. The country
 * must be exactly two capital letters: MX passes, Mexico and mx do not.
 */
const fromEntitySchema = {
  type: 'object',
  required: ['userCode', 'userName', 'email', 'password', 'countryISOCode', 'isNewEntity'],
  additionalProperties: false,
  properties: {
    ...person,
    belongsToEntity: { type: 'null' },
    entityName: { type: ['string', 'null'] },
    countryISOCode: { type: 'string', pattern: '^[A-Z]{2}$' },
    taxType: { type: 'null' },
    taxId: { type: 'null' },
    isNewEntity: { type: 'boolean' },
  },
} as const;

const takenText = 'El usuario o el correo ya están registrados';
const mailSyntax = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** The users registered while the service runs: their codes and e-mails, never a password. */
class Registrations {
  /**
   * Both sets hold lower-case text, so Nuevo and nuevo count as the same code. Any new lookup must
   * lower its text too.
   */
  private readonly codes = new Set<string>();
  private readonly mails = new Set<string>();
  private lastId = 1000;

  has(code: string, mail: string): boolean {
    return this.codes.has(code.toLowerCase()) || this.mails.has(mail.toLowerCase());
  }

  /**
   * Does not look for duplicates: a known code would still be given a new id, so refusalOf has to
   * be asked first. The first id is 1001, as the counter is raised before it is returned.
   */
  add(code: string, mail: string): number {
    this.codes.add(code.toLowerCase());
    this.mails.add(mail.toLowerCase());
    return ++this.lastId;
  }
}

/** The refusal of a registration, or null when it may be taken. */
function refusalOf(state: ServiceState, added: Registrations, body: RegisterBody): string | null {
  // The first failed check gives the text. The checks of the body alone come before the database
  // is asked.
  const { userCode, userName, email, password } = body;
  if (userCode.trim() === '' || userName.trim() === '') return 'Faltan el usuario o el nombre';
  if (!mailSyntax.test(email)) return 'El correo no es válido';
  if (password === '') return 'La contraseña no puede estar vacía';
  const sampleCode = state.db.selectObject('SELECT login FROM app_user WHERE user_code = ?', [
    userCode,
  ]);
  // The code is looked up in the database, the e-mail in the settings, and both among the new
  // registrations.
  const taken =
    sampleCode !== undefined ||
    findUser(state.settings, email) !== undefined ||
    added.has(userCode, email);
  return taken ? takenText : null;
}

export function registerRegisterRoutes(scope: FastifyInstance, state: ServiceState): void {
  // Shared by both routes, so a code taken on one is refused on the other. It lives in memory and
  // starts empty with each app.
  const added = new Registrations();

  scope.post<{ Body: RegisterBody }>(
    '/user/register',
    { config: { public: true }, schema: { body: registerSchema } },
    async (request, reply) => {
      const refusal = refusalOf(state, added, request.body);
      if (refusal !== null) return sendError(reply, 400, refusal);
      // No await stands between the check and this call, so two requests for the same code cannot
      // both pass the check. Keep it that way.
      added.add(request.body.userCode, request.body.email);
      return reply.code(200).send();
    },
  );

  scope.post<{ Body: RegisterBody }>(
    '/user/register/from-entity',
    { config: { public: true }, schema: { body: fromEntitySchema } },
    async (request, reply) => {
      const refusal = refusalOf(state, added, request.body);
      if (refusal !== null) return sendError(reply, 400, refusal);
      const userId = added.add(request.body.userCode, request.body.email);
      // The upper bound is exclusive, so the number has at most six digits; 42 becomes 000042.
      return { userId, otp: String(randomInt(0, 1_000_000)).padStart(6, '0') };
    },
  );
}
