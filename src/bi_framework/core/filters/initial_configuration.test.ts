/*
 * Checks which date preset and which filters a user starts with, given the user's own preferences
 * and the tenant's parameters. setUp places both in shared state, the session and the framework
 * variables, and the functions under test read them from there. The user's settings come before
 * the tenant's, and weekToDate is the last resort for the date. Because the state outlives a test,
 * it is cleared after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { sampleDataMart } from '../models/dimension/sample_dimension.fixture';
import { CurrentSession } from '../models/session/current_session';
import { UserConfigurationData } from '../models/session/user_configuration_data';
import { UserConfig } from '../models/system/user_config';
import { DateFilterTypeEnum } from '../models/util/date_filter_type_enum';
import { frameworkVariables } from '../variables/framework_variables';
import { getInitDateFilterType, getInitFilters } from './initial_configuration';
import { asJsonObject, parseJsonLossless } from '../models/json_readers';

const initial = (code: string, value: string | null, children: object[] = []) => ({
  code,
  value,
  type: 'COMPLEX',
  classifier: 'INITIAL_CONFIG',
  children,
});
/**
 * A property parameter carries its values as child records, one per value, so a value may contain
 * any character without being split.
 */
const property = (name: string, ...values: string[]) =>
  initial(
    'property',
    name,
    values.map((value) => ({ code: 'value', value, type: 'SIMPLE' })),
  );

function setUp(preferences: Record<string, string>, tenant: object[]): void {
  CurrentSession.instance.session = {
    userName: 'ana',
    token: 't',
    userConfigurationData: new UserConfigurationData(new Map(Object.entries(preferences))),
  };
  // The tenant records go through JSON text and UserConfig's own reader, so the tests work on
  // parsed parameters and not on the literals above.
  const config = UserConfig.fromJson(
    asJsonObject(parseJsonLossless(JSON.stringify({ params: tenant }))),
  );
  frameworkVariables.registerVariable('userConfigDimension', config.params);
}

afterEach(() => {
  // Without this reset the test that runs before a sign-in would still find the session of the
  // previous case.
  CurrentSession.instance.session = undefined;
  frameworkVariables.registerVariable('userConfigDimension', null);
});

const { weekToDate, monthToDate, yearToDate, currentMonth } = DateFilterTypeEnum;
/**
 * currentMonth is left out on purpose of the table below: it names a real type that is not allowed
 * here.
 */
const allowed = [weekToDate, monthToDate, yearToDate];

describe('getInitDateFilterType', () => {
  it.each<[string, Record<string, string>, object[], DateFilterTypeEnum]>([
    ['weekToDate without any initial value', {}, [], weekToDate],
    [
      "the tenant's first calendar range with a value",
      {},
      [initial('calendar_range', null), initial('calendar_range', 'monthToDate')],
      monthToDate,
    ],
    [
      "the user's preset over the tenant's",
      { initial_page_date_filter_type: 'yearToDate' },
      [initial('calendar_range', 'monthToDate')],
      yearToDate,
    ],
    [
      "the tenant's preset when the user's names no type",
      { initial_page_date_filter_type: 'DateFilterTypeEnum.yearToDate' },
      [initial('calendar_range', 'monthToDate')],
      monthToDate,
    ],
    [
      'weekToDate for a user preset outside the allowed ones',
      { initial_page_date_filter_type: 'currentMonth' },
      [initial('calendar_range', 'monthToDate')],
      weekToDate,
    ],
    [
      'weekToDate for a tenant range naming no type',
      {},
      [initial('calendar_range', 'x')],
      weekToDate,
    ],
  ])('gives %s', (_name, preferences, tenant, expected) => {
    setUp(preferences, tenant);
    // A user preset that names no type, such as the one with the enum prefix, lets the tenant's
    // value decide. One that names a type outside the allowed list does not: currentMonth ends at
    // weekToDate, although the tenant asks for monthToDate.
    expect(getInitDateFilterType(allowed)).toBe(expected);
  });

  it('reads nothing but the defaults before a sign-in', () => {
    // The default is not checked against the allowed list: weekToDate comes back although only
    // currentMonth is allowed.
    expect(getInitDateFilterType([currentMonth])).toBe(weekToDate);
    expect(getInitFilters(sampleDataMart())).toEqual([]);
  });
});

describe('getInitFilters', () => {
  const mart = sampleDataMart();
  const tenantFilters = [
    initial('filters', null, [
      property('gasStationBrand', 'ZRV', 'ZRV', 'A=B'),
      { ...property('clientPaymentDays', '30'), type: 'SIMPLE' },
      property('clientPaymentDays', '60'),
    ]),
    initial('filters', null, [property('gasStationBrand', 'later')]),
  ];
  const shown = () => getInitFilters(mart).map((filter) => [filter.property, filter.values]);

  it("reads the tenant's first filters parameter, values kept whole", () => {
    setUp({}, tenantFilters);
    // The repeated ZRV appears once and A=B stays one value. The payment days record of type
    // SIMPLE is passed over, so only 60 remains, read as a number. The second filters parameter,
    // with the brand "later", is not used.
    expect(shown()).toEqual([
      ['gasStationBrand', ['ZRV', 'A=B']],
      ['clientPaymentDays', [60]],
    ]);
  });

  it("takes the user's filters instead, even when the data mart knows none of them", () => {
    setUp({ initial_filters: 'gasStationBrand=AZT' }, tenantFilters);
    expect(shown()).toEqual([['gasStationBrand', ['AZT']]]);
    // The user's text still replaces the tenant's filters when its property is unknown to the data
    // mart, so the result is empty rather than a return to the tenant's list.
    setUp({ initial_filters: 'region=Norte' }, tenantFilters);
    expect(shown()).toEqual([]);
  });
});
