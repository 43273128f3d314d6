import { encodeQueryComponent } from '../../bi_framework/core';

/** An area's own query parameters by name; one without a value is left out. */
export type AreaParameters = Readonly<Record<string, string | undefined>>;

/** "&name=value" per parameter with a value, in order, the value passed through the encoder. */
export function areaParametersText(parameters: AreaParameters): string {
  return Object.entries(parameters)
    .filter((entry): entry is [string, string] => entry[1] !== undefined)
    .map(([name, value]) => `&${name}=${encodeQueryComponent(value)}`)
    .join('');
}
