import { GenericSettingsBloc, type CategoryFigures } from '../../../bi_framework/core';

/** The working copy of the settings page of the sales page by gas station. */
export class SalesGasStationProductGroupedSettingsBloc extends GenericSettingsBloc<CategoryFigures> {}
