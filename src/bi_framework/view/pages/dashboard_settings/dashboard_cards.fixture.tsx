// Cards of a dashboard as its settings page sees them, one of each kind, over a small data mart
// and faked card blocs, for the tests of the card parameters and the dashboard settings page.
import type { MemoryPreferences } from '../../../../platform';
import {
  CategoriesBloc,
  CategoryHierarchyTreeSettingsBloc,
  CategoryHierarchyTreeSettingsDefault,
  ChartType,
  ChartTypeSelectorBloc,
  ComparativeDifferenceTypeBloc,
  ComparativeDifferenceTypeEnum,
  ComparativePeriodTypeBloc,
  CrossTabChartSettingsDefault,
  CrossTabSettingsBloc,
  DashboardEnum,
  DetailSettingsBloc,
  DetailSettingsDefault,
  DimensionBloc,
  DoubleValuesBaseBloc,
  FUtils,
  GenericSettingsBloc,
  GenericStringValueBaseBloc,
  GlobalFiltersBloc,
  GridColumnsGroupEnum,
  IntValueBloc,
  MagnitudeBloc,
  MultiMagnitudeChartSettingsDefault,
  PreviousPeriodTypeEnum,
  TreeCategorySettingsBloc,
  TreeCategorySettingsDefault,
  ValueSubject,
  type CategoryRow,
  type CrossTabFigures,
  type DataMart,
} from '../../../core';
import { categoryOf, chartMart, recorder } from '../settings/chart_settings.fixture';
import { CategoryHierarchyTreeSettingsPageParameters } from './category_hierarchy_tree_settings_page_parameters';
import { ChartSettingsPageParameters } from './chart_settings_page_parameters';
import { CrossTabChartSettingPageParameters } from './cross_tab_chart_setting_page_parameters';
import { DetailSettingsPageParameters } from './detail_settings_page_parameters';
import { TreeCategorySettingsPageParameters } from './tree_category_settings_page_parameters';

/**
 * The prefix below spells this member's name out as text, so the two have to change together.
 */
export const DASHBOARD = DashboardEnum.DASHBOARD_HOME;
/** Every key of the user's values and order of the dashboard begins with this. */
export const PREFIX = 'u_setting_DashboardEnum.DASHBOARD_HOME';

/** The configuration model of a faked card: whether its saved values apply. */
type Model = { readonly withConfiguration: boolean };

/**
 * A card bloc, faked: a payload gives its current defaults, or its saved ones when they apply;
 * it keeps the payloads it was handed and the settings it was given.
 */
export class FakeCardBloc<S, D> {
  /**
   * One flag per call of userConfigHandler, in call order: true where the saved values were asked
   * for, false for the current ones.
   */
  readonly payloads: boolean[] = [];
  /**
   * Grows by one entry per onSettings call, so its length also shows whether a card was notified
   * twice or not at all.
   */
  readonly applied: S[] = [];

  /**
   * current and saved stay writable and are read when a payload is handled, so a test can replace
   * them after the card is built and the next payload gives the new value.
   */
  constructor(
    public current: D,
    public saved: D,
    readonly settingsBuilder: (defaults: D) => S,
  ) {}

  /**
   * Meant to be spread into a card's init, which separates these functions from this object. Being
   * arrows, they still reach this card's arrays and defaults; ordinary methods would lose their
   * receiver.
   */
  readonly parts = {
    configBuilder: (model: Model) => model,
    userConfigHandler: ({ withConfiguration }: Model): D => {
      this.payloads.push(withConfiguration);
      return withConfiguration ? this.saved : this.current;
    },
    settingsBuilder: (defaults: D) => this.settingsBuilder(defaults),
    // The void drops the new length that push returns, so the callback yields nothing.
    onSettings: (settings: S) => void this.applied.push(settings),
  };
}

/**
 * Supplies the section the base bloc leaves abstract as a fixed paragraph, enough for a tile to
 * render and be recognised by its text.
 */
export class Numbers extends DoubleValuesBaseBloc {
  protected createBuildSection() {
    return () => <p>numeros</p>;
  }
}

export class Text extends GenericStringValueBaseBloc {
  protected createBuildSection() {
    return () => <p>texto</p>;
  }
}

/**
 * Chart type and category are the two things that vary between calls; the rest is the same, so a
 * difference between a card's current and saved settings comes from those two. The nulls in the
 * pairs of numbers and differences are deliberate: they show how a gap in a list is stored, as in
 * 24 and null becoming '24' and ''.
 */
function chartDefaults<R extends CategoryRow>(
  mart: DataMart<R>,
  chartType: ChartType,
  category: string,
): MultiMagnitudeChartSettingsDefault<R> {
  return new MultiMagnitudeChartSettingsDefault(
    chartType,
    categoryOf(mart, category),
    mart.magnitudes.slice(0, 2),
    {
      defaultCategory2: categoryOf(mart, 'productDesc'),
      columnGroup: GridColumnsGroupEnum.AUTHORIZED_PRICE_DETAIL,
      switchValue: true,
      doubleValues: [24, null],
      genericStringValue: 'uno',
      genericStringValue2: 'dos',
      comparativePeriodType: PreviousPeriodTypeEnum.PREVIOUS_PERIOD,
      comparativeDifferenceTypes: [ComparativeDifferenceTypeEnum.ABSOLUTE, null],
    },
  );
}

/**
 * A multi-magnitude chart card with every section: as columns by station now, saved as lines by
 * company. Its chart type and magnitudes inputs keep what they are given.
 */
export function chartCard(id: string, order = 0) {
  // One mart serves the defaults and the blocs, so the categories and magnitudes in the settings
  // are those the sections offer.
  const mart = chartMart();
  const card = new FakeCardBloc(
    chartDefaults(mart, ChartType.COLUMNS, 'gasStationAbbrev'),
    chartDefaults(mart, ChartType.LINES, 'gasStationCompany'),
    FUtils.multiMagnitudeSettingsBuilder,
  );
  // Returned to the test as well as given to the card, so that a test can look at or drive the
  // very blocs the page is using.
  const blocs = {
    dimensionBloc: new DimensionBloc(mart, 'gasStationAbbrev'),
    dimension2Bloc: new DimensionBloc(mart, 'productDesc'),
    chartSelectorBloc: new ChartTypeSelectorBloc(FUtils.devMultiMagnitudeChartList()),
    magnitudeBloc: new MagnitudeBloc(mart),
    doubleValuesBloc: new Numbers('Colores'),
    genericStringValueBloc: new Text('Texto'),
    comparativePeriodTypeBloc: new ComparativePeriodTypeBloc('Periodo a Comparar', true),
    comparativeDifferenceTypeBloc: new ComparativeDifferenceTypeBloc('Diferencia a Comparar'),
  };
  // Just these two inputs of the card are recorded; what reaches the card as a whole is seen in
  // card.applied.
  const sinks = {
    chartTypeSink: recorder<ChartType | null>(),
    magnitudesSink: recorder<unknown>(),
  };
  // Starts without a value: a test that wants the card running adds true itself before it opens
  // the page.
  const execute = new ValueSubject<boolean>();
  const parameters = new ChartSettingsPageParameters({
    id,
    order,
    titleText: `Tarjeta ${id}`,
    execute,
    settingsBloc: new GenericSettingsBloc<CategoryRow>(),
    ...card.parts,
    globalFiltersBloc: new GlobalFiltersBloc(),
    dataMart: mart,
    ...blocs,
    ...sinks,
  });
  return { parameters, card, blocs, sinks, execute };
}

/**
 * A cross-tab card whose current and saved defaults differ in the category alone: by station now,
 * by product type when saved. It is given no sinks, so its effects are read from the returned
 * card.
 */
export function crossTabCard(id: string, order = 0) {
  const mart = chartMart<CrossTabFigures>();
  // Three magnitudes are given although a cross tab draws one, which lets a test see the other two
  // listed but greyed. The second measure is index 1, so it is also among those three.
  const defaults = (category: string) =>
    new CrossTabChartSettingsDefault({
      defaultCategory: categoryOf(mart, category),
      defaultCategory2: categoryOf(mart, 'gasStationCompany'),
      defaultMagnitudes: mart.magnitudes.slice(0, 3),
      chartType: ChartType.COLUMNS,
      crossCategory: categoryOf(mart, 'productDesc'),
      secondMagnitude: mart.magnitudes[1],
    });
  const card = new FakeCardBloc(
    defaults('gasStationAbbrev'),
    defaults('productType'),
    FUtils.crossTabSettingsBuilder,
  );
  const parameters = new CrossTabChartSettingPageParameters({
    id,
    order,
    titleText: `Tarjeta ${id}`,
    settingsBloc: new CrossTabSettingsBloc(),
    ...card.parts,
    globalFiltersBloc: new GlobalFiltersBloc(),
    dataMart: mart,
    dimensionBloc: new DimensionBloc(mart, 'gasStationAbbrev'),
    crossDimensionBloc: new DimensionBloc(mart, 'productDesc'),
    chartSelectorBloc: new ChartTypeSelectorBloc(FUtils.devCrossTabChartList()),
    magnitudeBloc: new MagnitudeBloc(mart),
  });
  return { parameters, card };
}

/**
 * A detail card with the numbers section and the whole-number section; its text and period blocs
 * are left out, which exercises the sections whose bloc is missing.
 */
export function detailCard(id: string) {
  const defaults = new DetailSettingsDefault({
    chartType: ChartType.GRID,
    columnGroup: GridColumnsGroupEnum.AUTHORIZED_PRICE_DETAIL,
    switchValue: false,
    intValue: 10,
    doubleValues: [1.5, null],
    genericStringValue: 'uno',
    genericStringValue2: 'dos',
  });
  // The same object is both current and saved, so the settings come out alike either way and
  // card.payloads is what tells the two requests apart.
  const card = new FakeCardBloc(defaults, defaults, FUtils.detailSettingsBuilder);
  const parameters = new DetailSettingsPageParameters({
    id,
    order: 0,
    titleText: `Tarjeta ${id}`,
    settingsBloc: new DetailSettingsBloc(),
    ...card.parts,
    intValueBloc: new IntValueBloc('Top', null, new ValueSubject<number | null>()),
    doubleValuesBloc: new Numbers('Colores'),
    doubleValuesSink: recorder<unknown>(),
  });
  return { parameters, card };
}

/**
 * A tree card whose current defaults have two categories and whose saved ones have one, so
 * applying the saved values has to shorten the list and not merely swap an entry.
 */
export function treeCard(id: string) {
  const mart = chartMart();
  const defaults = (properties: readonly string[]) =>
    new TreeCategorySettingsDefault({
      categories: properties.map((property) => categoryOf(mart, property)),
      magnitudes: mart.magnitudes.slice(0, 1),
      switchValue: true,
    });
  const card = new FakeCardBloc(
    defaults(['gasStationAbbrev', 'productDesc']),
    defaults(['productDesc']),
    FUtils.treeCategorySettingsBuilder,
  );
  // Returned beside the card, so a test can check the magnitudes sent on apart from the settings
  // applied.
  const magnitudesSink = recorder<unknown>();
  const blocs = {
    categoriesBloc: new CategoriesBloc(mart),
    magnitudeBloc: new MagnitudeBloc(mart),
  };
  const parameters = new TreeCategorySettingsPageParameters({
    id,
    titleText: `Tarjeta ${id}`,
    settingsBloc: new TreeCategorySettingsBloc<CategoryRow>(),
    ...card.parts,
    dimensionBloc: new DimensionBloc(mart, 'gasStationAbbrev'),
    ...blocs,
    magnitudesSink,
  });
  return { parameters, card, blocs, magnitudesSink, mart };
}

/**
 * A hierarchy tree card, configured by magnitudes alone; as with the detail card, current and
 * saved are one object.
 */
export function hierarchyTreeCard(id: string) {
  const mart = chartMart();
  // slice(1, 3) takes the second and third magnitudes, so the defaults do not start at the mart's
  // first one and a fallback to it would show.
  const defaults = new CategoryHierarchyTreeSettingsDefault(mart.magnitudes.slice(1, 3));
  const card = new FakeCardBloc(defaults, defaults, FUtils.categoryHierarchyTreeSettingsBuilder);
  const parameters = new CategoryHierarchyTreeSettingsPageParameters({
    id,
    titleText: `Tarjeta ${id}`,
    settingsBloc: new CategoryHierarchyTreeSettingsBloc<CategoryRow>(),
    ...card.parts,
    magnitudeBloc: new MagnitudeBloc(mart),
    magnitudesSink: recorder<unknown>(),
  });
  return { parameters, card };
}

type StoredValue = number | boolean | string | string[];

/** The value under the key, whichever kind it is of (a read of another kind throws). */
function storedValue(store: MemoryPreferences, key: string): StoredValue | null {
  // The readers are tried in turn and the first that does not throw decides. For a switch stored
  // as the text 'true', the whole-number and boolean reads throw and the string read returns it,
  // so text is not mistaken for a boolean.
  const readers: ((key: string) => StoredValue | null)[] = [
    (at) => store.getInt(at),
    (at) => store.getBool(at),
    (at) => store.getString(at),
    (at) => store.getStringList(at),
  ];
  for (const read of readers) {
    try {
      return read(key);
    } catch {
      // Another kind: the next reader.
    }
  }
  // Reached when all four reads throw, that is, for a value of a kind not listed above.
  return null;
}

/** Every stored key of the dashboard, in the order first written, with its value. */
export function storedDashboardValues(store: MemoryPreferences): [string, StoredValue | null][] {
  // The prefix is cut off to keep expectations short:
  // u_setting_DashboardEnum.DASHBOARD_HOME_id_order_a becomes _id_order_a. Keys of other
  // dashboards or users are filtered out first.
  return store
    .getKeys()
    .filter((key) => key.startsWith(PREFIX))
    .map((key) => [key.slice(PREFIX.length), storedValue(store, key)]);
}
