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
import { Observer } from '../bloc/observer';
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
  TotalsMultiMagnitudeTitleObserver,
  useTotalsPair,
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
    <ExpandableTitleRow
      destiny={props.expandDestinyWidget}
      left={<CardTitleObserver category={props.category} dataMart={props.dataMart} />}
      right={
        <>
          <TotalsMultiMagnitudeTitleObserver
            collection={props.collection}
            magnitudes={props.magnitudes}
          />
          <ExpandControl destiny={props.expandDestinyWidget} />
        </>
      }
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
    <ExpandableTitleRow
      destiny={props.expandDestinyWidget}
      left={
        <CardTitle
          category={props.category}
          dataMart={props.dataMart}
          filters={props.filters}
          showFilters={props.showToolTipFilters}
        />
      }
      right={
        <>
          <TotalsMultiMagnitudeTitle collection={props.collection} magnitudes={props.magnitudes} />
          <ExpandControl destiny={props.expandDestinyWidget} />
        </>
      }
    />
  );
}

/**
 * A cross-tab card's title over its streams; the totals, with units, and the expand control
 * show once the totals are there.
 */
export function CrossTabTitle<R extends CrossRow>(
  props: {
    readonly crossCategory: BlocStream<AnyCategoryConfig<R> | null>;
    readonly category: BlocStream<AnyCategoryConfig<R> | null>;
    readonly dataMart: DataMart<R>;
    readonly collection: BlocStream<ListResult<R> | null>;
    readonly magnitudes: BlocStream<readonly MagnitudeConfig<R>[] | null>;
  } & ExpandOptions,
) {
  const pair = useTotalsPair(props.collection, props.magnitudes);
  return (
    <ExpandableTitleRow
      destiny={props.expandDestinyWidget}
      left={
        <CardCrossTitleObserver
          crossCategory={props.crossCategory}
          category={props.category}
          dataMart={props.dataMart}
        />
      }
      right={
        <Observer
          stream={pair}
          onSuccess={({ collection, magnitudes }) => (
            <>
              <CrossTabTotals collection={collection} magnitudes={magnitudes} withUnits />
              <ExpandControl destiny={props.expandDestinyWidget} />
            </>
          )}
          onError={() => null}
        />
      }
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
    <ExpandableTitleRow
      destiny={props.expandDestinyWidget}
      left={
        <CardCrossTitle
          crossCategory={props.crossCategory}
          category={props.category}
          dataMart={props.dataMart}
          filters={props.filters}
          showFilters={props.showToolTipFilters}
        />
      }
      right={
        <>
          <CrossTabTotals
            collection={props.collection}
            magnitudes={props.magnitudes}
            withUnits={false}
          />
          <ExpandControl destiny={props.expandDestinyWidget} />
        </>
      }
    />
  );
}
