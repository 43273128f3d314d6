/*
 * Signs in through `LoginServiceImpl` over an in-memory platform, then checks the request that was
 * sent and the outcome. The setup registers the product information before any credentials are
 * made, since their body carries a product name and version. It also leaves an earlier session in
 * place, so that a leaked token would show.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installMemoryPlatform, jsonAnswer, type MemoryPlatform } from '../../../../platform';
import { Credentials } from '../../models/session/credentials';
import { CurrentSession } from '../../models/session/current_session';
import { registerProductInfo } from '../../variables/product_info';
import { setServiceRoot } from '../service_root';
import { LoginServiceImpl } from './login_service';

const ROOT = 'https://service.test/LMXServer/services';
let memory: MemoryPlatform;

beforeEach(async () => {
  memory = installMemoryPlatform();
  setServiceRoot(ROOT);
  await registerProductInfo();
  // A session still held from before must not lend its token to the sign-in.
  CurrentSession.instance.session = { userName: 'ana', token: 'earlier-token' };
});

const signIn = () =>
  new LoginServiceImpl().execute(Credentials.forProduct('ana@zerove.example', 'pa55-word'));

describe('LoginServiceImpl', () => {
  it('posts the credentials in their order, without a bearer token, and reads the session', async () => {
    memory.http.route('POST', `${ROOT}/user/login`, jsonAnswer({ sessionToken: 't-1' }));
    const session = await signIn();
    expect(session.sessionToken).toBe('t-1');
    const [request] = memory.http.requests;
    expect(request?.url).toBe(`${ROOT}/user/login`);
    // Compared as exact text and not as parsed JSON, so the order of the members counts, and the
    // null `subProduct` must be written out instead of dropped.
    expect(request?.body).toBe(
      '{"login":"ana@zerove.example","password":"pa55-word","product":"DO Zerove",' +
        '"subProduct":null,"productVersion":"3.0.2"}',
    );
    // The service gives its delegate no `tokenBuilder`, so the earlier session's token has no way
    // into the headers.
    expect(Object.keys(request?.headers ?? {})).not.toContain('authorization');
  });

  it('fails with the service’s errorMessage of a refused sign-in', async () => {
    memory.http.route(
      'POST',
      `${ROOT}/user/login`,
      jsonAnswer({ errorMessage: 'Usuario o contraseña incorrectos' }, 400),
    );
    // The promise rejects with the message from the body of the 400 answer.
    await expect(signIn()).rejects.toThrow('Usuario o contraseña incorrectos');
  });
});
