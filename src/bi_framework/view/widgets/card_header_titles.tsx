import type { ReactNode } from 'react';
import type {
  WithPreviousRow,
  BlocStream,
  AnyCategoryConfig,
  CategoryRow,
  DataMart,
  Filter,
  MagnitudeConfig,
  ListResult,
} from '../../core';
import {
  CardCrossTitle,
  CardCrossTitleObserver,
  CardTitle,
  CardTitleObserver,
} from './card_titles';
import { ExpandControl, ExpandableTitleRow } from './expand_control';
import {
  CrossTabTotals,
  TotalsMultiMagnitudeTitle,
  TotalsObserver,
  type CrossTabTotalsRow,
} from './totals_titles';

type CrossRow = CategoryRow & CrossTabTotalsRow;

interface ExpandOptions {
  /** The page the expand control opens (as a rule the card's zoom page); none: no control. */
  readonly expandDestinyWidget?: ReactNode;
}

interface FilterTooltipOptions {
  readonly filters?: readonly Filter<unknown>[] | null;
  readonly showToolTipFilters?: boolean;
}

export interface CardHeaderTitleProps extends ExpandOptions {
  /** The category part: the dimension's icon and the label. */
  readonly title: ReactNode;
  /** The card's totals. */
  readonly totals: ReactNode;
}

/**
 * A card's title line: its category part on the left; its totals and the expand control on the
 * right. Every kind of card configures it with its own title and totals.
 */
export function CardHeaderTitle({ title, totals, expandDestinyWidget }: CardHeaderTitleProps) {
  return (
    <ExpandableTitleRow
      destiny={expandDestinyWidget}
      left={title}
      right={
        <>
          {totals}
          <ExpandControl destiny={expandDestinyWidget} />
        </>
      }
    />
  );
}

/** A multi-magnitude card's title over its streams: category on the left, total on the right. */
export function MultiMagnitudeTitle<R extends CategoryRow & WithPreviousRow<R>>(
  props: {
    readonly category: BlocStream<AnyCategoryConfig<R> | null>;
    readonly dataMart: DataMart<R>;
    readonly collection: BlocStream<ListResult<R> | null>;
    readonly magnitudes: BlocStream<readonly MagnitudeConfig<R>[] | null>;
  } & ExpandOptions,
) {
  return (
    <CardHeaderTitle
      title={<CardTitleObserver category={props.category} dataMart={props.dataMart} />}
      totals={
        <TotalsObserver
          collection={props.collection}
          magnitudes={props.magnitudes}
          render={(totals) => <TotalsMultiMagnitudeTitle {...totals} />}
        />
      }
      expandDestinyWidget={props.expandDestinyWidget}
    />
  );
}

/** A multi-magnitude card's title from values at hand (tree and zoom pages). */
export function MultiMagnitudeTitle2<R extends CategoryRow & WithPreviousRow<R>>(
  props: {
    readonly category: AnyCategoryConfig<R>;
    readonly dataMart: DataMart<R>;
    readonly collection: ListResult<R>;
    readonly magnitudes: readonly MagnitudeConfig<R>[];
  } & ExpandOptions &
    FilterTooltipOptions,
) {
  return (
    <CardHeaderTitle
      title={
        <CardTitle
          category={props.category}
          dataMart={props.dataMart}
          filters={props.filters}
          showFilters={props.showToolTipFilters}
        />
      }
      totals={
        <TotalsMultiMagnitudeTitle collection={props.collection} magnitudes={props.magnitudes} />
      }
      expandDestinyWidget={props.expandDestinyWidget}
    />
  );
}

/** A cross-tab card's title over its streams; the totals show with units. */
export function CrossTabTitle<R extends CrossRow>(
  props: {
    readonly crossCategory: BlocStream<AnyCategoryConfig<R> | null>;
    readonly category: BlocStream<AnyCategoryConfig<R> | null>;
    readonly dataMart: DataMart<R>;
    readonly collection: BlocStream<ListResult<R> | null>;
    readonly magnitudes: BlocStream<readonly MagnitudeConfig<R>[] | null>;
  } & ExpandOptions,
) {
  return (
    <CardHeaderTitle
      title={
        <CardCrossTitleObserver
          crossCategory={props.crossCategory}
          category={props.category}
          dataMart={props.dataMart}
        />
      }
      totals={
        <TotalsObserver
          collection={props.collection}
          magnitudes={props.magnitudes}
          render={(totals) => <CrossTabTotals {...totals} withUnits />}
        />
      }
      expandDestinyWidget={props.expandDestinyWidget}
    />
  );
}

/** A cross-tab card's title from values at hand; its figures show no units. */
export function CrossTabTitle2<R extends CrossRow>(
  props: {
    readonly crossCategory: AnyCategoryConfig<R>;
    readonly category: AnyCategoryConfig<R>;
    readonly dataMart: DataMart<R>;
    readonly collection: ListResult<R> | null;
    readonly magnitudes: readonly MagnitudeConfig<R>[];
  } & ExpandOptions &
    FilterTooltipOptions,
) {
  return (
    <CardHeaderTitle
      title={
        <CardCrossTitle
          crossCategory={props.crossCategory}
          category={props.category}
          dataMart={props.dataMart}
          filters={props.filters}
          showFilters={props.showToolTipFilters}
        />
      }
      totals={
        <CrossTabTotals
          collection={props.collection}
          magnitudes={props.magnitudes}
          withUnits={false}
        />
      }
      expandDestinyWidget={props.expandDestinyWidget}
    />
  );
}
