/*
 * Describes a detail card to the dashboard's settings page, linking three parties: the section
 * blocs that edit, the settings bloc that gathers the edits, and the card's own inputs. Priming
 * sends the settings into the section blocs; the sections are then built to write to the settings
 * bloc's inputs; notifying passes the old and new settings on with the card's sinks. A part the
 * card lacks is passed on as missing, without a check here.
 */
import type { ReactNode } from 'react';
import {
  FUtils,
  type CategoryConfigModel,
  type ComparativePeriodTypeBloc,
  type DetailConfigChanges,
  type DetailSettings,
  type DetailSettingsBloc,
  type DetailSettingsDefault,
  type DoubleValuesBaseBloc,
  type GenericStringValueBaseBloc,
  type IntValueBloc,
} from '../../../core';
import { buildComparativePeriodTypeSection } from '../settings/chart_section_builders';
import { initFromDetailSettings } from '../settings/init_from_detail_settings';
import {
  buildDoubleValuesSection,
  buildGenericStringValueSection,
  buildIntValueSection,
} from '../settings/value_section_builders';
import { CardKind } from './card_setting_entries';
import {
  CardSettingsPageParameters,
  type CardSettingsPageParametersInit,
} from './card_settings_page_parameters';

/** The section blocs of a detail card's tile and the card's inputs an applied edit reaches. */
export interface DetailCardParts {
  readonly intValueBloc?: IntValueBloc | null;
  /**
   * The numbers are the one section a detail card must have, together with their sink below; the
   * other blocs and sinks may be left out.
   */
  readonly doubleValuesBloc: DoubleValuesBaseBloc;
  readonly genericStringValueBloc?: GenericStringValueBaseBloc | null;
  readonly genericStringValue2Bloc?: GenericStringValueBaseBloc | null;
  readonly comparativePeriodTypeBloc?: ComparativePeriodTypeBloc | null;
  readonly intSink?: DetailConfigChanges['intSink'];
  readonly doubleValuesSink: DetailConfigChanges['doubleValuesSink'];
  readonly genericStringValueSink?: DetailConfigChanges['genericStringValueSink'];
  readonly genericStringValue2Sink?: DetailConfigChanges['genericStringValue2Sink'];
  readonly comparativePeriodTypeSink?: DetailConfigChanges['comparativePeriodTypeSink'];
}

/** A detail card is always enabled and expansible when made, and has no custom title. */
export type DetailSettingsPageParametersInit<M = CategoryConfigModel> = Omit<
  CardSettingsPageParametersInit<DetailSettings, DetailSettingsDefault, M, DetailSettingsBloc>,
  'titleWidget' | 'isEnabled' | 'isExpansible'
> &
  DetailCardParts;

/** A grid (detail) card: its whole number, numbers, two texts and compared period. */
export class DetailSettingsPageParameters<
  M = CategoryConfigModel,
> extends CardSettingsPageParameters<DetailSettings, DetailSettingsDefault, M, DetailSettingsBloc> {
  protected readonly kind: CardKind = CardKind.DETAIL;
  private readonly detail: DetailCardParts;

  constructor(init: DetailSettingsPageParametersInit<M>) {
    super(init, true);
    // Typed as the card parts but holding the whole init object, so a spread of it carries the id,
    // title and blocs too.
    this.detail = init;
  }

  buildChildrenForExpansible(): ReactNode[] {
    const { detail, settingsBloc: bloc } = this;
    // The array order is the order of the sections in the tile. Both texts use the same builder
    // and differ in the input they write to, so the bloc and the input of a row must be changed as
    // a pair.
    return [
      buildIntValueSection(detail.intValueBloc, bloc.inIntValue),
      buildDoubleValuesSection(detail.doubleValuesBloc, bloc.inDoubleValues),
      buildGenericStringValueSection(detail.genericStringValueBloc, bloc.inGenericStringValue),
      buildGenericStringValueSection(detail.genericStringValue2Bloc, bloc.inGenericStringValue2),
      buildComparativePeriodTypeSection(
        detail.comparativePeriodTypeBloc,
        bloc.inComparativePeriodType,
      ),
    ];
  }

  protected prime(settings: DetailSettings): void {
    const { detail } = this;
    // The sinks named here are the inputs of the section blocs, not the card's sinks of similar
    // names in detail: priming fills the editors and leaves the card alone. For a missing bloc the
    // optional chaining gives an undefined sink.
    initFromDetailSettings(this.settingsBloc, settings, null, {
      intSink: detail.intValueBloc?.inInt,
      doublesSink: detail.doubleValuesBloc.inDoubleValues,
      genericStringValueSink: detail.genericStringValueBloc?.inGenericStringValue,
      genericStringValue2Sink: detail.genericStringValue2Bloc?.inGenericStringValue,
      comparativePeriodTypeSink: detail.comparativePeriodTypeBloc?.inPeriodType,
    });
  }

  protected notifyCard(oldSettings: DetailSettings, newSettings: DetailSettings): DetailSettings {
    // The two settings come after the spread, so nothing of the same name in the init could
    // replace them.
    return FUtils.notifyChanguesFromDetailConfig({ ...this.detail, oldSettings, newSettings });
  }
}
