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
  type CrossTabTotalsProps,
  type CrossTabTotalsRow,
  type MultiMagnitudeTotalsProps,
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

/** A card's figures over its streams: category, answer and magnitudes. */
type StreamedFigures<R extends CategoryRow> = {
  readonly category: BlocStream<AnyCategoryConfig<R> | null>;
  readonly dataMart: DataMart<R>;
  readonly collection: BlocStream<ListResult<R> | null>;
  readonly magnitudes: BlocStream<readonly MagnitudeConfig<R>[] | null>;
} & ExpandOptions;

/** A card's figures at hand (tree and zoom pages), the filters as the title's tooltip if told. */
type FiguresAtHand<R extends CategoryRow> = {
  readonly category: AnyCategoryConfig<R>;
  readonly dataMart: DataMart<R>;
  readonly magnitudes: readonly MagnitudeConfig<R>[];
} & ExpandOptions &
  FilterTooltipOptions;

/** A multi-magnitude card's title over its streams: category on the left, total on the right. */
export function MultiMagnitudeTitle<R extends CategoryRow & WithPreviousRow<R>>(
  props: StreamedFigures<R>,
) {
  const total = (totals: MultiMagnitudeTotalsProps<R>) => <TotalsMultiMagnitudeTitle {...totals} />;
  return (
    <CardHeaderTitle
      {...props}
      title={<CardTitleObserver {...props} />}
      totals={<TotalsObserver {...props} render={total} />}
    />
  );
}

/** A multi-magnitude card's title from values at hand. */
export function MultiMagnitudeTitle2<R extends CategoryRow & WithPreviousRow<R>>(
  props: FiguresAtHand<R> & { readonly collection: ListResult<R> },
) {
  return (
    <CardHeaderTitle
      {...props}
      title={<CardTitle {...props} showFilters={props.showToolTipFilters} />}
      totals={<TotalsMultiMagnitudeTitle {...props} />}
    />
  );
}

/** A cross-tab card's title over its streams; the totals show with units. */
export function CrossTabTitle<R extends CrossRow>(
  props: StreamedFigures<R> & {
    readonly crossCategory: BlocStream<AnyCategoryConfig<R> | null>;
  },
) {
  const total = (totals: Omit<CrossTabTotalsProps<R>, 'withUnits'>) => (
    <CrossTabTotals {...totals} withUnits />
  );
  return (
    <CardHeaderTitle
      {...props}
      title={<CardCrossTitleObserver {...props} />}
      totals={<TotalsObserver {...props} render={total} />}
    />
  );
}

/** A cross-tab card's title from values at hand; its figures show no units. */
export function CrossTabTitle2<R extends CrossRow>(
  props: FiguresAtHand<R> & {
    readonly crossCategory: AnyCategoryConfig<R>;
    readonly collection: ListResult<R> | null;
  },
) {
  return (
    <CardHeaderTitle
      {...props}
      title={<CardCrossTitle {...props} showFilters={props.showToolTipFilters} />}
      totals={<CrossTabTotals {...props} withUnits={false} />}
    />
  );
}
