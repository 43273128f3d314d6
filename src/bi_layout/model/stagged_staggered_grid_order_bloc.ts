import { type BlocStream, ValueSubject } from '../../bi_framework/core';
import type { CardCountMap } from './stagged_staggered_grid_dashboard_stream_model';
import { StaggedOrderBloc } from './stagged_order_bloc';

/** A count per card that emits the whole map when a card's count changes. */
class CardCounts {
  private readonly counts = new Map<string, number>();
  private readonly subject = new ValueSubject<CardCountMap>();
  readonly stream: BlocStream<CardCountMap> = this.subject.stream;

  put(key: string, count: number): void {
    if (this.counts.get(key) === count) return;
    this.counts.set(key, count);
    this.subject.add(this.counts);
  }

  close(): void {
    this.subject.close();
  }
}

/**
 * The card order of a staggered-grid dashboard, with the data columns and rows each card shows,
 * by which the layout sizes the cards.
 */
export class StaggedStaggeredGridOrderBloc extends StaggedOrderBloc {
  private readonly columnsToShow = new CardCounts();
  private readonly rowsToShow = new CardCounts();

  readonly outColumnsToShowQtyMap: BlocStream<CardCountMap> = this.columnsToShow.stream;
  readonly outRowsToShowQtyMap: BlocStream<CardCountMap> = this.rowsToShow.stream;

  /** Sets the data columns a card shows: the count first, then the card's key. */
  putInColumnsToShowQtyMap(count: number, key: string): void {
    this.columnsToShow.put(key, count);
  }

  /** Sets the rows a card shows: the card's key first, then the count. */
  putInRowsToShowQtyMap(key: string, count: number): void {
    this.rowsToShow.put(key, count);
  }

  override dispose(): void {
    this.columnsToShow.close();
    this.rowsToShow.close();
    super.dispose();
  }
}
