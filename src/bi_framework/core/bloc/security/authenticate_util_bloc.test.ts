/*
 * Pushes one value and one error through each of the relay's three outputs, disposes it, then
 * pushes a second round that must neither throw nor reach the listeners.
 */
import { describe, expect, it } from 'vitest';
import { Session } from '../../models/session/session';
import { recordEvents, settle } from '../resource_bloc.fixture';
import { AuthenticateUtilBloc } from './authenticate_util_bloc';

describe('AuthenticateUtilBloc', () => {
  it('relays values and errors until disposed, then drops them without failing', async () => {
    const relay = new AuthenticateUtilBloc();
    const seen = {
      session: recordEvents(relay.outSession, (session) => String(session.sessionToken)),
      doLogin: recordEvents(relay.outDoLogin),
      logged: recordEvents(relay.outLogged, (user) => user.userName),
    };
    const relayAll = (round: string) => {
      relay.updateSession(Session.fromJson({ sessionToken: round }));
      relay.addErrorInSession(`session ${round}`);
      relay.updateDoLogin(true);
      relay.addErrorInDoLogin(`do-login ${round}`);
      relay.updateLogged({ userName: round, token: 't' });
      relay.addErrorInLogged(`logged ${round}`);
    };
    relayAll('first');
    // The first round arrives before the disposal, so the expected lists do not depend on what
    // closing does to events still on their way.
    await settle();
    relay.dispose();
    expect(() => relayAll('second')).not.toThrow();
    // Gives a late event of the second round time to show up in the lists.
    await settle();
    expect(seen).toEqual({
      session: ['data:first', 'error:session first'],
      doLogin: ['data:true', 'error:do-login first'],
      logged: ['data:first', 'error:logged first'],
    });
  });
});
