import {
  DetailSettingsBloc,
  GenericSettingsBloc,
  type CategoryFigures,
} from '../../../bi_framework/core';

/** The working copy of the delivery grid's settings page. */
export class DeliverySettingsBloc extends DetailSettingsBloc {}

/** The working copy of the deliveries resume's settings; registered, though no page shows it. */
export class GasStationDeliveryResumeSettingsBloc extends GenericSettingsBloc<CategoryFigures> {}
