// The blocs of a filter bar over a small data mart, a card that records what the global filters
// tell it, and the filter map's entries, for the tests of the filter bars.
import {
  DateFilterModel,
  DateSelectorBloc,
  DimensionBloc,
  DimensionValuesBloc,
  FiltersBloc,
  GlobalFiltersBloc,
  GlobalSettingsBloc,
  registerDimensionFactory,
  ValueSubject,
  type CategoryRow,
  type DateFilterTypeEnum,
  type GlobalSettings,
} from '../../core';
import { chartMart, filterOf, martDimension } from '../pages/settings/chart_settings.fixture';
import type { FilterBarBlocs } from './filter_bar_blocs';

export const reference = new Date(2024, 1, 20);
export const mart = chartMart();

export const station = (code: string) => filterOf(mart, 'gasStationAbbrev', [code]);
export const product = (name: string) => filterOf(mart, 'productDesc', [name]);

export function preset(type: DateFilterTypeEnum): DateFilterModel {
  const model = DateFilterModel.predefined(type, reference);
  if (model === undefined) throw new Error(`no preset ${type}`);
  return model;
}

/** The app's catalogue of dimensions, that of the global data mart: the data mart's dimensions. */
export function installMartDimensions(): void {
  registerDimensionFactory({ build: (id) => martDimension(id) });
}

/** The bar's blocs over the data mart, with the reference date known to the date blocs. */
export function barBlocs(): FilterBarBlocs {
  const references = new ValueSubject(reference).stream;
  const globalSettingsBloc = new GlobalSettingsBloc<CategoryRow>();
  globalSettingsBloc.dateReferencePipe(references);
  const dateSelectorBloc = new DateSelectorBloc();
  dateSelectorBloc.dateReferencePipe(references);
  return {
    globalFiltersBloc: new GlobalFiltersBloc(),
    globalSettingsBloc,
    dateSelectorBloc,
    dimensionBloc: new DimensionBloc(mart, 'gasStationAbbrev'),
    dimensionValuesBloc: new DimensionValuesBloc(mart, 'gasStationAbbrev'),
    filtersBloc: new FiltersBloc<CategoryRow>([], 'Global'),
  };
}

/** A card joined to the global filters under its key: what it was told, in order. */
export function cardOf(bloc: GlobalFiltersBloc, key: string): GlobalSettings<CategoryRow>[] {
  const told: GlobalSettings<CategoryRow>[] = [];
  bloc.addGlobalFiltersHandler(key, mart, (settings) => void told.push(settings));
  return told;
}

/** How many times the filter map was published from now on. */
export function mapPublishes(bloc: GlobalFiltersBloc): { readonly count: number } {
  const counter = { count: -1 };
  bloc.outFilterMap.listen(() => (counter.count += 1));
  return counter;
}

/** The map's entries, each as the query terms of its filters. */
export function entries(bloc: GlobalFiltersBloc): Record<string, (string | undefined)[]> {
  return Object.fromEntries(
    [...bloc.filterMap].map(([name, filters]) => [
      name,
      filters.map((filter) => filter.getQueryFilter()),
    ]),
  );
}

/** The query term of a date filter's interval. */
export const dateTerm = (model: DateFilterModel) =>
  model.dataMartDateFilter.filter.getQueryFilter();
