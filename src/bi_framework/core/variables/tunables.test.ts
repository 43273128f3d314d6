/*
 * Checks how a tunable resolves: registered value first, then a registration's own default, then
 * the tunable's built-in one. A value of the wrong kind throws.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { frameworkVariables } from './framework_variables';
import { Tunables, getServiceSecondsTimeoutLimit, readTunable } from './tunables';

describe('tunables', () => {
  // The variable map is shared by the whole module; null makes later reads fall back to 60.
  afterEach(() => frameworkVariables.registerVariable('serviceSecondsTimeoutLimit', null));

  it('give the registered value, or the default for a missing name or a null value', () => {
    frameworkVariables.registerVariable('serviceSecondsTimeoutLimit', 5);
    expect(getServiceSecondsTimeoutLimit()).toBe(5);

    // The null gives way to 7 on registration, so 7 is what the map stores and the built-in 60 is
    // not consulted.
    frameworkVariables.registerVariable('serviceSecondsTimeoutLimit', null, {
      variableDefValue: 7,
    });
    expect(getServiceSecondsTimeoutLimit()).toBe(7);

    frameworkVariables.registerVariable('serviceSecondsTimeoutLimit', null);
    expect(frameworkVariables.getVariable('serviceSecondsTimeoutLimit')).toBeNull();
    expect(getServiceSecondsTimeoutLimit()).toBe(60);
    expect(readTunable(Tunables.serviceCacheFlag)).toBe(false);
  });

  it('refuse a value of another kind with a TypeError', () => {
    frameworkVariables.registerVariable('serviceSecondsTimeoutLimit', '5');
    expect(() => getServiceSecondsTimeoutLimit()).toThrow(TypeError);
    // A number, but not an integer, so it is refused like the text.
    frameworkVariables.registerVariable('serviceSecondsTimeoutLimit', 2.5);
    expect(() => getServiceSecondsTimeoutLimit()).toThrow(TypeError);
  });
});
