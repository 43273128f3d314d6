/*
 * Pins the text that `String()` gives, which comes from the `toString` override, so the message
 * stands without the class name that `Error` would put first.
 */
import { describe, expect, it } from 'vitest';
import { ConfigurationException } from './configuration_exception';

describe('ConfigurationException', () => {
  it('reads "Error" without a message and its message otherwise', () => {
    expect(String(new ConfigurationException())).toBe('Error');
    expect(String(new ConfigurationException(null))).toBe('Error');
    expect(String(new ConfigurationException('El Tipo de Grafico X no se pudo decodificar'))).toBe(
      'El Tipo de Grafico X no se pudo decodificar',
    );
  });
});
