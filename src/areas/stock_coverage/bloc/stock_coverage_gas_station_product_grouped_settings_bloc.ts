import { GenericSettingsBloc, type CategoryFigures } from '../../../bi_framework/core';

/** The working copy of the settings page of the inventory pages by gas station. */
export class StockCoverageGasStationProductGroupedSettingsBloc extends GenericSettingsBloc<CategoryFigures> {}
