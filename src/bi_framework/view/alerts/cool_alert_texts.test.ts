/*
 * Pins the titles and texts that alerts fall back to when their options hold null, and the cases
 * in which a given title is dropped. Objects with two fields are enough, since each function asks
 * only for the options it reads.
 */
import { describe, expect, it } from 'vitest';
import { coolAlertText, coolAlertTitle } from './cool_alert_texts';
import { CoolAlertType } from './cool_alert_type';

describe('alert titles and texts', () => {
  // The three null results come by two routes: loading and a missing type return early, while
  // custom has no entry among the title endings.
  it.each([
    [CoolAlertType.success, 'Éxito!!!'],
    [CoolAlertType.error, 'Error!!!'],
    [CoolAlertType.warning, 'Atención!!!'],
    [CoolAlertType.confirm, '¿Confirma?'],
    [CoolAlertType.info, 'Información!'],
    [CoolAlertType.custom, null],
    [CoolAlertType.loading, null],
    [null, null],
  ])('the default title of %s is %j', (type, title) => {
    expect(coolAlertTitle({ type, title: null })).toBe(title);
  });

  it('shows a given title, except without a type and for a loading alert', () => {
    expect(coolAlertTitle({ type: CoolAlertType.custom, title: 'Login' })).toBe('Login');
    expect(coolAlertTitle({ type: null, title: 'Login' })).toBeNull();
    expect(coolAlertTitle({ type: CoolAlertType.loading, title: 'Login' })).toBeNull();
  });

  it('says "Loading..." for a loading alert without text, and nothing for another', () => {
    expect(coolAlertText({ type: CoolAlertType.loading, text: null })).toBe('Loading...');
    expect(coolAlertText({ type: CoolAlertType.info, text: null })).toBeNull();
  });
});
