/*
 * Checks the deliveries area inside the app's real registrations and start-up: which blocs are
 * registered, how the grid's parameter is applied, and where the date filter goes. A shared
 * harness holds the repository, the log and the start-up, and the helpers read the blocs through
 * it. Tests that follow a stream must listen before the start-up, since that is when the date
 * filter is published.
 */
import { describe, expect, it } from 'vitest';
import { DimensionIdEnum, type BaseBloc, type BlocType } from '../../bi_framework/core';
import type { DateFilterFollower } from '../../dashboards/bloc/configured_chart_bloc';
import { DeliveryDimensionValuesBloc } from './bloc/delivery_dimension_values_bloc';
import { DeliveryBloc, DeliveryMainPersonalizedBloc } from './bloc/delivery_filters_blocs';
import { DeliveryPageBloc } from './bloc/delivery_page_bloc';
import {
  DeliverySettingsBloc,
  GasStationDeliveryResumeSettingsBloc,
} from './bloc/delivery_settings_blocs';
import { deliveriesRegistrations } from './deliveries_registrations';
import {
  complex,
  signedInStartUp,
  simple,
} from '../../app/initializers/signed_in_start_up.fixture';

/** The registered delivery blocs, in their order among the app's registrations. */
const DELIVERY_BLOCS: readonly BlocType<BaseBloc>[] = [
  GasStationDeliveryResumeSettingsBloc,
  DeliveryBloc,
  DeliveryDimensionValuesBloc,
  DeliverySettingsBloc,
  DeliveryPageBloc,
  DeliveryMainPersonalizedBloc,
];

/** The blocs the date filter reaches, in order: the filter blocs before the grid's. */
const PIPED: readonly BlocType<BaseBloc & DateFilterFollower>[] = [
  DeliveryBloc,
  DeliveryMainPersonalizedBloc,
  DeliveryPageBloc,
];

const harness = signedInStartUp();
/**
 * Each argument is one parameter of the signed-in start-up; no arguments means that the delivery
 * grid has no parameter of its own.
 */
const startUp = (...params: object[]) => harness.startUp(params);
const fetch = <T extends BaseBloc>(type: BlocType<T>) => harness.repository.fetch(type);
/**
 * Reads the repository at each call, so it reflects the blocs registered at that moment. It gives
 * undefined while the grid has no settings.
 */
const columnGroup = () => fetch(DeliveryPageBloc).settings?.columnGroup;

/** The logged refusals of the delivery grid's parameter. */
const refusals = () =>
  harness.memory.log.records
    .map((record) => record.message)
    .filter((message) => message.includes('refused') && message.includes('delivery'));

describe('registered delivery blocs', () => {
  it('come in their order, one instance of each type, each over a delivery data mart of its own', () => {
    // Compares whole lists, so a missing, extra or moved row fails, not just a wrong type.
    expect(deliveriesRegistrations.map(([type]) => type)).toEqual(DELIVERY_BLOCS);
    const blocs = DELIVERY_BLOCS.map((type) => fetch(type));
    DELIVERY_BLOCS.forEach((type, index) => {
      expect(blocs[index]).toBeInstanceOf(type);
      // A second fetch must return the same instance, because pages and initialisers share state
      // through it.
      expect(fetch(type)).toBe(blocs[index]);
    });
    const marts = [
      fetch(DeliveryBloc).dataMart,
      fetch(DeliveryMainPersonalizedBloc).dataMart,
      fetch(DeliveryPageBloc).dataMart,
      fetch(DeliveryDimensionValuesBloc).dataMart,
    ];
    // A set drops repeated instances, so four marts stay four only if no two blocs share one.
    expect(new Set(marts).size).toBe(marts.length);
    for (const mart of marts) {
      expect(mart.name).toBe('delivery');
      expect(mart.dimensions.map((dimension) => dimension.id)).toEqual([
        DimensionIdEnum.GAS_STATION,
        DimensionIdEnum.PRODUCT,
        DimensionIdEnum.TANK,
      ]);
      expect(mart.magnitudes).toEqual([]);
    }
    // Null, not an empty list: the registered factory passes no fixed filters.
    expect(fetch(DeliveryBloc).filters).toBeNull();
    expect(fetch(DeliveryPageBloc).name).toBe('DeliveryPage');
  });
});

describe('delivery blocs at the start-up', () => {
  it("give the grid its DEFAULT_RESPONSIVE column group without a parameter, the parameter's group with one", async () => {
    await startUp();
    expect(columnGroup()).toBe('DEFAULT_RESPONSIVE');
    // Registers the blocs anew between the two start-ups of this test, so the second case does not
    // build on the first one's settings.
    harness.registerAgain();
    await startUp(
      complex('delivery_detail', [
        complex('categories', [simple('column_group', 'DELIVERY_DETAIL')]),
      ]),
    );
    expect(columnGroup()).toBe('DELIVERY_DETAIL');
    expect(refusals()).toEqual([]);
  });

  // Each case gives a name, the faulty parameter and the text to be logged. The first is simple
  // where a complex one is needed; the second is complex but holds "evolution" instead of
  // "categories".
  it.each<[string, object, string]>([
    [
      'a SIMPLE "delivery_detail"',
      simple('delivery_detail', 'x'),
      'Error el parametro debe ser complejo',
    ],
    [
      'a "delivery_detail" without "categories"',
      complex('delivery_detail', [complex('evolution', [])]),
      'Error Parametro malformado, debe tener categories',
    ],
  ])('log the fault and keep the grid on its defaults for %s', async (_case, param, logged) => {
    await startUp(param);
    // Exactly one refusal is expected, and it must name the grid's settings id before the reason.
    expect(refusals()).toEqual([
      expect.stringMatching(new RegExp(`delivery_data_mart_detail.*${logged}`)),
    ]);
    // The refused parameter changes nothing: the group is the same as in a start-up without one.
    expect(columnGroup()).toBe('DEFAULT_RESPONSIVE');
  });

  it("bring the date filter to the page's and the personalized home's filter blocs", async () => {
    // Subscribes before the start-up and keeps one list of dates for each bloc.
    const seen = [DeliveryBloc, DeliveryMainPersonalizedBloc].map((type) => {
      const dates: unknown[] = [];
      fetch(type).outSettings.listen((settings) => dates.push(settings.dateFilter));
      return dates;
    });
    await startUp();
    const date = fetch(DeliveryPageBloc).settings?.dateFilter;
    expect(date).toBeDefined();
    // One date in each list means that each bloc published once, with the same date as the grid.
    expect(seen).toEqual([[date], [date]]);
    for (const type of [DeliveryBloc, DeliveryMainPersonalizedBloc]) {
      // Empty because the registered blocs have no fixed filters, and the start-up adds none.
      expect(fetch(type).settings?.categoryFilters).toEqual([]);
    }
  });

  it("pipe the date filter into the filter blocs first, then the grid's", () => {
    // Compares class names, so a failure shows the order as readable text. The area table's
    // dateFilterOrder names only the two filter blocs; the grid's must come after them.
    expect(harness.pipedOrder(PIPED)).toEqual(PIPED.map((type) => type.name));
  });
});
