/*
 * Checks the app's variable registry: what it stores for null, that it shares nothing with the
 * framework's registry, and that a sign-out clears the user's variables and no others. The
 * sign-out tests run the real authentication bloc on an in-memory platform with fake timers.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  AuthenticateBloc,
  FUtils,
  loadSessionWork,
  type LoginService,
} from '../../bi_framework/core';
import { installMemoryPlatform } from '../../platform';
import { registerAppVariables, UserAppVariable } from './app_variables';
import { Utils } from './utils';

describe('the app variable registry', () => {
  it('stores null, or the default given for a null value', () => {
    Utils.registerVariable('answerless', null);
    Utils.registerVariable('defaulted', null, { variableDefValue: 5 });
    expect(Utils.getVariable('answerless')).toBeNull();
    expect(Utils.getVariable('defaulted')).toBe(5);
    // A name never registered reads the same as one stored as null, so a caller can't tell the two
    // apart.
    expect(Utils.getVariable('neverRegistered')).toBeNull();
  });

  it("is apart from the framework's registry, both ways", () => {
    Utils.registerVariable('onlyInTheApp', 'app');
    FUtils.registerVariable('onlyInTheFramework', 'framework');
    expect(FUtils.getVariable('onlyInTheApp')).toBeNull();
    expect(Utils.getVariable('onlyInTheFramework')).toBeNull();
  });
});

describe('a sign-out', () => {
  // Signing in isn't part of these tests, so a call to it would reject.
  const unusedLogin: LoginService = { execute: () => Promise.reject(new Error('no sign-in')) };
  let bloc: AuthenticateBloc;

  // The sign-out's code that loads on demand is in, as it is by the time a person signs out.
  beforeAll(() => loadSessionWork());

  // The platform has to be installed before the variables are registered, as registering reads its
  // current locale. It also hooks the clearing of the user's variables to the end of the session.
  beforeEach(() => {
    vi.useFakeTimers();
    installMemoryPlatform();
    registerAppVariables();
    bloc = new AuthenticateBloc(unusedLogin, { execute: () => Promise.resolve() });
  });

  afterEach(() => {
    bloc.dispose();
    vi.useRealTimers();
  });

  it("forgets every variable of the user's, and keeps the app's others", async () => {
    // Each variable gets a non-null value, so the null read afterwards can only come from the
    // sign-out. Looping over the object includes names added to it later.
    for (const name of Object.values(UserAppVariable)) Utils.registerVariable(name, [name]);
    Utils.registerVariable('deviceWide', 'kept');

    // Not awaited at once: the timers are fake, so a delay inside the sign-out would pass only
    // when the next line runs them.
    const signedOut = bloc.logout({ exit: false });
    await vi.runAllTimersAsync();
    await signedOut;

    for (const name of Object.values(UserAppVariable)) {
      expect(Utils.getVariable(name), name).toBeNull();
    }
    expect(Utils.getVariable('deviceWide')).toBe('kept');
  });
});
