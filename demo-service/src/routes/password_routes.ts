// Password reset and change, both before any session, and the signed-in user's profile change.
import type { FastifyInstance } from 'fastify';
import { passwordMatches } from '../password_check';
import { sendError } from '../service_errors';
import type { ServiceState } from '../service_state';
import { findUser, type SampleUser } from '../settings';

interface ResetBody {
  mail: string;
}

interface ChangeBody {
  userCode: string;
  oldPassword: string;
  password: string;
}

interface UpdateBody {
  userName: string;
  userMail: string;
}

const text = { type: 'string' } as const;
const resetSchema = { type: 'object', required: ['mail'], properties: { mail: text } } as const;
const changeSchema = {
  type: 'object',
  required: ['userCode', 'oldPassword', 'password'],
  properties: { userCode: text, oldPassword: text, password: text },
} as const;
const updateSchema = {
  type: 'object',
  required: ['userName', 'userMail'],
  properties: { userName: text, userMail: text },
} as const;

/**
 * An unknown user and a wrong password get this same text, so the answer does not tell which of
 * the two it was.
 */
const wrongCredentialsText = 'Usuario o contraseña incorrectos';
const emptyPasswordText = 'La contraseña nueva no puede estar vacía';
const emptyNameText = 'El nombre no puede estar vacío';
const mailSyntax = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** The user whose code, or whose login, the text is. */
function userOfCode(state: ServiceState, code: string): SampleUser | undefined {
  // A matching user code wins; otherwise the text itself is tried as a login. U0001 is first
  // turned into its login, while a text that is neither ends as undefined.
  const row = state.db.selectObject('SELECT login FROM app_user WHERE user_code = ?', [code]);
  return findUser(state.settings, typeof row?.login === 'string' ? row.login : code);
}

export function registerPasswordRoutes(scope: FastifyInstance, state: ServiceState): void {
  // Any address is answered alike, so the answer tells nobody which accounts exist.
  scope.post<{ Body: ResetBody }>(
    '/user/reset_password',
    { config: { public: true }, schema: { body: resetSchema } },
    async (_request, reply) => reply.code(200).send(),
  );

  scope.post<{ Body: ChangeBody }>(
    '/user/change_password',
    { config: { public: true }, schema: { body: changeSchema } },
    async (request, reply) => {
      const { userCode, oldPassword, password } = request.body;
      const user = userOfCode(state, userCode);
      // The comparison uses the password the accounts hold now, not the one in the settings, so a
      // second change must give the result of the first. The undefined test comes first because
      // passwordOf needs a user.
      if (user === undefined || !passwordMatches(oldPassword, state.accounts.passwordOf(user))) {
        return sendError(reply, 400, wrongCredentialsText);
      }
      if (password === '') return sendError(reply, 400, emptyPasswordText);
      state.accounts.changePassword(user, password);
      return reply.code(200).send();
    },
  );

  // Not marked public, unlike the two routes above: a request without a session is answered 401
  // before this handler runs.
  scope.post<{ Body: UpdateBody }>(
    '/user/update',
    { schema: { body: updateSchema } },
    async (request, reply) => {
      const { userName, userMail } = request.body;
      const user = findUser(state.settings, request.sessionUser?.login ?? '');
      if (user === undefined) return sendError(reply, 400, wrongCredentialsText);
      // Both checks come before the first write, so a refused update changes neither the name nor
      // the e-mail.
      if (userName.trim() === '') return sendError(reply, 400, emptyNameText);
      if (!mailSyntax.test(userMail)) return sendError(reply, 400, `Correo no válido: ${userMail}`);
      // The name goes to the database and the e-mail to the accounts. Both writes use the user of
      // the session, never one named in the body.
      state.db.exec({
        sql: 'UPDATE app_user SET user_name = ? WHERE login = ?',
        bind: [userName, user.login],
      });
      state.accounts.changeMail(user, userMail);
      return reply.code(200).send();
    },
  );
}
