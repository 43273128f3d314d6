/*
 * Runs both registration blocs with their default services against the in-memory platform, so a
 * request travels from the bloc to a recorded HTTP call and the scripted answer travels back to
 * the listener. Each test sets up its route first, listens, sends, and settles before looking.
 * Besides the outcomes, the tests check that passwords and the one-time code stay out of the logs.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installMemoryPlatform, jsonAnswer, type MemoryPlatform } from '../../../../platform';
import { RegisterFromEntityRequest, RegisterRequest } from '../../models/account/register_request';
import { setServiceRoot } from '../../services/service_root';
import { recordEvents, settle } from '../resource_bloc.fixture';
import { RegisterFromEntityResourceBloc } from './register_from_entity_resource_bloc';
import { RegisterResourceBloc } from './register_resource_bloc';

const ROOT = 'https://service.test/LMXServer/services';
const PERSON = {
  userCode: 'ana',
  userName: 'Ana Ruiz',
  email: 'ana@norte.example',
  password: 'pa55-word',
};
const OTP = '884213';

let memory: MemoryPlatform;
// A new platform per test keeps recorded requests and log records apart, so the first request is
// the test's own. The service root must equal the one used in the routes.
beforeEach(() => {
  memory = installMemoryPlatform();
  setServiceRoot(ROOT);
});

describe('RegisterResourceBloc', () => {
  it('posts the registration without a bearer token and tells true', async () => {
    // The body of a successful answer does not matter here: the bloc tells a plain true whatever
    // fields came back.
    memory.http.route('POST', `${ROOT}/user/register`, jsonAnswer({ ignored: true }));
    const bloc = new RegisterResourceBloc();
    const results = recordEvents(bloc.outRegistration);
    bloc.addRegistration(new RegisterRequest(PERSON, 'SITE_USER'));
    await settle();
    expect(results).toEqual(['data:true']);
    const [request] = memory.http.requests;
    expect(request?.body).toBe(
      '{"userCode":"ana","userName":"Ana Ruiz","email":"ana@norte.example",' +
        '"password":"pa55-word","role":"SITE_USER"}',
    );
    expect(Object.keys(request?.headers ?? {})).not.toContain('authorization');
  });

  // The recorded event starts with error: and must carry the text from the 400 answer, while the
  // password that was sent may appear neither in it nor in the log.
  it('tells a refusal as the service’s errorMessage, and logs no password', async () => {
    memory.http.route(
      'POST',
      `${ROOT}/user/register`,
      jsonAnswer({ errorMessage: 'El usuario ya existe' }, 400),
    );
    const bloc = new RegisterResourceBloc();
    const results = recordEvents(bloc.outRegistration);
    bloc.addRegistration(new RegisterRequest(PERSON, 'SITE_USER'));
    await settle();
    expect(results).toHaveLength(1);
    expect(results[0]).toMatch(/^error:.*El usuario ya existe/);
    expect(results[0]).not.toContain(PERSON.password);
    expect(memory.log.reachableText()).not.toContain(PERSON.password);
  });
});

describe('RegisterFromEntityResourceBloc', () => {
  const request = new RegisterFromEntityRequest(PERSON, 'Transportes del Valle', 'MX');

  it('posts to the entity registration and gives the new user’s id and code', async () => {
    memory.http.route(
      'POST',
      `${ROOT}/user/register/from-entity`,
      jsonAnswer({ userId: 41, otp: OTP }),
    );
    const bloc = new RegisterFromEntityResourceBloc();
    const answers: unknown[] = [];
    // Spreads each answer into a plain object, so the comparison covers exactly its own fields.
    bloc.outResponse.listen((answer) => answers.push({ ...answer }));
    bloc.inRequest.add(request);
    await settle();
    expect(answers).toEqual([{ userId: 41, otp: OTP }]);
    expect(Object.keys(memory.http.requests[0]?.headers ?? {})).not.toContain('authorization');
    // The code reaches the listener as part of the answer, yet must leave no trace in the log.
    expect(memory.log.reachableText()).not.toContain(OTP);
    expect(memory.log.reachableText()).not.toContain(PERSON.password);
  });

  // Two ways to fail: the server refuses with 400, or it answers 200 with a user id of x, which is
  // not a number. Both must arrive as a single error event, the second one naming the field at
  // fault.
  it.each([
    ['a refusal', jsonAnswer({ errorMessage: 'País no válido' }, 400), /País no válido/],
    ['an answer without a user id', jsonAnswer({ userId: 'x', otp: OTP }, 200), /userId/],
  ])('tells %s as an error text', async (_case, answer, text) => {
    memory.http.route('POST', `${ROOT}/user/register/from-entity`, answer);
    const bloc = new RegisterFromEntityResourceBloc();
    const results = recordEvents(bloc.outResponse);
    bloc.inRequest.add(request);
    await settle();
    expect(results).toHaveLength(1);
    expect(results[0]).toMatch(text);
    // Matters for the second row, whose answer carries the code: the error text may name userId
    // but must not quote the rest of the answer.
    expect(results[0]).not.toContain(OTP);
  });
});
