import type { BaseSettings, CategoryFigures } from '../../../bi_framework/core';
import { SettingsInputFiltersBloc } from '../../../dashboards/bloc/settings_input_filters_bloc';
import { AuthorizedPriceDataMart } from '../model/authorized_price_data_mart';

/** The date-filtered settings of the authorized prices, over stations and products. */
export class AuthorizedPriceBloc extends SettingsInputFiltersBloc<CategoryFigures> {
  /** The registered instance: no fixed filters. */
  static withParameters(): AuthorizedPriceBloc {
    return new AuthorizedPriceBloc(new AuthorizedPriceDataMart());
  }
}

/**
 * The date-filtered settings of the authorized prices on the second personalized home: each
 * date filter's settings go through the settings input before they are published.
 */
export class AuthorizedPriceMainPersonalizedIIBloc extends SettingsInputFiltersBloc<CategoryFigures> {
  constructor() {
    super(new AuthorizedPriceDataMart());
  }

  override start(settings: BaseSettings<CategoryFigures>): void {
    this.inSettings.add(settings);
  }
}
