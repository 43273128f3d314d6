/*
 * Checks the cross-tab label setting against the shared current session: signed out, signed in
 * with another setting, and signed in with the setting on.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { CurrentSession, UserConfigurationData } from '../../../bi_framework/core';
import { crossTabLabelsShown } from './crosstab_labels_setting';

function signInWith(settings: [string, boolean][]): void {
  CurrentSession.instance.session = {
    userName: 'ana',
    token: 'token',
    userConfigurationData: new UserConfigurationData(new Map(settings)),
  };
}

describe('crossTabLabelsShown', () => {
  afterEach(() => {
    // The session is a singleton, so a sign-in left in place would carry over into later tests.
    CurrentSession.instance.session = undefined;
  });

  it('is off until the user turns the cross-tab magnitudes on', () => {
    expect(crossTabLabelsShown()).toBe(false);
    signInWith([['grid_line_visibility_enabled', true]]);
    expect(crossTabLabelsShown()).toBe(false);
    signInWith([['show_magnitudes_on_cross_tab_chart', true]]);
    expect(crossTabLabelsShown()).toBe(true);
  });
});
