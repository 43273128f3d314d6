/*
 * Sends requests through the account resource blocs over the memory platform's HTTP and checks
 * both ends: the path, body and authorization header that go out, and the events that come back. A
 * success comes as true, a failure as an error with a text. Platform, service root and session are
 * set anew before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  installMemoryPlatform,
  jsonAnswer,
  type HttpHandler,
  type MemoryPlatform,
} from '../../../../platform';
import { ChangePasswordRequest } from '../../models/account/change_password_request';
import { EditProfileRequest } from '../../models/account/edit_profile_request';
import { ResetPasswordRequest } from '../../models/account/reset_password_request';
import { CurrentSession } from '../../models/session/current_session';
import { setServiceRoot } from '../../services/service_root';
import { recordEvents, settle } from '../resource_bloc.fixture';
import { ChangePasswordResourceBloc } from './change_password_resource_bloc';
import { EditProfileResourceBloc } from './edit_profile_resource_bloc';
import { ResetPasswordResourceBloc } from './reset_password_resource_bloc';

const ROOT = 'https://service.test/LMXServer/services';
const TOKEN = 'session-token-1';
const OLD_PASSWORD = 'old-Secret-1';
const NEW_PASSWORD = 'new-Secret-2';
let memory: MemoryPlatform;

/** Fails the way a fetch does, and holds the request, body and all, besides. */
const networkFailure: HttpHandler = (request) => {
  // The error carries the request with both passwords in its body, so logging the error object
  // whole would put them within reach of the log check below.
  throw Object.assign(new TypeError(`Failed to fetch ${request.url}`), { request });
};

beforeEach(() => {
  memory = installMemoryPlatform();
  setServiceRoot(ROOT);
  // A token is present in each test, so a missing authorization header comes from the kind of
  // call, not from an absent session.
  CurrentSession.instance.session = { userName: 'Ana Ruiz', token: TOKEN };
});

describe('the account resource blocs', () => {
  it.each([
    [
      'a reset',
      '/user/reset_password',
      () => {
        const bloc = new ResetPasswordResourceBloc();
        // The request is sent before recordEvents listens. That is in time because the listener
        // joins in the same turn, while the answer comes only after an await; a later listener
        // would miss a result that is not replayed.
        bloc.requestResetPassword(new ResetPasswordRequest('ana@zerove.example'));
        return bloc.outRequestOk;
      },
      '{"mail":"ana@zerove.example"}',
      false,
    ],
    [
      'a password change',
      '/user/change_password',
      () => {
        const bloc = new ChangePasswordResourceBloc();
        bloc.requestChangePassword(new ChangePasswordRequest('U0001', OLD_PASSWORD, NEW_PASSWORD));
        return bloc.outChangePasswordOk;
      },
      `{"userCode":"U0001","oldPassword":"${OLD_PASSWORD}","password":"${NEW_PASSWORD}"}`,
      false,
    ],
    [
      'a profile change',
      '/user/update',
      () => {
        const bloc = new EditProfileResourceBloc();
        bloc.inRequest.add(new EditProfileRequest('Ana R.', 'ana.r@zerove.example'));
        return bloc.outRequestOk;
      },
      '{"userName":"Ana R.","userMail":"ana.r@zerove.example"}',
      true,
    ],
  ])(
    'posts %s as its body and gives true, the bearer only when signed in',
    async (_c, path, send, body, bearer) => {
      // The answer has no body: true stands for a call that ended without an error, not for
      // something read from the answer.
      memory.http.route('POST', `${ROOT}${path}`, { status: 200, body: '' });
      const seen = recordEvents(send());
      await settle();
      await settle();
      expect(seen).toEqual(['data:true']);
      const [request] = memory.http.requests;
      expect(request?.body).toBe(body);
      if (bearer) expect(request?.headers.authorization).toBe(`Bearer ${TOKEN}`);
      else expect(Object.keys(request?.headers ?? {})).not.toContain('authorization');
    },
  );

  it.each([
    [
      'a refusal',
      jsonAnswer({ errorMessage: 'Usuario o contraseña incorrectos' }, 400),
      'Usuario o contraseña incorrectos',
    ],
    ['a network failure', networkFailure, ''],
  ])('gives %s as its text, and logs no password', async (_case, answer, text) => {
    memory.http.enqueue(answer);
    const bloc = new ChangePasswordResourceBloc();
    const seen = recordEvents(bloc.outChangePasswordOk);
    bloc.requestChangePassword(new ChangePasswordRequest('U0001', OLD_PASSWORD, NEW_PASSWORD));
    await settle();
    await settle();
    // One event in all: a failed call must not give true as well.
    expect(seen).toHaveLength(1);
    expect(seen[0]).toMatch(/^error:/);
    expect(seen[0]).toContain(text);
    // The old and the new password must both be missing from the log and from the text that
    // reaches the listener.
    for (const password of [OLD_PASSWORD, NEW_PASSWORD]) {
      expect(memory.log.reachableText()).not.toContain(password);
      expect(seen[0]).not.toContain(password);
    }
  });
});
