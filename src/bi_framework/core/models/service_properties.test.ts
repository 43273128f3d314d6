/*
 * Checks that the property list puts the dimensions' category properties before the separately
 * named ones, and works without dimensions.
 */
import { describe, expect, it } from 'vitest';
import { sampleDimension } from './dimension/sample_dimension.fixture';
import { ServiceProperties } from './service_properties';

describe('ServiceProperties', () => {
  it.each([
    ['only names', false, ['date']],
    [
      'a dimension and names',
      true,
      ['gasStationBrand', 'clientPaymentDays', 'valueOwn', 'productType', 'date'],
    ],
  ])('lists the properties: %s', (_case, withDimension, expected) => {
    // The lists are filled after construction because the getter computes its result on every
    // read.
    const properties = new ServiceProperties();
    if (withDimension) properties.dimensions.push(sampleDimension());
    properties.propertyNames.push('date');
    expect(properties.properties).toEqual(expected);
  });
});
