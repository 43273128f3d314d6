/*
 * Checks both directions between typed settings and their stored form: payload builders that turn
 * a record into texts, and settings builders that make a record from a card's defaults. Most
 * payload cases switch the saved configuration off, so the expected texts come from the record
 * alone; one case saves values first to show which layer wins. The builder cases focus on fields
 * that are deliberately not carried over. The sample mart is shared by the tests and gets its
 * magnitudes before any of them runs.
 */
import { describe, expect, it } from 'vitest';
import { DetailSettingsDefault } from '../bloc/settings/detail_settings_default';
import { BaseSettings } from '../models/base_settings';
import type { AnyCategoryConfig } from '../models/category/category_config';
import type { CategoryRow } from '../models/category/category_row';
import { ChartType } from '../models/chart_type';
import { ComparativeDifferenceTypeEnum } from '../models/comparative/comparative_difference_type_enum';
import { PreviousPeriodTypeEnum } from '../models/comparative/previous_period_type_enum';
import { CrossTabSettings } from '../models/cross_tab_settings';
import { DashboardEnum } from '../models/dashboard_enum';
import { DetailSettings } from '../models/detail_settings';
import { sampleDataMart } from '../models/dimension/sample_dimension.fixture';
import { GridColumnsGroupEnum } from '../models/grid_columns_group_enum';
import { TreeCategorySettings } from '../models/tree_category_settings';
import { saveStringSettingConfiguration } from './saved_settings';
import { rebuilt, signInUser } from './saved_settings.fixture';
import {
  crossTabSettingsBuilder,
  detailSettingsBuilder,
  type CrossTabChartDefaults,
} from './settings_builders';
import {
  crossTabPayloadBuilderFromSettings,
  detailPayloadBuilderFromSettings,
  multiMagnitudePayloadBuilderFromSettings,
  treeCategoryPayloadBuilderFromSettings,
} from './settings_payloads';

const SALES = DashboardEnum.SALES_DIMENSION;
const mart = sampleDataMart();
// Registered at module level, before any test looks these codes up through findMagnitudes.
mart.addMagnitude('amount');
mart.addMagnitude('volume');

/**
 * Fails loudly on an unknown property, since an undefined category would otherwise turn into a
 * null text and blur the expected result.
 */
function category(property: string): AnyCategoryConfig<CategoryRow> {
  const found = mart.findCategoryConfigByProperty(property);
  if (found === undefined) throw new Error(property);
  return found;
}

/**
 * Builds a fresh record per call, so a test that changed its copy would not affect another.
 */
function chartSettings(): BaseSettings {
  const settings = new BaseSettings();
  settings.category = category('productType');
  settings.magnitudes = mart.findMagnitudes(['amount', 'volume']);
  settings.chartType = ChartType.COLUMNS;
  settings.columnGroup = GridColumnsGroupEnum.DEFAULT_RESPONSIVE;
  // False rather than null on purpose: it must come out as the text 'false', not be dropped as an
  // unset value.
  settings.switchValue = false;
  // Covers the three number cases: 0.99 is written as it reads, the integral 10 gains a decimal
  // and becomes '10.0', and null stays null in its position.
  settings.doubleValues = [0.99, 10, null];
  settings.comparativePeriodType = PreviousPeriodTypeEnum.NONE;
  settings.comparativeDifferenceTypes = [ComparativeDifferenceTypeEnum.ABSOLUTE];
  return settings;
}

describe('payload builders', () => {
  it("write a chart's settings as texts", () => {
    const model = multiMagnitudePayloadBuilderFromSettings(SALES, 'c', chartSettings(), {
      applyConfiguration: false,
    });
    // The spread copies the model's own enumerable fields into a plain object, and toEqual then
    // checks the full set, so an extra field with a defined value fails the test. Fields never set
    // on the record, such as category2, appear as null.
    expect({ ...model }).toEqual({
      columnGroup: 'DEFAULT_RESPONSIVE',
      switchValue: 'false',
      intValue: null,
      doubleValues: ['0.99', '10.0', null],
      genericStringValue: null,
      genericStringValue2: null,
      comparativePeriodType: 'NONE',
      comparativeDifferenceTypes: ['ABSOLUTE'],
      category: 'productType',
      category2: null,
      magnitudes: ['amount', 'volume'],
      chartType: 'COLUMNS',
    });
  });

  it("with applyConfiguration, the saved values win: the user's, else the factory's", async () => {
    // All the awaited steps must finish before the model is built, because the builder itself
    // returns synchronously and cannot wait for a save.
    await signInUser();
    await saveStringSettingConfiguration(SALES, 'c', 'category2', 'valueOwn', {
      factoryValue: true,
    });
    await saveStringSettingConfiguration(SALES, 'c', 'chart_type', 'BAR');
    await rebuilt();
    // Leaves out the options, so applyConfiguration takes its default of true. The saved BAR beats
    // the record's COLUMNS, the factory's valueOwn fills the empty category2, and productType
    // survives because nothing was saved for category.
    const model = multiMagnitudePayloadBuilderFromSettings(SALES, 'c', chartSettings());
    expect(model).toMatchObject({
      category2: 'valueOwn',
      chartType: 'BAR',
      category: 'productType',
    });
  });

  it('a detail payload carries no category or magnitudes; a cross tab no group or integer', () => {
    const detail = new DetailSettings();
    // Written as '5' without a decimal, unlike a double, where the same number would become '5.0'.
    detail.intValue = 5;
    detail.columnGroup = GridColumnsGroupEnum.DELIVERY_DETAIL;
    // The switch was not set on this record, so its text is null and not 'false'.
    expect(
      detailPayloadBuilderFromSettings(SALES, 'd', detail, { applyConfiguration: false }),
    ).toMatchObject({
      category: null,
      magnitudes: null,
      intValue: '5',
      columnGroup: 'DELIVERY_DETAIL',
      switchValue: null,
    });
    // Only the switch is given, which shows that an unset cross category becomes null instead of
    // failing on the property lookup.
    const cross = new CrossTabSettings({ switchValue: true });
    expect(
      crossTabPayloadBuilderFromSettings(SALES, 'x', cross, { applyConfiguration: false }),
    ).toMatchObject({
      columnGroup: null,
      intValue: null,
      switchValue: 'true',
      crossCategory: null,
    });
  });

  it('a tree payload gives its levels in order; a null flag counts as false', () => {
    // The flag passed to the builder is null, which its signature allows. The two levels are
    // checked as an ordered list, so swapping them would fail.
    const tree = new TreeCategorySettings();
    tree.categories = [category('productType'), category('gasStationBrand')];
    expect(treeCategoryPayloadBuilderFromSettings(SALES, 't', tree, null).categories).toEqual([
      'productType',
      'gasStationBrand',
    ]);
  });
});

describe('settings builders', () => {
  it('a detail record leaves out the comparative types of its defaults', () => {
    // PREVIOUS_PERIOD and PERCENTAGE are supplied so that the nulls expected below prove the
    // builder skips them; the integer 3 shows that other defaults do get through.
    const settings = detailSettingsBuilder(
      new DetailSettingsDefault({
        intValue: 3,
        comparativePeriodType: PreviousPeriodTypeEnum.PREVIOUS_PERIOD,
        comparativeDifferenceTypes: [ComparativeDifferenceTypeEnum.PERCENTAGE],
      }),
    );
    expect(settings).toMatchObject({
      intValue: 3,
      comparativePeriodType: null,
      comparativeDifferenceTypes: null,
      dateFilter: null,
    });
  });

  it('a cross-tab record takes no switch from its defaults', () => {
    // The chart's defaults record holds a switch; the builder reads only its cross-tab fields.
    const defaults: CrossTabChartDefaults & { switchValue: boolean } = {
      defaultCategory: null,
      defaultCategory2: null,
      defaultMagnitudes: null,
      chartType: ChartType.LINES,
      crossCategory: null,
      secondMagnitude: null,
      switchValue: true,
    };
    // LINES arrives in the record while the switch stays null despite the true in the defaults, so
    // copying every property across would fail here.
    const settings = crossTabSettingsBuilder(defaults);
    expect(settings).toMatchObject({ chartType: ChartType.LINES, switchValue: null });
  });
});
