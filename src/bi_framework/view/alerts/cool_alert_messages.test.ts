/*
 * Checks which text and which type an alert takes from a service message. The no-data mark is
 * found in any case and between other words, and other texts pass through unchanged.
 */
import { describe, expect, it } from 'vitest';
import { CoolAlertType } from './cool_alert_type';
import { devCoolAlertMsg, devCoolAlertType } from './cool_alert_messages';

describe('service messages as alerts', () => {
  it.each([
    ['Sin Datos', 'Sin resultados'],
    ['  ERROR: sin datos de ventas  ', 'Sin resultados'],
    ['Sin Conexion a internet', 'Sin Conexion a internet'],
    ['', ''],
  ])('%j reads as %j', (text, shown) => {
    expect(devCoolAlertMsg(text)).toBe(shown);
  });

  it('keeps a missing message missing', () => {
    expect(devCoolAlertMsg(null)).toBeNull();
    expect(devCoolAlertMsg(undefined)).toBeNull();
  });

  // Columns after the name: message, preferred type, fallback, result. The first row offers both
  // types and still gets null, because the no-data check comes before either is looked at.
  it.each([
    ['an empty answer has no type', 'Sin Datos', CoolAlertType.warning, CoolAlertType.error, null],
    [
      'the preferred type first',
      'Error 500',
      CoolAlertType.warning,
      CoolAlertType.error,
      'warning',
    ],
    ['else the fallback', 'Error 500', null, CoolAlertType.error, 'error'],
    ['a missing message keeps its type', undefined, null, CoolAlertType.info, 'info'],
    ['neither type gives none', 'Error 500', null, null, null],
  ])('%s', (_case, text, type, fallback, expected) => {
    expect(devCoolAlertType(text, type, fallback)).toBe(expected);
  });
});
