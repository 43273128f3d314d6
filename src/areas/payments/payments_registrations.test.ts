/*
 * Checks the payments blocs as the app registers and starts them, through a shared signed-in
 * start-up harness. The first group compares the registrations with a fixed list and checks which
 * blocs are single instances, which ask for previous data and which stay unregistered. The second
 * runs the start-up with different user parameters and reads the first settings each chart emits,
 * the preference keys written and the refusals logged. The expected settings come from small
 * builders, so each case states only what differs from the defaults.
 */
import { describe, expect, it } from 'vitest';
import { CategoryResourceBloc, type BaseBloc, type BlocType } from '../../bi_framework/core';
import type { DateFilterFollower } from '../../dashboards/bloc/configured_chart_bloc';
import { PaymentsCategoryResourceBloc } from './bloc/payments_category_resource_bloc';
import { PaymentsCircularChartBloc } from './bloc/payments_circular_chart_bloc';
import {
  PaymentsCrossTabChartBloc,
  PaymentsTreeCrossTabChartBloc,
} from './bloc/payments_crosstab_chart_blocs';
import { PaymentsCrossTabResourceBloc } from './bloc/payments_crosstab_resource_bloc';
import {
  PaymentsDimensionBloc,
  PaymentsDimensionForCrossTabBloc,
} from './bloc/payments_dimension_blocs';
import {
  PaymentsCrossTabDimensionValuesBloc,
  PaymentsDimensionValuesBloc,
} from './bloc/payments_dimension_values_blocs';
import { PaymentsFiltersBloc } from './bloc/payments_filters_bloc';
import {
  PaymentsCrossTabMagnitudeBloc,
  PaymentsMagnitudeBloc,
} from './bloc/payments_magnitude_blocs';
import {
  PaymentsMultiMagnitudeChartBloc,
  PaymentsMultiMagnitudeFromIndicatorPaymentsChartBloc,
  PaymentsTreeMultiMagnitudeChartBloc,
} from './bloc/payments_multi_magnitude_chart_blocs';
import { PaymentsSettingsBloc } from './bloc/payments_settings_bloc';
import { PaymentsTreeCategoryBloc } from './bloc/payments_tree_category_bloc';
import { PaymentsTreeSettingsBloc } from './bloc/payments_tree_settings_bloc';
import { paymentsRegistrations } from './payments_registrations';
import {
  complex,
  signedInStartUp,
  simple,
} from '../../app/initializers/signed_in_start_up.fixture';

/** The registered payments blocs, in their order among the app's registrations. */
const PAYMENTS_BLOCS: readonly BlocType<BaseBloc>[] = [
  PaymentsMultiMagnitudeChartBloc,
  PaymentsDimensionValuesBloc,
  PaymentsCrossTabDimensionValuesBloc,
  PaymentsCrossTabChartBloc,
  PaymentsCrossTabResourceBloc,
  PaymentsDimensionForCrossTabBloc,
  PaymentsSettingsBloc,
  PaymentsCategoryResourceBloc,
  PaymentsCircularChartBloc,
  PaymentsMultiMagnitudeFromIndicatorPaymentsChartBloc,
  PaymentsTreeMultiMagnitudeChartBloc,
  PaymentsTreeCrossTabChartBloc,
  PaymentsTreeCategoryBloc,
  PaymentsTreeSettingsBloc,
];

/** The bound blocs, in the order the date filter reaches them. */
const PIPED: readonly BlocType<BaseBloc & DateFilterFollower>[] = [
  PaymentsCircularChartBloc,
  PaymentsMultiMagnitudeChartBloc,
  PaymentsCrossTabChartBloc,
  PaymentsMultiMagnitudeFromIndicatorPaymentsChartBloc,
  PaymentsTreeCategoryBloc,
  PaymentsTreeMultiMagnitudeChartBloc,
  PaymentsTreeCrossTabChartBloc,
];

const harness = signedInStartUp();
const { first } = harness;
/**
 * The rest parameter turns the arguments into the one array the harness takes, so a call without
 * arguments starts up with an empty list.
 */
const startUp = (...params: object[]) => harness.startUp(params);

const AMOUNT = ['paymentAmount'];
/**
 * Expected settings of a category chart that compares with no other period. The category is null
 * for the tree's chart.
 */
const uncompared = (category: string | null) => ({
  category,
  magnitudes: AMOUNT,
  chartType: 'COLUMNS',
  period: 'NONE',
  differences: ['ABSOLUTE'],
});
/**
 * Cross-tab charts are expected with null for period and differences, where the category charts
 * have 'NONE' and ['ABSOLUTE'].
 */
const evolution = (category: string | null, crossCategory: string, chartType: string) => ({
  category,
  crossCategory,
  magnitudes: AMOUNT,
  chartType,
  period: null,
  differences: null,
});
const DIMENSIONS_DEFAULTS = uncompared('gasStationAbbrev');
const EVOLUTION_DEFAULTS = evolution('gasStationAbbrev', 'valueType', 'STACKED_COLUMNS');

/** The logged refusals of the payments cards' parameters. */
const refusals = () =>
  harness.memory.log.records
    .map((record) => record.message)
    .filter((message) => message.includes('refused') && message.includes('payments'));

describe('registered payments blocs', () => {
  // The order of the rows is compared too, so moving a registration fails here even when nothing
  // is missing.
  it('come in their order, one instance of each type, each chart with a data mart of its own', () => {
    expect(paymentsRegistrations.map(([type]) => type)).toEqual(PAYMENTS_BLOCS);
    const blocs = PAYMENTS_BLOCS.map((type) => harness.repository.fetch(type));
    PAYMENTS_BLOCS.forEach((type, index) => {
      expect(blocs[index]).toBeInstanceOf(type);
      // A second fetch must return the very same object, which shows that the repository keeps one
      // instance and does not run the factory again.
      expect(harness.repository.fetch(type)).toBe(blocs[index]);
    });
    const charts = PIPED.map(
      (type) => harness.repository.fetch(type) as unknown as { dataMart: unknown },
    );
    // A set drops repeated objects, so seven charts must leave seven data marts; if two charts
    // shared one, the size would be 6.
    expect(new Set(charts.map((chart) => chart.dataMart)).size).toBe(charts.length);
  });

  // The registered query and the query the tree makes for a node are separate objects, so each is
  // checked for its own flag.
  it('ask no previous data from the registered category query nor from the tree nodes', () => {
    const registered = harness.repository.fetch(PaymentsCategoryResourceBloc);
    // The tree bloc makes its node queries through this factory, so calling it gives one without
    // opening a tree.
    const node = harness.repository.fetch(PaymentsTreeCategoryBloc).resourceBlocFactory();
    for (const bloc of [registered, node]) {
      expect(bloc).toBeInstanceOf(PaymentsCategoryResourceBloc);
      expect(bloc.withPreviousData).toBe(false);
    }
    expect(registered).toBeInstanceOf(CategoryResourceBloc);
    // With the option given the flag is true, so the false above is the default and not a fixed
    // value.
    expect(new PaymentsCategoryResourceBloc({ withPreviousData: true }).withPreviousData).toBe(
      true,
    );
  });

  it('leave the pages their own dimension, magnitude and filter blocs', () => {
    const made: BlocType<BaseBloc>[] = [
      PaymentsDimensionBloc,
      PaymentsMagnitudeBloc,
      PaymentsCrossTabMagnitudeBloc,
      PaymentsFiltersBloc,
    ];
    // These four types are constructed by the pages; a registration added for one of them would
    // break this expectation.
    harness.expectUnregistered(made);
  });
});

describe('payments cards at the start-up', () => {
  // The second case names 'sales' and the singular 'payment'. Neither is the 'payments' parameter,
  // so both must leave the payments cards untouched.
  it.each<[string, object[]]>([
    ['without any parameter', []],
    ['with parameters of other cards only', [complex('sales', []), simple('payment', 'x')]],
  ])('start with their factory defaults %s', async (_case, params) => {
    await startUp(...params);
    expect(first(PaymentsMultiMagnitudeChartBloc)).toEqual(DIMENSIONS_DEFAULTS);
    expect(first(PaymentsCrossTabChartBloc)).toEqual(EVOLUTION_DEFAULTS);
    expect(first(PaymentsCircularChartBloc)).toEqual({
      category: 'valueType',
      magnitudes: AMOUNT,
      chartType: null,
      period: null,
      differences: null,
    });
    expect(first(PaymentsMultiMagnitudeFromIndicatorPaymentsChartBloc)).toEqual(
      uncompared('valueDesc'),
    );
    // The tree's two charts start without a category; the levels are held by the tree bloc,
    // checked below.
    expect(first(PaymentsTreeMultiMagnitudeChartBloc)).toEqual(uncompared(null));
    expect(first(PaymentsTreeCrossTabChartBloc)).toEqual(evolution(null, 'date', 'LINES'));
    expect(first(PaymentsTreeCategoryBloc)).toEqual({
      levels: ['gasStationAbbrev', 'valueType', 'valueDesc'],
      magnitudes: AMOUNT,
    });
    // Only these three keys are required; arrayContaining lets the other cards' keys be present in
    // any order.
    expect(harness.memory.preferences.getKeys()).toEqual(
      expect.arrayContaining([
        'ana_setting_DashboardEnum.PAYMENTS_DIMENSIONfactory_id_category_payments_data_mart_categories',
        'ana_setting_DashboardEnum.DASHBOARD_HOMEfactory_id_category_payments_main',
        'ana_setting_DashboardEnum.PAYMENTS_TREEfactory_id_categories_payments_tree',
      ]),
    );
    // An absent parameter is no fault, so nothing may be logged as refused.
    expect(refusals()).toEqual([]);
  });

  it('give the dimensions card the "categories" child of "payments", the evolution card its "evolution"', async () => {
    // Each child replaces a single setting. The evolution card takes LINES in place of
    // STACKED_COLUMNS and keeps its two default categories, and the dimensions card changes only
    // its category.
    await startUp(
      complex('payments', [
        complex('categories', [simple('category', 'productGeneric')]),
        complex('evolution', [simple('chart_type', 'LINES')]),
      ]),
    );
    expect(first(PaymentsMultiMagnitudeChartBloc)).toEqual(uncompared('productGeneric'));
    expect(first(PaymentsCrossTabChartBloc)).toEqual(
      evolution('gasStationAbbrev', 'valueType', 'LINES'),
    );
    // The other cards answer to parameters of their own.
    expect(first(PaymentsMultiMagnitudeFromIndicatorPaymentsChartBloc)).toEqual(
      uncompared('valueDesc'),
    );
  });

  // One bad "payments" parameter concerns two cards, so each case expects two log records, the
  // dimensions card's first.
  it.each<[string, object, string[]]>([
    [
      'a SIMPLE "payments"',
      simple('payments', 'x'),
      [
        'payments_data_mart_categories.*Error el parametro debe ser complejo',
        'payments_data_mart_evolution.*Error el parametro debe ser complejo',
      ],
    ],
    [
      'a "payments" without its children',
      complex('payments', []),
      [
        'payments_data_mart_categories.*Error Parametro malformado, debe tener categories',
        'payments_data_mart_evolution.*Error Parametro malformado, debe tener evolution',
      ],
    ],
  ])('serve the defaults and log the fault for %s', async (_case, param, logged) => {
    await startUp(param);
    expect(first(PaymentsMultiMagnitudeChartBloc)).toEqual(DIMENSIONS_DEFAULTS);
    expect(first(PaymentsCrossTabChartBloc)).toEqual(EVOLUTION_DEFAULTS);
    // Each text is a pattern whose ".*" allows anything between the card id and the message.
    // Comparing whole arrays also fixes the number and order of the refusals.
    expect(refusals()).toEqual(logged.map((text) => expect.stringMatching(new RegExp(text))));
  });

  it('pipe the date filter into the circular, dimensions, evolution, indicator and tree blocs, the tree before its charts', () => {
    // The harness reports the blocs by class name, so the expected types are turned into names
    // before the comparison.
    expect(harness.pipedOrder(PIPED)).toEqual(PIPED.map((type) => type.name));
  });
});
