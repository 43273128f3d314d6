/*
 * Exercises the grants service over an in-memory platform: the request it sends, the answers it
 * refuses, and how cached answers are kept apart by user. Each case starts with a new platform,
 * the service root, caching off and one signed-in user. The token reaches the request header from
 * the shared current session, not through the service's constructor. The response cache is a
 * shared instance too, so it is emptied after each case.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  installMemoryPlatform,
  jsonAnswer,
  type HttpAnswer,
  type MemoryPlatform,
} from '../../../../platform';
import { frameworkVariables } from '../../variables/framework_variables';
import { FunctionalSecurityRequest } from '../../models/security/functional_security_request';
import { ServiceError } from '../../models/service_error';
import { CurrentSession } from '../../models/session/current_session';
import { LMXCacheManager } from '../../web/lmx_cache_manager';
import { setServiceRoot } from '../service_root';
import { FunctionalSecurityListServiceImpl } from './functional_security_list_service';

const ROOT = 'https://service.test/LMXServer/services';
const GRANTS_URL = `${ROOT}/functional-security/by-user/list?service=MOBILE`;

let memory: MemoryPlatform;

beforeEach(() => {
  memory = installMemoryPlatform();
  setServiceRoot(ROOT);
  frameworkVariables.registerVariable('serviceCacheFlag', false);
  CurrentSession.instance.session = { userName: 'ana', token: 'token-ana' };
});

afterEach(async () => {
  await LMXCacheManager.instance.emptyCache();
});

/**
 * Makes a new service for each call, so an answer reused between two calls can only come from the
 * shared response cache.
 */
const grantsOf = (service = 'MOBILE') =>
  new FunctionalSecurityListServiceImpl().execute(new FunctionalSecurityRequest(service));

const shown = (result: Awaited<ReturnType<typeof grantsOf>>) =>
  result.models.map((grant) => [grant.function, grant.allow, grant.visible]);

describe('functional security list service', () => {
  it('asks for the MOBILE grants whatever service the request names, with the user token', async () => {
    memory.http.enqueue(
      jsonAnswer([
        { service: 'MOBILE', function: 'all', allow: false, visible: true },
        { function: 'sales_dashboard', allow: true, visible: null },
        { service: null, function: 'inventory_dashboard', allow: true },
      ]),
    );
    // The request names `WEB`, yet the URL checked below must still ask for `MOBILE`, because the
    // service's query is a constant.
    const result = await grantsOf('WEB');
    // The third grant has no `visible` member and reads as null, just like the explicit null of
    // the second.
    expect(shown(result)).toEqual([
      ['all', false, true],
      ['sales_dashboard', true, null],
      ['inventory_dashboard', true, null],
    ]);
    const [sent] = memory.http.requests;
    expect([sent?.method, sent?.url, sent?.headers?.authorization]).toEqual([
      'GET',
      GRANTS_URL,
      'Bearer token-ana',
    ]);
  });

  // One bad element is enough to fail the call: in the fifth row the first grant is readable, and
  // still no partial list comes back.
  it.each<[string, HttpAnswer]>([
    ['"allow" as the text "true"', jsonAnswer([{ function: 'all', allow: 'true', visible: true }])],
    ['"visible" as a number', jsonAnswer([{ function: 'all', allow: true, visible: 1 }])],
    ['"service" as a number', jsonAnswer([{ service: 3, function: 'all' }])],
    ['"function" as a list', jsonAnswer([{ function: ['all'] }])],
    ['an element that is no object', jsonAnswer([{ function: 'all' }, 'sales_dashboard'])],
    ['an object instead of a list', jsonAnswer({ models: [] })],
  ])('fails the whole answer on %s', async (_case, answer) => {
    memory.http.enqueue(answer);
    const failure = await grantsOf().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ServiceError);
    expect(String(failure)).toContain(
      'Error parseando la respuesta del Servicio: /functional-security/by-user/list',
    );
  });

  it('serves each user their own grants from the response cache', async () => {
    frameworkVariables.registerVariable('serviceCacheFlag', true);
    // The fake names in each grant the token it was asked with.
    memory.http.route('GET', GRANTS_URL, (request) =>
      jsonAnswer([{ function: request.headers?.authorization ?? null, allow: true }]),
    );
    // The session is switched before the call because the service takes the token from whichever
    // session is current at that time.
    const asUser = async (userName: string) => {
      CurrentSession.instance.session = { userName, token: `token-${userName}` };
      return shown(await grantsOf())[0]?.[0];
    };
    expect(await asUser('ana')).toBe('Bearer token-ana');
    expect(await asUser('jorge')).toBe('Bearer token-jorge');
    expect(await asUser('ana')).toBe('Bearer token-ana');
    // Three calls lead to two requests: the last one is answered from the cache. The URL is the
    // same for both users, so a cache keyed by URL alone would have given the second user the
    // first one's grants.
    expect(memory.http.requests.map((request) => request.headers?.authorization)).toEqual([
      'Bearer token-ana',
      'Bearer token-jorge',
    ]);
  });
});
