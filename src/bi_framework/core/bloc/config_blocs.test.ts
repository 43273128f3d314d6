/*
 * Runs the two configuration blocs over their real service classes on an in-memory platform, so a
 * scripted HTTP answer travels through the service to the bloc's output stream. Before each test
 * the platform is replaced, and the service root, the cache flag and the session are set again. A
 * test scripts the answer, listens, asks for a refresh and lets `settle` run the pending work
 * before it compares the events and the requested URLs.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  installMemoryPlatform,
  jsonAnswer,
  type HttpAnswer,
  type MemoryPlatform,
} from '../../../platform';
import { frameworkVariables } from '../variables/framework_variables';
import { CurrentSession } from '../models/session/current_session';
import { getGeneralConfigDataValue, type GeneralConfig } from '../models/system/general_config';
import type { UserConfig } from '../models/system/user_config';
import { setServiceRoot } from '../services/service_root';
import { GeneralConfigServiceImpl } from '../services/system/general_config_service';
import { UserConfigDimensionsServiceImpl } from '../services/system/user_config_service';
import { GeneralConfigBloc } from './general_config_bloc';
import { recordEvents, settle } from './resource_bloc.fixture';
import { UserConfigDimensionsBloc } from './user_config_dimensions_bloc';

const ROOT = 'https://service.test/LMXServer/services';
let memory: MemoryPlatform;

beforeEach(() => {
  memory = installMemoryPlatform();
  setServiceRoot(ROOT);
  frameworkVariables.registerVariable('serviceCacheFlag', false);
  CurrentSession.instance.session = { userName: 'ana', token: 'secret-token' };
});

describe('UserConfigDimensionsBloc', () => {
  async function load(answer: HttpAnswer): Promise<string[]> {
    // The answer is queued and the listener attached before the refresh, so the call finds its
    // answer and no event is missed.
    memory.http.enqueue(answer);
    const bloc = new UserConfigDimensionsBloc(new UserConfigDimensionsServiceImpl());
    const seen = recordEvents(bloc.outUserConfig, (config: UserConfig) =>
      String(config.params.length),
    );
    bloc.inRefresh.add(true);
    await settle();
    return seen;
  }

  it('loads the tenant configuration from its path', async () => {
    const seen = await load(jsonAnswer({ params: [{ code: 'dimension', type: 'SIMPLE' }] }));
    expect(seen).toEqual(['data:1']);
    expect(memory.http.requests[0]?.url).toBe(`${ROOT}/user/config/dimensions`);
  });

  // The message text, not the status, separates an empty configuration from an error. The match
  // runs from the known texts to the message: "datos" is a piece of "sin datos" and gives
  // `data:0`, while "Sin datos de la empresa" is longer than the known text and stays an error.
  it.each<[string, HttpAnswer, string]>([
    ['the 404 text "Sin Datos"', jsonAnswer({ errorMessage: 'Sin Datos' }, 404), 'data:0'],
    ['"NO HAY DATOS" in any case', jsonAnswer({ errorMessage: 'NO HAY DATOS' }, 500), 'data:0'],
    ['a piece of the texts', jsonAnswer({ errorMessage: 'datos' }, 500), 'data:0'],
    ['the text of a 500', { status: 500 }, 'error:Error 500'],
    [
      'a longer text holding "sin datos"',
      jsonAnswer({ errorMessage: 'Sin datos de la empresa' }, 404),
      'error:Sin datos de la empresa',
    ],
  ])('answers %s with %s', async (_name, answer, expected) => {
    expect(await load(answer)).toEqual([expected]);
  });
});

describe('GeneralConfigBloc', () => {
  it('runs a new call at each refresh, asking to empty the cache first', async () => {
    const refreshes: (boolean | undefined)[] = [];
    class RecordingService extends GeneralConfigServiceImpl {
      /**
       * Notes the `refresh` option of the second argument, then hands the call on unchanged, so
       * the HTTP request still goes out and can be counted.
       */
      override execute(...args: Parameters<GeneralConfigServiceImpl['execute']>) {
        refreshes.push(args[1]?.refresh);
        return super.execute(...args);
      }
    }
    // A route, unlike one queued answer, serves both refreshes below.
    memory.http.route(
      'GET',
      `${ROOT}/user/config/general`,
      jsonAnswer({
        models: [
          { code: 'ult_version_DO Zerove', value: '3.0.1', historyLMXDays: 200 },
          { code: 'ult_version_DO Zerove', value: '3.0.2', text1: '3.0.0', text2: 'x' },
        ],
      }),
    );
    const bloc = new GeneralConfigBloc(new RecordingService());
    const seen: GeneralConfig[] = [];
    bloc.outGeneralConfig.listen((config) => seen.push(config));
    bloc.execRefresh();
    await settle();
    bloc.execRefresh();
    await settle();
    expect(memory.http.requests.map((request) => request.url)).toEqual([
      `${ROOT}/user/config/general`,
      `${ROOT}/user/config/general`,
    ]);
    expect(refreshes).toEqual([true, true]);
    // Two records share this code and the later one is taken whole: `historyLMXDays` is null
    // rather than the 200 of the first record, so the two are not merged. The `text2` key does not
    // reach the model.
    const record = getGeneralConfigDataValue('ult_version_DO Zerove', seen[1]?.models ?? []);
    expect(record).toEqual({
      code: 'ult_version_DO Zerove',
      value: '3.0.2',
      text1: '3.0.0',
      historyLMXDays: null,
    });
    expect(getGeneralConfigDataValue('other', seen[1]?.models ?? [])).toBeNull();
  });

  // The last two rows are HTTP answers that arrive well but do not fit the model: the text '364'
  // is not converted to a number, and a missing list is not read as an empty one.
  it.each<[string, HttpAnswer]>([
    ['a failed call', { status: 503, body: 'Mantenimiento' }],
    ['a record key of the wrong kind', jsonAnswer({ models: [{ historyLMXDays: '364' }] })],
    ['an answer without "models"', jsonAnswer({})],
  ])('gives %s as an error', async (_name, answer) => {
    memory.http.enqueue(answer);
    const bloc = new GeneralConfigBloc(new GeneralConfigServiceImpl());
    const errors: unknown[] = [];
    bloc.outGeneralConfig.listen(() => undefined, { onError: (error) => errors.push(error) });
    bloc.execRefresh();
    await settle();
    // The failure must come out once, as an error event on the output, not as an exception from
    // `execRefresh`.
    expect(errors).toHaveLength(1);
  });
});
