import { GenericSettingsBloc, type CategoryFigures } from '../../../bi_framework/core';

/** The working copy of the settings page of the transactions by gas station. */
export class TransactionFlowRangeGasStationGroupedSettingsBloc extends GenericSettingsBloc<CategoryFigures> {}
