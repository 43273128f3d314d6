/*
 * Checks how the category, evolution and tree configurations turn a parameter of the user
 * configuration, or its absence, into a card's model, and which resolved values reach the
 * preferences as factory values. Most cases pass a configuration and an optional parameter to
 * `modelOf`, which drives the subscription by hand and returns the model of the resulting event.
 * The platform, the session and the settings map are set up again before each case, and cases that
 * look at saved values read them through `memory.preferences`. The last case goes through the
 * user-configuration bloc and a queued HTTP answer instead.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  ComplexUserConfigParam,
  CurrentSession,
  DashboardEnum,
  FUtils,
  setServiceRoot,
  SimpleUserConfigParam,
  UserConfigBlocImpl,
  UserConfigServiceImpl,
  type UserConfigEvent,
  type UserConfigParam,
  type UserConfigSubscriber,
} from '../../bi_framework/core';
import { installMemoryPlatform, jsonAnswer, type MemoryPlatform } from '../../platform';
import { CategoryDataMartConfig } from './category_data_mart_config';
import { EvolutionDataMartConfig } from './evolution_data_mart_config';
import { TreeCategoryDataMartConfig } from './tree_category_data_mart_config';

const FLOW = DashboardEnum.TRANSACTION_FLOW_DIMENSION;
/**
 * Start of the preference keys the cases look up; the kind of value and the settings id follow
 * without a separator, as in
 * `...TRANSACTION_FLOW_DIMENSIONfactory_id_category_transaction_flow_data_mart_categories`. Its
 * leading `u` equals the user name of the session set below.
 */
const P = 'u_setting_DashboardEnum.TRANSACTION_FLOW_DIMENSION';
const CATEGORIES_ID = 'transaction_flow_data_mart_categories';

let memory: MemoryPlatform;

// The order matters: the session must be in place before the user configuration is initialised
// from it.
beforeEach(async () => {
  memory = installMemoryPlatform();
  CurrentSession.instance.session = { userName: 'u', token: 'token' };
  await FUtils.initUserConfigurationDataFromSession();
  await FUtils.setConfigurationSettingDashboardMap();
});

/**
 * A null value makes a child that is present but empty, which is not the same as leaving the child
 * out; several cases below turn on that difference.
 */
const simple = (code: string, value: string | null) =>
  new SimpleUserConfigParam(code, value, true, '');
const complex = (code: string, children: UserConfigParam[]) =>
  new ComplexUserConfigParam(code, null, true, '', children);
/** The page parameter "transaction_flow" with one child of overrides. */
const flowParam = (child: 'categories' | 'evolution', overrides: UserConfigParam[]) =>
  complex('transaction_flow', [complex(child, overrides)]);

/**
 * The defaults are chosen to be told apart from overrides: two magnitudes, so that one overriding
 * magnitude shows as a shorter list, and a double value that no override repeats.
 */
const categoryConfig = () =>
  new CategoryDataMartConfig({
    parameterCode: 'transaction_flow',
    dashboardEnum: FLOW,
    settingsId: CATEGORIES_ID,
    defaultCategory: 'hourNumber',
    defaultMagnitudes: ['transactionFlowTransactionsCount', 'transactionFlowAmount'],
    defaultChartType: 'COLUMNS',
    defaultComparativePeriodType: 'NONE',
    defaultComparativeDifferenceTypes: ['ABSOLUTE'],
    defaultDoubleValues: ['0.5'],
  });

/**
 * No second magnitude and no switch value are given, so the configuration holds null for both.
 */
const evolutionConfig = () =>
  new EvolutionDataMartConfig({
    parameterCode: 'transaction_flow',
    dashboardEnum: FLOW,
    settingsId: 'transaction_flow_data_mart_evolution',
    defaultCategory: 'hourNumber',
    defaultCrossCategory: 'productType',
    defaultMagnitude: 'transactionFlowTransactionsCount',
    defaultChartType: 'LINES',
  });

/**
 * The empty list of magnitudes is deliberate input: the case on unsaved empty lists needs it.
 */
const treeConfig = () =>
  new TreeCategoryDataMartConfig({
    parameterCode: 'transaction_flow',
    dashboardEnum: FLOW,
    settingsId: 'transaction_flow_tree',
    defaultCategories: ['productType'],
    defaultMagnitudes: [],
    defaultSwitchValue: 'false',
  });

/** The model the configuration builds from the parameter, or its default model without one. */
function modelOf<T>(config: UserConfigSubscriber<T>, param?: UserConfigParam): T {
  // The events are read right after the handler returns, so this works only while the handlers
  // call the sink synchronously. An exception from `resolve` passes straight through, which the
  // refusal cases rely on.
  const events: UserConfigEvent<T>[] = [];
  const subscription = config.buildSubscription((event) => events.push(event));
  if (param === undefined) subscription.handlerDefault();
  else subscription.handlerParam(param);
  const [event] = events;
  if (event === undefined) throw new Error('no event');
  return event.model;
}

describe('data-mart configurations', () => {
  // The rows follow the order of the checks in `overridesChild`: code, kind, child. The first
  // parameter has no children either, yet the wrong code is reported because it is tested first.
  // In the third, a SIMPLE "categories" does not stand in for the COMPLEX child.
  it.each([
    ['another card', complex('sales', []), 'Error el parametro de nombre:sales no corresponde'],
    ['a SIMPLE parameter', simple('transaction_flow', 'x'), 'Error el parametro debe ser complejo'],
    [
      'no child "categories"',
      complex('transaction_flow', [simple('categories', 'x')]),
      'Error Parametro malformado, debe tener categories',
    ],
  ])('refuses the parameter of %s', (_case, param, message) => {
    expect(() => modelOf(categoryConfig(), param)).toThrow(message);
    expect(() => modelOf(treeConfig(), param)).toThrow(message);
  });

  it('the evolution configuration asks for the child "evolution"', () => {
    // This parameter is well formed for a category card, so the failure comes from the child's
    // code alone.
    expect(() => modelOf(evolutionConfig(), flowParam('categories', []))).toThrow(
      'Error Parametro malformado, debe tener evolution',
    );
  });

  it('saves the code defaults as factory values when the server has no parameter', async () => {
    const model = modelOf(categoryConfig());
    expect(model).toMatchObject({ category: 'hourNumber', category2: null, chartType: 'COLUMNS' });
    await FUtils.setConfigurationSettingDashboardMap();
    const store = memory.preferences;
    expect(store.getString(`${P}factory_id_category_${CATEGORIES_ID}`)).toBe('hourNumber');
    expect(store.getStringList(`${P}factory_id_magnitudes_${CATEGORIES_ID}`)).toEqual([
      'transactionFlowTransactionsCount',
      'transactionFlowAmount',
    ]);
    // Several values were saved under the card, yet its settings id is listed once.
    expect(store.getStringList(`${P}factory_ids`)).toEqual([CATEGORIES_ID]);
  });

  it('takes the overrides of "categories"; a present child wins even without a value', () => {
    // An empty "categories" child is valid: nothing is overridden, and both default magnitudes
    // remain.
    const withoutMagnitude = modelOf(categoryConfig(), flowParam('categories', []));
    expect(withoutMagnitude.magnitudes).toHaveLength(2);
    const model = modelOf(
      categoryConfig(),
      flowParam('categories', [
        simple('magnitude', 'transactionFlowAmount'),
        simple('chart_type', null),
        simple('category2', 'productType'),
        simple('double_values', '9'),
      ]),
    );
    // The one "magnitude" replaces the whole default list. The null "chart_type" beats 'COLUMNS',
    // the missing category keeps its default, and "double_values" is not read as an override, so
    // '0.5' stays instead of '9'.
    expect(model).toMatchObject({
      magnitudes: ['transactionFlowAmount'],
      chartType: null,
      category: 'hourNumber',
      category2: 'productType',
      doubleValues: ['0.5'],
      comparativeDifferenceTypes: ['ABSOLUTE'],
    });
  });

  it('saves no null override and no empty list, so earlier factory values stay', async () => {
    // Stored before the model is built, so that a write of the null override, or of the default
    // 'COLUMNS', would show as a changed value.
    await memory.preferences.setString(`${P}factory_id_chart_type_${CATEGORIES_ID}`, 'BAR');
    modelOf(categoryConfig(), flowParam('categories', [simple('chart_type', null)]));
    modelOf(treeConfig());
    expect(memory.preferences.getString(`${P}factory_id_chart_type_${CATEGORIES_ID}`)).toBe('BAR');
    expect(memory.preferences.containsKey(`${P}factory_id_magnitudes_transaction_flow_tree`)).toBe(
      false,
    );
  });

  it('an evolution card counts a "magnitude" without a value as missing', () => {
    const model = modelOf(
      evolutionConfig(),
      flowParam('evolution', [
        simple('magnitude', null),
        simple('second_category', 'day'),
        simple('generic_string_value', 'g'),
      ]),
    );
    // The null "magnitude" gives way to the default, unlike the null "chart_type" of the category
    // card above. The last four values are never supplied by the evolution configuration, and the
    // model reports them as null.
    expect(model).toMatchObject({
      magnitudes: ['transactionFlowTransactionsCount'],
      crossCategory: 'day',
      genericStringValue: 'g',
      columnGroup: null,
      intValue: null,
      doubleValues: null,
      comparativeDifferenceTypes: null,
    });
  });

  it('splits a tree\'s "category_list" at commas, keeping blanks', () => {
    const model = modelOf(
      treeConfig(),
      flowParam('categories', [simple('category_list', 'productType, day')]),
    );
    // There is no trimming: 'productType, day' gives 'productType' and ' day' with its leading
    // blank. A null list falls back to the default categories instead of giving an empty list.
    expect(model.categories).toEqual(['productType', ' day']);
    expect(
      modelOf(treeConfig(), flowParam('categories', [simple('category_list', null)])),
    ).toMatchObject({ categories: ['productType'], switchValue: 'false' });
  });

  it('hands every bound card its defaults when the server has no user configuration', async () => {
    setServiceRoot('https://service.test/LMXServer/services');
    FUtils.registerVariable('serviceCacheFlag', false);
    // Queued before the request is made, so the service finds this 404 as its answer.
    memory.http.enqueue(jsonAnswer({ errorMessage: 'Sin Datos' }, 404));
    const bloc = new UserConfigBlocImpl(new UserConfigServiceImpl());
    const served: string[] = [];
    bloc.bindCategoriesSubscription(categoryConfig(), (event) =>
      served.push(`category:${String(event.model.category)}`),
    );
    bloc.bindEvolutionSubscription(evolutionConfig(), (event) =>
      served.push(`cross:${String(event.model.crossCategory)}`),
    );
    bloc.requestUserConfig();
    // Yields to the event loop until both cards are served, for at most 20 turns; if an event
    // never comes, the loop ends and the expectation below fails instead of the test hanging.
    for (let turn = 0; turn < 20 && served.length < 2; turn += 1) {
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
    // The exact list also proves that each card is served once, in the order of binding.
    expect(served).toEqual(['category:hourNumber', 'cross:productType']);
    bloc.dispose();
  });
});
