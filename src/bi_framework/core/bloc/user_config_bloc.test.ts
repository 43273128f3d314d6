/*
 * Runs the user configuration bloc with its service implementation over an in-memory platform,
 * where each test queues the HTTP answers. Cards subscribe, the configuration is requested, and
 * after a wait the tests compare what the cards were handed, what the two streams gave and, where
 * it matters, the requests sent or the messages logged. The order counts: the bloc dispatches once
 * per round, over the cards subscribed when the answer arrives.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  installMemoryPlatform,
  jsonAnswer,
  type HttpAnswer,
  type MemoryPlatform,
} from '../../../platform';
import { frameworkVariables } from '../variables/framework_variables';
import { ConfigurationException } from '../exceptions/configuration_exception';
import { CurrentSession } from '../models/session/current_session';
import type { UserConfig } from '../models/system/user_config';
import { UserConfigEvent } from '../models/system/user_config_event';
import type { UserConfigParam } from '../models/system/user_config_param';
import { UserConfigSubscription } from '../models/system/user_config_subscription';
import { setServiceRoot } from '../services/service_root';
import { UserConfigServiceImpl } from '../services/system/user_config_service';
import { recordEvents, settle } from './resource_bloc.fixture';
import { UserConfigBlocImpl } from './user_config_bloc';

const ROOT = 'https://service.test/LMXServer/services';

let memory: MemoryPlatform;
let served: string[];

// Gives each test a new platform and an empty served list, so requests, log records and deliveries
// of one test can't show up in the next.
beforeEach(() => {
  memory = installMemoryPlatform();
  setServiceRoot(ROOT);
  frameworkVariables.registerVariable('serviceCacheFlag', false);
  // The token set here is the one expected in the bearer header of the request.
  CurrentSession.instance.session = { userName: 'ana', token: 'secret-token' };
  served = [];
});

/** A card subscription that records what it is handed: "key:value-of-param" or "key:default". */
function card(key: string, code: string, refuse = false) {
  // With refuse set, the parameter handler throws, which makes the bloc fall back on the default
  // handler; the card then records its key with "default".
  return new UserConfigSubscription<string>(
    key,
    (event) => served.push(event.model),
    (param: UserConfigParam) => {
      if (refuse) throw new ConfigurationException('Error el parametro debe ser complejo');
      return new UserConfigEvent(`${key}:${param.value ?? 'null'}`);
    },
    () => new UserConfigEvent(`${key}:default`),
    () => code,
  );
}

const simple = (code: string, value: string) => ({ code, value, type: 'SIMPLE' });

/**
 * Queues the answers and attaches both recorders before any request is made. A null configuration
 * is recorded as the text null, so it stays distinct from one without parameters, which gives an
 * empty text.
 */
function setUp(...answers: HttpAnswer[]) {
  memory.http.enqueue(...answers);
  const bloc = new UserConfigBlocImpl(new UserConfigServiceImpl());
  const configs = recordEvents(bloc.outUserConfig, (config: UserConfig | null) =>
    config === null ? 'null' : config.params.map((param) => param.value).join(','),
  );
  const errors = recordEvents(bloc.outUserConfigError);
  return { bloc, configs, errors };
}

describe('UserConfigBloc', () => {
  it('hands each card the first top-level parameter of its code, in subscription order', async () => {
    const { bloc, configs, errors } = setUp(
      jsonAnswer({
        params: [simple('sales', 'first'), simple('sales', 'second'), simple('stock', 'st')],
      }),
    );
    bloc.subscribe(card('sales_categories', 'sales'));
    bloc.subscribe(card('payments', 'payments'));
    // Shares its key with the first card and so joins that key's list, which is served before
    // payments although payments subscribed earlier.
    bloc.subscribe(card('sales_categories', 'stock'));
    bloc.requestUserConfig();
    await settle();
    // Two parameters have the code sales and the first one wins. No parameter has the code
    // payments, so that card gets its defaults.
    expect(served).toEqual(['sales_categories:first', 'sales_categories:st', 'payments:default']);
    // The stream carries the whole configuration, including the second sales parameter that no
    // card was handed.
    expect(configs).toEqual(['data:first,second,st']);
    expect(errors).toEqual([]);
    expect(memory.http.requests.map((request) => [request.method, request.url])).toEqual([
      ['GET', `${ROOT}/user/config`],
    ]);
    expect(memory.http.requests[0]?.headers.authorization).toBe('Bearer secret-token');
  });

  it('serves the defaults of an empty configuration', async () => {
    const { bloc, configs } = setUp(jsonAnswer({ params: [] }));
    bloc.subscribe(card('a', 'sales'));
    bloc.requestUserConfig();
    await settle();
    expect(served).toEqual(['a:default']);
    // An empty parameter list is still a configuration, so the stream gives it rather than null.
    expect(configs).toEqual(['data:']);
  });

  it('takes a 404 for "no configuration": defaults for all, then null, and no error', async () => {
    const { bloc, configs, errors } = setUp(jsonAnswer({ errorMessage: 'Sin Datos' }, 404));
    bloc.subscribe(card('a', 'sales'));
    bloc.subscribe(card('b', 'stock'));
    bloc.requestUserConfig();
    await settle();
    // Both cards are served without any parameter being looked up, and null is pushed only after
    // them.
    expect(served).toEqual(['a:default', 'b:default']);
    expect(configs).toEqual(['data:null']);
    expect(errors).toEqual([]);
  });

  it.each<[string, HttpAnswer, string]>([
    ['another status', { status: 500, body: 'Fallo interno' }, 'Fallo interno'],
    [
      'an unrecognised parameter type',
      jsonAnswer({ params: [{ code: 'sales', type: 'LEAF' }] }),
      'Error parseando la respuesta del Servicio: /user/config',
    ],
  ])('gives %s as one error, and serves nobody', async (_name, answer, text) => {
    const { bloc, configs, errors } = setUp(answer);
    bloc.subscribe(card('a', 'sales'));
    bloc.requestUserConfig();
    await settle();
    // A failure other than 404 skips the dispatch altogether, so the card doesn't even get its
    // defaults.
    expect(served).toEqual([]);
    expect(configs).toHaveLength(1);
    expect(configs[0]).toContain(`error:${text}`);
    expect(errors).toHaveLength(1);
    // The same text arrives twice in different forms: as an error event on the configuration
    // stream and as an ordinary value on the error stream.
    expect(errors[0]).toContain(`data:${text}`);
  });

  it('asks once per round and never serves a card subscribed after the answer', async () => {
    const { bloc, configs } = setUp(jsonAnswer({ params: [simple('sales', 'v')] }));
    bloc.subscribe(card('a', 'sales'));
    bloc.requestUserConfig();
    await settle();
    bloc.subscribe(card('late', 'sales'));
    // The bloc remembers that this round has asked, so the second call returns at once. The late
    // card therefore gets neither the parameter nor its defaults.
    bloc.requestUserConfig();
    await settle();
    expect(memory.http.requests).toHaveLength(1);
    expect(served).toEqual(['a:v']);
    expect(configs).toEqual(['data:v']);
  });

  it('gives a card that refuses its parameter its defaults, and logs why', async () => {
    const { bloc } = setUp(jsonAnswer({ params: [simple('sales', 'v')] }));
    bloc.subscribe(card('a', 'sales', true));
    bloc.subscribe(card('b', 'sales'));
    bloc.requestUserConfig();
    await settle();
    // The refusal is caught for card a alone, which then gets its defaults, and b is still handed
    // the value.
    expect(served).toEqual(['a:default', 'b:v']);
    const messages = memory.log.records.map((record) => record.message);
    // Comparing with a list of one entry also proves that the refusal is logged just once, along
    // with the reason.
    expect(messages.filter((message) => message.includes('a was refused'))).toEqual([
      expect.stringContaining('Error el parametro debe ser complejo'),
    ]);
  });

  it('starts a new round on reset: no subscription, no configuration held, a new request', async () => {
    // One answer for each round; the second is used only if the reset lets a new request through.
    const { bloc, configs } = setUp(
      jsonAnswer({ params: [simple('sales', 'first')] }),
      jsonAnswer({ params: [simple('sales', 'second')] }),
    );
    let earlierEnded = false;
    bloc.outUserConfig.listen(() => {}, { onDone: () => (earlierEnded = true) });
    bloc.subscribe(card('a', 'sales'));
    bloc.requestUserConfig();
    await settle();
    bloc.reset();
    // The stream has to be read again after the reset, which replaces the subject behind it. A
    // stream taken earlier has ended.
    const next = recordEvents(bloc.outUserConfig, (config: UserConfig | null) =>
      String(config?.params[0]?.value),
    );
    await settle();
    // The new subject starts without a value, so the first round's configuration is not replayed.
    expect(next).toEqual([]);
    bloc.subscribe(card('b', 'sales'));
    bloc.requestUserConfig();
    await settle();
    // Card a appears once, because the reset dropped its subscription before the second answer
    // came.
    expect(served).toEqual(['a:first', 'b:second']);
    expect(configs).toEqual(['data:first']);
    expect(next).toEqual(['data:second']);
    expect(earlierEnded).toBe(true);
    expect(memory.http.requests).toHaveLength(2);
  });
});
