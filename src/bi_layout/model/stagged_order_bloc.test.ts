/*
 * Drives the order blocs through real streams and compares what a listener got, written as text.
 * Each case attaches its listeners, sends values, then waits for the queued deliveries before it
 * looks at the log. The last describe also feeds the grid bloc's streams into the combined layout
 * model, to show when a layout may start.
 */
import { describe, expect, it } from 'vitest';
import { BlocStream } from '../../bi_framework/core';
import { order } from './dashboard_layout.fixture';
import { StaggedOrderBloc } from './stagged_order_bloc';
import {
  combineStaggedStaggeredGridStreams,
  readyStaggeredGridDashboardModel,
} from './stagged_staggered_grid_dashboard_stream_model';
import { StaggedStaggeredGridOrderBloc } from './stagged_staggered_grid_order_bloc';

/** Lets every queued delivery run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Returns the live array, which keeps filling after the call. The text is made at delivery, so a
 * map that is changed later can't alter an entry already logged.
 */
function record<T>(stream: BlocStream<T>, text: (value: T) => string): string[] {
  const seen: string[] = [];
  stream.listen((value) => seen.push(text(value)));
  return seen;
}

/**
 * An empty array is truthy and joins to an empty text, so an empty order and no order stay
 * distinct in the log.
 */
const orderText = (entries: readonly unknown[] | null) => (entries ? entries.join(',') : 'null');

describe('StaggedOrderBloc', () => {
  it('has its first order at once, even an empty one', async () => {
    const bloc = new StaggedOrderBloc().init([]);
    // Listens only after init has added the order: the subject has to hand its current value to a
    // late listener.
    const seen = record(bloc.outOrderKeys, orderText);
    await settle();
    expect(seen).toEqual(['']);
  });

  it('sends an order only when its text changes', async () => {
    const bloc = new StaggedOrderBloc().init(order('buttons', 'sales', 'payments'));
    const seen = record(bloc.outOrderKeys, orderText);
    // The same text in new entries: nothing.
    bloc.sendOrderKeys(order('buttons', 'sales', 'payments'));
    // A switched flag, a move, another length, no order at all, and an order again.
    bloc.sendOrderKeys(order('buttons', '-sales', 'payments'));
    bloc.sendOrderKeys(order('buttons', 'payments', '-sales'));
    bloc.sendOrderKeys(order('buttons', 'payments'));
    // Null skips the text comparison and is added directly. The order after it is added too, since
    // the current value is then null.
    bloc.sendOrderKeys(null);
    bloc.sendOrderKeys(order('buttons', 'payments'));
    await settle();
    expect(seen).toEqual([
      'buttons|||true,sales|||true,payments|||true',
      'buttons|||true,sales|||false,payments|||true',
      'buttons|||true,payments|||true,sales|||false',
      'buttons|||true,payments|||true',
      'null',
      'buttons|||true,payments|||true',
    ]);
  });

  it('sends the first order given before any', async () => {
    // Without init the subject has no value yet, so there is nothing to compare the first order
    // with.
    const bloc = new StaggedOrderBloc();
    const seen = record(bloc.outOrderKeys, orderText);
    bloc.sendOrderKeys(order('sales'));
    await settle();
    expect(seen).toEqual(['sales|||true']);
  });
});

describe('StaggedStaggeredGridOrderBloc', () => {
  const countsText = (counts: ReadonlyMap<string, number>) =>
    [...counts].map(([key, count]) => `${key}=${count}`).join(',');

  it('emits the whole map when a card’s count changes, and nothing for the same count', async () => {
    const bloc = new StaggedStaggeredGridOrderBloc().init([]);
    const columns = record(bloc.outColumnsToShowQtyMap, countsText);
    const rows = record(bloc.outRowsToShowQtyMap, countsText);
    for (const [count, key] of [
      [4, 'stations'],
      [4, 'stations'],
      [2, 'products'],
      [5, 'stations'],
    ] as const) {
      bloc.putInColumnsToShowQtyMap(count, key);
      // The bloc adds the same Map instance on each change. A delivery that ran after the next put
      // would already read the later count, so each put settles first.
      await settle();
    }
    bloc.putInRowsToShowQtyMap('stations', 3);
    bloc.putInRowsToShowQtyMap('stations', 3);
    await settle();
    // Four puts give three emissions. Setting a key again keeps its place in a Map, so stations
    // still comes before products at 5.
    expect(columns).toEqual(['stations=4', 'stations=4,products=2', 'stations=5,products=2']);
    expect(rows).toEqual(['stations=3']);
  });

  it('makes its layout wait until a count of columns and one of rows are put', async () => {
    const bloc = new StaggedStaggeredGridOrderBloc().init([]);
    const ready = record(
      combineStaggedStaggeredGridStreams({
        columnsToShowStream: bloc.outColumnsToShowQtyMap,
        orderStream: bloc.outOrderKeys,
        rowsToShowStream: bloc.outRowsToShowQtyMap,
        widthStream: BlocStream.of('SizeScreenWidthEnum.NONE'),
      }).map(readyStaggeredGridDashboardModel),
      (model) => (model === null ? 'wait' : 'lay out'),
    );
    bloc.putInColumnsToShowQtyMap(4, 'stations');
    await settle();
    // Empty, not even "wait": the combined stream emits nothing until all four sources have a
    // value, and the rows have none yet.
    expect(ready).toEqual([]);
    bloc.putInRowsToShowQtyMap('stations', 3);
    await settle();
    expect(ready).toEqual(['lay out']);
  });
});
