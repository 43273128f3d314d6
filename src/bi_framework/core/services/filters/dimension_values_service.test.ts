/*
 * Follows the offer of filter values through three stages: the query text written from a
 * dimension, the reading of an answer into typed lists, and the whole call over the in-memory HTTP
 * platform. The first two groups need no setup, since they work on plain objects and text. The
 * service group installs a new platform, the service root and the cache flag before each case,
 * then looks at the request that was sent or the failure that came back. The expected queries
 * depend on the category order and flags of the sample dimension.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installMemoryPlatform, jsonAnswer, type MemoryPlatform } from '../../../../platform';
import { frameworkVariables } from '../../variables/framework_variables';
import { parseJsonLossless } from '../../models/json_readers';
import { LMXDimensionValuesBuilder } from '../../models/dimension/dimension_values_builder';
import { sampleDimension } from '../../models/dimension/sample_dimension.fixture';
import { ProductTypeEnum } from '../../models/product_type';
import { ServiceError } from '../../models/service_error';
import { setServiceRoot } from '../service_root';
import { DimensionValuesRequest } from './dimension_values_request';
import { ProductService, QuantityRangeService } from './dimension_values_service';

const ROOT = 'https://service.test/LMXServer/services';

/**
 * Uses a new builder for each text, so no case depends on what another one read.
 */
const read = (text: string) =>
  new LMXDimensionValuesBuilder().buildDimensionValues(parseJsonLossless(text));

describe('dimension values request', () => {
  it('asks for the filterable categories in the dimension order', () => {
    const dimension = sampleDimension();
    expect(new DimensionValuesRequest(dimension).buildQueryString()).toBe(
      'property=gasStationBrand&property=clientPaymentDays&property=valueOwn&property=productType',
    );
    // `slice(1)` spares the first category, so only `gasStationBrand` keeps its flag. A new
    // request is needed afterwards, because the constructor filters once: the request built above
    // would still hold its four properties.
    for (const category of dimension.categories.slice(1)) category.showCategoryInFilters = false;
    expect(new DimensionValuesRequest(dimension).properties).toEqual(['gasStationBrand']);
  });

  it('writes the empty text when the tenant hides every category', () => {
    const dimension = sampleDimension();
    for (const category of dimension.categories) category.showCategoryInFilters = false;
    expect(new DimensionValuesRequest(dimension).buildQueryString()).toBe('');
  });
});

describe('dimension values answer', () => {
  it('reads one list per property, by type, in answer order', () => {
    const values = read(`{"id":"PRODUCT","categories":[
      {"property":"productDesc","type":"STRING","values":["Diésel","Gasolina Regular"]},
      {"property":"pumpNumber","type":"INTEGER","values":[1,2]},
      {"property":"price","type":"DOUBLE","values":[21.5]},
      {"property":"productType","type":"ENUM","enumType":"ProductType","values":["FUEL","OTHER","Combustible"]}
    ]}`);
    // An enumeration value that is not recognised, here "Combustible", becomes null in its place,
    // so the list keeps its length and order. An unknown `enumType`, in the failures below,
    // rejects the answer instead.
    expect(values.categories.map((list) => [list.property, list.values])).toEqual([
      ['productDesc', ['Diésel', 'Gasolina Regular']],
      ['pumpNumber', [1, 2]],
      ['price', [21.5]],
      ['productType', [ProductTypeEnum.FUEL, ProductTypeEnum.OTHER, null]],
    ]);
  });

  // Each row holds a case name, the answer text and a fragment of the expected message. In
  // `values[1]` the index counts from zero: "a" is at 0 and the offending number at 1. The rows
  // with empty `values` show that the type and the enumeration key are checked even when there is
  // nothing to convert.
  it.each([
    [
      'a date-time list',
      '{"id":"x","categories":[{"property":"d","type":"DATE_TIME","values":[]}]}',
      'Tipo DATE_TIME no implementado',
    ],
    ['a numeric id', '{"id":3,"categories":[]}', '"id"'],
    ['no "categories"', '{"id":"x"}', '"categories"'],
    [
      'a list without "values"',
      '{"id":"x","categories":[{"property":"p","type":"STRING"}]}',
      '"values"',
    ],
    [
      'a number in a text list',
      '{"id":"x","categories":[{"property":"p","type":"STRING","values":["a",1]}]}',
      'values[1]',
    ],
    [
      'an unknown enumeration key',
      '{"id":"x","categories":[{"property":"p","type":"ENUM","enumType":"ProductTypeEnum","values":[]}]}',
      'ProductTypeEnum',
    ],
  ])('fails on %s', (_case, text, message) => {
    expect(() => read(text)).toThrow(message);
  });

  it('gives the values of a category, and fails for a category the answer lacks', () => {
    const dimension = sampleDimension();
    const [brand, days] = dimension.categories;
    // Narrows both categories to defined values, and stops here if the sample ever has fewer than
    // two.
    if (brand === undefined || days === undefined) throw new Error('sample dimension changed');
    const values = read(
      '{"id":"x","categories":[{"property":"gasStationBrand","type":"STRING","values":["Zerove"]}]}',
    );
    const offered = values.getValuesFor(dimension, brand);
    expect([offered.dimension, offered.category, offered.values]).toEqual([
      dimension,
      brand,
      ['Zerove'],
    ]);
    // The answer lists only `gasStationBrand`. Returning an empty list for the second category
    // would make it look like a category without values, so the lookup has to throw.
    expect(() => values.getValuesFor(dimension, days)).toThrow();
  });
});

describe('dimension values service', () => {
  let memory: MemoryPlatform;

  beforeEach(() => {
    memory = installMemoryPlatform();
    setServiceRoot(ROOT);
    frameworkVariables.registerVariable('serviceCacheFlag', false);
  });

  it('asks its path with the query of the request and the caller token', async () => {
    memory.http.enqueue(jsonAnswer({ id: 'GAS_STATION', categories: [] }));
    const service = new ProductService();
    service.tokenProvider = () => 'token-2';
    const result = await service.execute(new DimensionValuesRequest(sampleDimension()));
    expect(result.categories).toEqual([]);
    const [sent] = memory.http.requests;
    expect(sent?.url).toBe(
      `${ROOT}/business/products/properties?property=gasStationBrand&property=clientPaymentDays&property=valueOwn&property=productType`,
    );
    // The provider returns the bare token and the "Bearer " prefix is added on the way out, so a
    // provider must not include it.
    expect(sent?.headers?.authorization).toBe('Bearer token-2');
  });

  it('fails as an unreadable answer with the unimplemented type', async () => {
    memory.http.enqueue(
      jsonAnswer({ id: 'x', categories: [{ property: 'p', type: 'BOOLEAN', values: [] }] }),
    );
    // Turning the rejection into a value lets both its class and its text be checked. If the call
    // succeeded, its result would fail the `ServiceError` check.
    const failure = await new QuantityRangeService()
      .execute(new DimensionValuesRequest(sampleDimension()))
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ServiceError);
    // The text must hold the service path as well as the builder's own message, so the cause stays
    // visible after wrapping.
    expect(String(failure)).toContain(
      'Error parseando la respuesta del Servicio: /sales/quantity-range/properties',
    );
    expect(String(failure)).toContain('Tipo BOOLEAN no implementado');
  });
});
