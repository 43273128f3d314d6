/*
 * Opens the hierarchy tree's settings as a pushed page and hands the edited settings back through
 * a promise. The push function passes its props to the component, which joins two kinds of blocs:
 * those made for this opening and those taken from the surroundings with useBloc. The three
 * section flags decide which blocs reach the base page and which arrive there as null; the base
 * page does the drawing and editing.
 */
import { useState } from 'react';
import {
  CategoryHierarchyTreeSettings,
  DateSelectorBloc,
  DimensionIdEnum,
} from '../../../../bi_framework/core';
import {
  BaseCategoryHierarchyTreeSettingsPage,
  pushSettingsPage,
  useBloc,
} from '../../../../bi_framework/view';
import { DateReferenceBloc } from '../../../../dashboards/bloc/date_reference_bloc';
import { TransactionFlowAuthorizedPriceDetailDimensionBloc } from '../../bloc/transaction_flow_authorized_price_detail_dimension_blocs';
import { TransactionFlowAuthorizedPriceDetailDimensionValuesBloc } from '../../bloc/transaction_flow_authorized_price_detail_dimension_values_bloc';
import { TransactionFlowAuthorizedPriceDetailFiltersBloc } from '../../bloc/transaction_flow_authorized_price_detail_filters_bloc';
import { TransactionFlowAuthorizedPriceDetailMagnitudeBloc } from '../../bloc/transaction_flow_authorized_price_detail_magnitude_blocs';
import { TransactionFlowAuthorizedPriceDetailCategoryHierarchyTreeSettingsBloc } from '../../bloc/transaction_flow_authorized_price_detail_settings_blocs';
import type { TransactionFlowAuthorizedPriceDetailCategoryFigures } from '../../model/transaction_flow_authorized_price_detail_category_figures';

type Figures = TransactionFlowAuthorizedPriceDetailCategoryFigures;
type Settings = CategoryHierarchyTreeSettings<Figures>;

export interface HierarchyTreeSettingsPageProps {
  /** The tree's settings; the page edits a copy of them. */
  readonly settings: Settings;
  /**
   * When false, no magnitude bloc is made and the base page gets null for it.
   */
  readonly withMagnitudesSection: boolean;
  /**
   * When false, the date bloc is still read from the surroundings, but the base page gets null for
   * it.
   */
  readonly withDateFilterSection: boolean;
  /**
   * When false, the bloc of filterable dimensions is null; the filters bloc is made either way.
   */
  readonly withFiltersSection: boolean;
}

/** The blocs the page makes for itself, once per opening. */
function pageBlocs({ withFiltersSection, withMagnitudesSection }: HierarchyTreeSettingsPageProps) {
  // The keys match the base page's prop names, since the result is spread straight into it.
  return {
    dimensionForFilterBloc: withFiltersSection
      ? new TransactionFlowAuthorizedPriceDetailDimensionBloc({
          excludedDimensions: [DimensionIdEnum.TIME],
        })
      : null,
    filtersBloc: new TransactionFlowAuthorizedPriceDetailFiltersBloc(),
    magnitudeBloc: withMagnitudesSection
      ? new TransactionFlowAuthorizedPriceDetailMagnitudeBloc()
      : null,
  };
}

/**
 * The settings of the gas-station hierarchy tree: its date, its category filters and its
 * magnitudes, each when asked for. It saves nothing and is left with the edited copy.
 */
export function TransactionFlowAuthorizedPriceDetailCategoryHierarchyTreeSettingsPage(
  props: HierarchyTreeSettingsPageProps,
) {
  // The initializer runs on the first render only, so re-renders keep the same blocs and what they
  // hold. Section flags changed later would not make or drop a bloc here.
  const [blocs] = useState(() => pageBlocs(props));
  const dateBloc = useBloc(DateSelectorBloc);
  const dimensionValuesBloc = useBloc(TransactionFlowAuthorizedPriceDetailDimensionValuesBloc);
  const settingsBloc = useBloc(
    TransactionFlowAuthorizedPriceDetailCategoryHierarchyTreeSettingsBloc,
  );
  // An undefined reference date becomes null, the one empty value passed on.
  const referenceDate = useBloc(DateReferenceBloc).referenceDate ?? null;
  return (
    <BaseCategoryHierarchyTreeSettingsPage<Figures>
      {...blocs}
      dateBloc={props.withDateFilterSection ? dateBloc : null}
      dimensionValuesBloc={dimensionValuesBloc}
      referenceDate={referenceDate}
      settings={props.settings}
      settingsBloc={settingsBloc}
    />
  );
}

/** Opens the tree's settings page; settles with the settings it was left with, if any. */
export function pushHierarchyTreeSettingsPage(
  props: HierarchyTreeSettingsPageProps,
): Promise<Settings | null> {
  // The class goes along as a run-time value; its type argument is erased and serves only to type
  // the result.
  return pushSettingsPage(
    <TransactionFlowAuthorizedPriceDetailCategoryHierarchyTreeSettingsPage {...props} />,
    CategoryHierarchyTreeSettings<Figures>,
  );
}
