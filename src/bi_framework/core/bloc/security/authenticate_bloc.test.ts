/*
 * Exercises sign-in, the check for a stored session and sign-out against a platform in memory,
 * whose HTTP routes, secure store, connectivity and log the tests control. Each test gets a fresh
 * platform and bloc. Writes and deletes on the secure store are noted in `storeCalls`, so that
 * their order can be compared. Streams are recorded as texts, and `settle` lets the asynchronous
 * work run before an assertion.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  installMemoryPlatform,
  jsonAnswer,
  type HttpAnswer,
  type HttpHandler,
  type MemoryPlatform,
} from '../../../../platform';
import { exitApp } from '../../leaving/exit_app';
import { Credentials } from '../../models/session/credentials';
import { CurrentSession } from '../../models/session/current_session';
import type { UserSession } from '../../models/session/user_session';
import { setServiceRoot } from '../../services/service_root';
import { getVariable, registerVariable } from '../../variables/framework_variables';
import { registerProductInfo } from '../../variables/product_info';
import { LMXCacheManager, clearCache, emptyCacheBeforeUse } from '../../web/lmx_cache_manager';
import { recordEvents, settle } from '../resource_bloc.fixture';
import { AuthenticateBloc } from './authenticate_bloc';
import { loadSessionWork } from './session_work_loader';

// Just the two functions that empty the cache are replaced; the rest of the module stays real,
// which lets a test spy on `LMXCacheManager.instance`.
vi.mock('../../web/lmx_cache_manager', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  clearCache: vi.fn(),
  emptyCacheBeforeUse: vi.fn(),
}));
// A sign-out leaves the app by default, so the exit is mocked and can be counted.
vi.mock('../../leaving/exit_app', () => ({ exitApp: vi.fn() }));

const ROOT = 'https://service.test/LMXServer/services';
/**
 * Names in the store begin with product, version and build, so a session stored by another build
 * has a different prefix.
 */
const PREFIX = 'DO Zerove|||3.0.2|||2023245SecureStorageKey.';
const PASSWORD = 'pa55-word-of-ana';
const TOKEN = 'token-of-the-signed-in-user';

let memory: MemoryPlatform;
let bloc: AuthenticateBloc;
/** What the secure store was asked to do, entry names without the session key. */
let storeCalls: string[];

// The bloc's code that loads on demand is in, as it is by the time a person acts.
beforeAll(() => loadSessionWork());

beforeEach(async () => {
  memory = installMemoryPlatform();
  setServiceRoot(ROOT);
  await registerProductInfo();
  // The current session is shared by the whole process, so it is emptied here to keep one test's
  // user out of the next.
  CurrentSession.instance.session = undefined;
  storeCalls = [];
  const store = memory.secureStore;
  // The originals are bound before they are replaced, so the recording versions can pass the work
  // on without calling themselves.
  const [write, remove] = [store.write.bind(store), store.delete.bind(store)];
  // The call is noted as it starts, before its promise settles, so `storeCalls` shows the order of
  // starting and not of finishing.
  store.write = (key, value) => {
    storeCalls.push(`write ${key.replace(PREFIX, '')}=${value}`);
    return write(key, value);
  };
  store.delete = (key) => {
    storeCalls.push(`delete ${key.replace(PREFIX, '')}`);
    return remove(key);
  };
  // The reset drops the calls and special behaviour of the previous test. A promise has to be set
  // again afterwards, since a reset mock returns undefined.
  vi.mocked(clearCache).mockReset().mockResolvedValue(undefined);
  vi.mocked(emptyCacheBeforeUse).mockReset().mockResolvedValue(undefined);
  vi.mocked(exitApp).mockReset().mockResolvedValue(undefined);
  bloc = new AuthenticateBloc();
});

afterEach(() => bloc.dispose());

const credentials = () => Credentials.forProduct('ana@zerove.example', PASSWORD);

/** The entries of the running product's session, by name. */
const storedEntries = () =>
  Object.fromEntries(
    [...memory.secureStore.entries]
      .filter(([name]) => name.startsWith(PREFIX))
      .map(([name, value]) => [name.slice(PREFIX.length), value]),
  );

function storeSession(entries: Record<string, string>): void {
  for (const [name, value] of Object.entries(entries)) {
    memory.secureStore.entries.set(`${PREFIX}${name}`, value);
  }
  // Seeding fills `entries` directly and records nothing. Emptying the list here leaves just the
  // calls of the action under test.
  storeCalls.length = 0;
}

const showSession = (session: { sessionToken: string | null }) => String(session.sessionToken);
/**
 * Picks the fields in the same order as the expected users, because the two are compared as JSON
 * text.
 */
const showUser = ({ userName, token, userMail, role }: UserSession) =>
  JSON.stringify({ userName, token, userMail, role });

describe('sign-in', () => {
  const answerLogin = (answer: HttpAnswer | HttpHandler) =>
    memory.http.route('POST', `${ROOT}/user/login`, answer);

  async function signIn(answer: object): Promise<string[]> {
    answerLogin(jsonAnswer(answer));
    // The mark goes into the same list as the store calls, so one comparison covers the order of
    // the writes and the session coming after them. The listener is in place before the
    // credentials are sent.
    bloc.outSession.listen(() => storeCalls.push('session given'));
    bloc.inCredentials.add(credentials());
    await settle();
    return storeCalls;
  }

  const entity = {
    type: 'CLIENT',
    relationId: 41,
    entityName: 'Transportes Salas',
    countryISOCode: 'MX',
    taxType: 'RFC',
    taxId: 'TSA010101AB1',
  };
  const base = { sessionToken: TOKEN, siteRole: 'TENANT_USER', userMail: 'j@z.mx', userName: 'J' };

  it.each([
    [
      'an entity and a push token',
      { ...base, tenant: 'GASBAJIO', isDealer: true, entity, firebaseToken: 'push-1' },
      [
        'write USER_NAME=J',
        'write USER_EMAIL=j@z.mx',
        'write ENTITY_TYPE=CLIENT',
        'write ENTITY_NAME=Transportes Salas',
        'write ENTITY_ISO_COUNTRY=MX',
        'write ENTITY_ID=41',
        'write FIREBASE_TOKEN=push-1',
        `write AUTH_TOKEN=${TOKEN}`,
        'write USER_ROLE=TENANT_USER',
        'write TENANT=GASBAJIO',
        'write IS_DEALER=true',
      ],
    ],
    [
      'no entity, no dealer flag, no tenant (a push token alone is not kept)',
      { ...base, firebaseToken: 'push-1' },
      [
        'write USER_NAME=J',
        'write USER_EMAIL=j@z.mx',
        `write AUTH_TOKEN=${TOKEN}`,
        'write USER_ROLE=TENANT_USER',
        'delete TENANT',
        'write IS_DEALER=false',
      ],
    ],
    [
      'an entity of no known type, without relation id and country',
      { ...base, tenant: 'T', isDealer: false, entity: { type: 'client', entityName: 'E' } },
      [
        'write USER_NAME=J',
        'write USER_EMAIL=j@z.mx',
        'write ENTITY_TYPE=null',
        'write ENTITY_NAME=E',
        'delete ENTITY_ISO_COUNTRY',
        `write AUTH_TOKEN=${TOKEN}`,
        'write USER_ROLE=TENANT_USER',
        'write TENANT=T',
        'write IS_DEALER=false',
      ],
    ],
  ])(
    'with %s starts its writes in order, then gives the session',
    async (_case, answer, writes) => {
      // The cases show how gaps are stored: a missing tenant or country deletes its entry, a
      // missing dealer flag is written as `false`, and an entity type that matches no member, such
      // as `client`, is written as the text `null`. A missing relation id leads to no call at all.
      expect(await signIn(answer)).toEqual([...writes, 'session given']);
    },
  );

  it('fails on a dealer flag written as text, and stores nothing', async () => {
    const seen = recordEvents(bloc.outSession, showSession);
    await signIn({ ...base, isDealer: 'true' });
    expect(seen).toEqual(['error:The field "isDealer" is not a boolean: "true"']);
    // The dealer flag is the last entry a sign-in writes, so the empty list proves that it is
    // checked before the first write.
    expect(storeCalls).toEqual([]);
  });

  it('drops the answer of a sign-in overtaken by a newer one, but not its failure', async () => {
    // Keeps the resolver of each request in the order of the calls, so the test can answer them in
    // another order.
    const answers: ((answer: HttpAnswer) => void)[] = [];
    answerLogin(() => new Promise<HttpAnswer>((resolve) => answers.push(resolve)));
    const seen = recordEvents(bloc.outSession, showSession);
    for (let round = 0; round < 3; round += 1) {
      bloc.inCredentials.add(credentials());
      await settle();
    }
    const [first, second, third] = answers;
    // The third call is answered first, then the second succeeds and the first fails. The older
    // success is neither given nor stored, while the older failure still reaches the listener.
    third?.(jsonAnswer({ sessionToken: 'newest' }));
    await settle();
    second?.(jsonAnswer({ sessionToken: 'older' }));
    first?.(jsonAnswer({ errorMessage: 'Usuario o contraseña incorrectos' }, 400));
    await settle();
    expect(seen).toEqual(['data:newest', 'error:Usuario o contraseña incorrectos']);
    expect(storedEntries().AUTH_TOKEN).toBe('newest');
    expect(storeCalls.filter((call) => call.startsWith('write AUTH_TOKEN'))).toHaveLength(1);
  });

  it('leaves the current session to the start-up', async () => {
    await signIn(base);
    // A sign-in stores the session and gives it out without making it current; the stored-session
    // check does that.
    expect(CurrentSession.instance.session).toBeUndefined();
  });
});

describe('stored-session check', () => {
  const listen = () => ({
    doLogin: recordEvents(bloc.outDoLogin),
    logged: recordEvents(bloc.outLogged, showUser),
  });

  it('without a token empties the response cache, then asks for a sign-in', async () => {
    let emptied: () => void = () => undefined;
    // This promise stays open until `emptied` is called, so the test can look at the moment in
    // between and see that no sign-in is asked for yet.
    vi.mocked(emptyCacheBeforeUse).mockReturnValue(
      new Promise<void>((resolve) => (emptied = resolve)),
    );
    storeSession({ USER_NAME: 'Ana' });
    const seen = listen();
    bloc.checkAlreadyLogged();
    await settle();
    expect(emptyCacheBeforeUse).toHaveBeenCalledOnce();
    expect(seen.doLogin).toEqual([]);
    emptied();
    await settle();
    expect(seen).toEqual({ doLogin: ['data:true'], logged: [] });
  });

  it.each([
    [
      'a whole session',
      { USER_NAME: 'Ana', USER_EMAIL: 'ana@z.mx', AUTH_TOKEN: 't', USER_ROLE: 'TENANT_USER' },
      { userName: 'Ana', token: 't', userMail: 'ana@z.mx', role: 'TENANT_USER' },
    ],
    ['no user name', { AUTH_TOKEN: 't' }, { userName: '', token: 't', userMail: null, role: null }],
    [
      'a role in lower case',
      { USER_NAME: 'Ana', AUTH_TOKEN: 't', USER_ROLE: 'tenant_user' },
      { userName: 'Ana', token: 't', userMail: null, role: null },
    ],
  ])('restores %s as the current session and loads its preferences', async (_c, entries, user) => {
    // The token alone makes a stored session. A missing name is restored as an empty text, a
    // missing mail or role as null, and `tenant_user` gives null because the role has to match its
    // member name exactly.
    storeSession(entries);
    const seen = listen();
    bloc.checkAlreadyLogged();
    await settle();
    expect(seen).toEqual({ doLogin: [], logged: [`data:${JSON.stringify(user)}`] });
    expect(CurrentSession.instance.session).toMatchObject(user);
    // Reading a preference through the session shows that the configuration was loaded and
    // attached before the user was given out.
    expect(
      CurrentSession.instance.session?.userConfigurationData?.getInt(
        'empty_cache_minutes_frecuency',
      ),
    ).toBe(30);
    // With a stored token the cached responses are kept; the branch without one empties them.
    expect(clearCache).not.toHaveBeenCalled();
    expect(emptyCacheBeforeUse).not.toHaveBeenCalled();
  });

  it('opens the response cache as it finds a stored session, and not without one', async () => {
    // The replacement does nothing, so the test counts the call without opening the real cache.
    const warmUp = vi.spyOn(LMXCacheManager.instance, 'warmUp').mockImplementation(() => undefined);
    try {
      // A user name without a token does not count as a session.
      storeSession({ USER_NAME: 'Ana' });
      bloc.checkAlreadyLogged();
      await settle();
      expect(warmUp).not.toHaveBeenCalled();

      storeSession({ USER_NAME: 'Ana', AUTH_TOKEN: 't' });
      // Taken before the check starts, so the event cannot pass before someone listens.
      const logged = bloc.outLogged.first();
      bloc.checkAlreadyLogged();
      await settle();
      await logged;
      expect(warmUp).toHaveBeenCalledOnce();
    } finally {
      // Restored even when an assertion throws, since the spy sits on a shared instance and would
      // carry over into later tests.
      warmUp.mockRestore();
    }
  });

  it('first deletes the session entries of other versions and builds, which it then does not find', async () => {
    const entries = memory.secureStore.entries;
    // These three stand for an older version, another build and a product without known values.
    // The fourth name does not have the form of a session entry and has to survive.
    entries.set('DO Zerove|||3.0.1|||2023245SecureStorageKey.AUTH_TOKEN', 'old');
    entries.set('DO Zerove|||3.0.2|||2023100SecureStorageKey.USER_NAME', 'old');
    entries.set('NULL|||NULL|||NULLSecureStorageKey.AUTH_TOKEN', 'old');
    entries.set('another secret', 'kept');
    storeSession({ USER_NAME: 'Ana' });
    const seen = listen();
    bloc.checkAlreadyLogged();
    await settle();
    // The two tokens under other prefixes are not taken for a session, so a sign-in is asked for.
    expect(seen.doLogin).toEqual(['data:true']);
    expect([...entries.keys()]).toEqual(['another secret', `${PREFIX}USER_NAME`]);
  });

  it('gives a failing store as an error instead of waiting forever', async () => {
    storeSession({ AUTH_TOKEN: 't' });
    memory.secureStore.read = () => Promise.reject(new Error('store locked'));
    const seen = listen();
    bloc.checkAlreadyLogged();
    await settle();
    // The failure arrives on `outDoLogin`, so a listener of `outLogged` alone would not hear of
    // it.
    expect(seen).toEqual({ doLogin: ['error:store locked'], logged: [] });
  });
});

describe('sign-out', () => {
  const ALL_ENTRIES = [
    'USER_NAME',
    'USER_EMAIL',
    'ENTITY_TYPE',
    'ENTITY_NAME',
    'ENTITY_ISO_COUNTRY',
    'ENTITY_ID',
    'FIREBASE_TOKEN',
    'AUTH_TOKEN',
    'USER_ROLE',
    'TENANT',
    'IS_DEALER',
  ];
  // Deleting starts with the entity and the push token, whereas a sign-in starts its writes with
  // the user name and mail.
  const DELETE_ORDER = [
    'ENTITY_TYPE',
    'ENTITY_NAME',
    'ENTITY_ID',
    'ENTITY_ISO_COUNTRY',
    'FIREBASE_TOKEN',
    'USER_NAME',
    'USER_EMAIL',
    'AUTH_TOKEN',
    'USER_ROLE',
    'TENANT',
    'IS_DEALER',
  ].map((name) => `delete ${name}`);

  // Runs after the outer hook, so it fills the fresh store and sets a session after the outer hook
  // has emptied it.
  beforeEach(() => {
    storeSession(Object.fromEntries(ALL_ENTRIES.map((name) => [name, `${name}-value`])));
    CurrentSession.instance.session = { userName: 'Ana', token: TOKEN };
    registerVariable('userConfigDimension', [{ code: 'dimension' }]);
    memory.http.route('POST', `${ROOT}/user/logout`, { status: 200 });
  });

  /** The signed-in user's state in memory once the sign-out has ended. */
  const userState = () => ({
    session: CurrentSession.instance.session,
    userConfigDimension: getVariable('userConfigDimension'),
  });
  // A forgotten variable reads as null, while a forgotten session is undefined.
  const forgotten = { session: undefined, userConfigDimension: null };

  it('without exit tells the service with the bearer token, deletes in order and forgets the user', async () => {
    const flags = recordEvents(bloc.outLogout);
    await bloc.logout({ exit: false });
    const [request] = memory.http.requests;
    expect(request).toMatchObject({ method: 'POST', url: `${ROOT}/user/logout` });
    // The header needs the token, so the request has to be built before the session is forgotten.
    expect(request?.headers.authorization).toBe(`Bearer ${TOKEN}`);
    expect(request?.body).toBeUndefined();
    expect(storeCalls).toEqual(DELETE_ORDER);
    expect(storedEntries()).toEqual({});
    expect(userState()).toEqual(forgotten);
    expect(clearCache).toHaveBeenCalledOnce();
    expect(exitApp).not.toHaveBeenCalled();
    expect(flags).toEqual(['data:false']);

    // Listening starts after the sign-out, and the check now finds no token in the store.
    const doLogin = recordEvents(bloc.outDoLogin);
    bloc.checkAlreadyLogged();
    await settle();
    expect(doLogin).toEqual(['data:true']);
  });

  it('by default leaves the app once the user is forgotten, though the service failed', async () => {
    // Being offline makes the call to the service fail; deleting and forgetting must go on
    // regardless.
    memory.connectivity.setOnline(false);
    vi.mocked(exitApp).mockImplementation(() => {
      // Asserted inside the mock, because a look at the state after `logout` could not tell
      // whether the user was forgotten before or after leaving.
      expect(userState()).toEqual(forgotten);
      return Promise.resolve();
    });
    await bloc.logout();
    expect(storeCalls).toEqual(DELETE_ORDER);
    expect(exitApp).toHaveBeenCalledOnce();
  });

  it.each([true, false])(
    'with exit %s, when an entry cannot be deleted, forgets the user and fails without leaving',
    async (exit) => {
      const failure = new Error('store locked');
      // Replaces the recording version too, so no delete is noted in this test.
      memory.secureStore.delete = () => Promise.reject(failure);
      // `toBe` asks for the store's own error object, not a wrapped one. It comes out only after
      // the memory and the cache have been cleared.
      await expect(bloc.logout({ exit })).rejects.toBe(failure);
      expect(userState()).toEqual(forgotten);
      expect(clearCache).toHaveBeenCalledOnce();
      // Holds for `exit` true as well: a failed deletion keeps the app open.
      expect(exitApp).not.toHaveBeenCalled();
    },
  );
});

it('writes neither password nor token to a log, whatever fails', async () => {
  memory.http.route('POST', `${ROOT}/user/login`, jsonAnswer({ sessionToken: TOKEN }));
  memory.http.route('POST', `${ROOT}/user/logout`, jsonAnswer({ errorMessage: 'caído' }, 500));
  // With a failing store and a logout answered by status 500, the run passes through paths that
  // report errors, where a secret could slip into a message.
  memory.secureStore.write = () => Promise.reject(new Error('disk full'));
  bloc.inCredentials.add(credentials());
  await settle();
  // Set by hand, because a sign-in leaves the current session unset and the logout needs a token
  // to send.
  CurrentSession.instance.session = { userName: 'Ana', token: TOKEN };
  await bloc.logout({ exit: false });
  // Guards the checks below, which an empty log would pass without proving anything.
  expect(memory.log.records.length).toBeGreaterThan(0);
  const logged = memory.log.reachableText();
  expect(logged).not.toContain(TOKEN);
  expect(logged).not.toContain(PASSWORD);
});
