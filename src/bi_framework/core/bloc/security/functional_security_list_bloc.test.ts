/*
 * Runs the grants bloc from a request to its output in two ways. The first group goes through the
 * bloc's default service, with HTTP answers queued in the memory platform, and checks which
 * answers become grants, an empty list or an error. The second puts a scripted service in its
 * place, so that the test decides when each call ends and can make two requests overlap.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  installMemoryPlatform,
  jsonAnswer,
  type HttpAnswer,
  type MemoryPlatform,
} from '../../../../platform';
import { frameworkVariables } from '../../variables/framework_variables';
import { FunctionalSecurityDataModel } from '../../models/security/functional_security_data_model';
import { FunctionalSecurityModelResult } from '../../models/security/functional_security_model_result';
import { FunctionalSecurityRequest } from '../../models/security/functional_security_request';
import { ServiceError } from '../../models/service_error';
import { CurrentSession } from '../../models/session/current_session';
import { setServiceRoot } from '../../services/service_root';
import { recordEvents, ScriptedService, settle } from '../resource_bloc.fixture';
import { FunctionalSecurityListBloc } from './functional_security_list_bloc';

const ROOT = 'https://service.test/LMXServer/services';
const SESSION_ENDED = 'Sesion Inválida\nSe Procederá a la Desconexión...';

/**
 * Renders a result as the bracketed names of its functions, so an empty list shows as `[]` and
 * stays distinct from an error.
 */
const functions = (result: FunctionalSecurityModelResult) =>
  `[${result.models.map((grant) => grant.function).join(',')}]`;

const grants = (...names: string[]) =>
  new FunctionalSecurityModelResult(
    names.map((name) => new FunctionalSecurityDataModel(name, true, true)),
  );

describe('FunctionalSecurityListBloc over the REST client', () => {
  let memory: MemoryPlatform;

  beforeEach(() => {
    memory = installMemoryPlatform();
    setServiceRoot(ROOT);
    frameworkVariables.registerVariable('serviceCacheFlag', false);
    CurrentSession.instance.session = { userName: 'ana', token: 'token-ana' };
  });

  // The bloc looks for `sin datos` in the lower-cased failure text before it reports an error.
  // `Usuario SIN DATOS` holds it, so that answer gives `[]` despite its status 500, while the bare
  // 500 stays an error.
  it.each<[string, HttpAnswer, string]>([
    [
      'the grants',
      jsonAnswer([{ function: 'all' }, { function: 'sales_dashboard' }]),
      'data:[all,sales_dashboard]',
    ],
    ['an empty list', jsonAnswer([]), 'data:[]'],
    ['404 with an empty body', { status: 404, body: '' }, 'data:[]'],
    [
      'a message holding "SIN DATOS"',
      jsonAnswer({ errorMessage: 'Usuario SIN DATOS' }, 500),
      'data:[]',
    ],
    ['401', { status: 401, body: '' }, `error:${SESSION_ENDED}`],
    ['500', { status: 500, body: '' }, 'error:Error 500'],
  ])('answers %s with %s', async (_case, answer, expected) => {
    memory.http.enqueue(answer);
    const bloc = new FunctionalSecurityListBloc();
    const seen = recordEvents(bloc.outResult, functions);
    bloc.inRequest.add(new FunctionalSecurityRequest('MOBILE'));
    await settle();
    expect(seen).toEqual([expected]);
  });

  it('gives the failure itself for an answer that is not a list of grants', async () => {
    // `allow` is the text 'true' here, not a boolean, and that one field is enough to refuse the
    // whole answer.
    memory.http.enqueue(jsonAnswer([{ function: 'all', allow: 'true' }]));
    const bloc = new FunctionalSecurityListBloc();
    const failures: unknown[] = [];
    // Listens directly because the error object itself is checked here, not its text. The word
    // pushed for data would fail the `ServiceError` check.
    bloc.outResult.listen(() => failures.push('data'), { onError: (e) => failures.push(e) });
    bloc.inRequest.add(new FunctionalSecurityRequest('MOBILE'));
    await settle();
    expect(failures).toHaveLength(1);
    expect(failures[0]).toBeInstanceOf(ServiceError);
    expect(String(failures[0])).toContain('"allow"');
  });
});

describe('FunctionalSecurityListBloc with overlapping requests', () => {
  it('runs every request to its end and gives the results in completion order', async () => {
    const service = new ScriptedService<FunctionalSecurityRequest, FunctionalSecurityModelResult>();
    const bloc = new FunctionalSecurityListBloc(service);
    const seen = recordEvents(bloc.outResult, functions);
    bloc.inRequest.add(new FunctionalSecurityRequest('MOBILE'));
    bloc.inRequest.add(new FunctionalSecurityRequest('MOBILE'));
    await settle();
    // Both calls have started though neither has been answered: a new request neither waits for
    // the earlier one nor replaces it.
    expect(service.calls).toHaveLength(2);
    // Answered in reverse, so that completion order and request order differ.
    service.call(1).resolve(grants('second'));
    await settle();
    service.call(0).resolve(grants('first'));
    await settle();
    expect(seen).toEqual(['data:[second]', 'data:[first]']);
    // A listener that comes later gets the latest result to arrive.
    const late = recordEvents(bloc.outResult, functions);
    await settle();
    expect(late).toEqual(['data:[first]']);
  });
});
