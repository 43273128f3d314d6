// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BlocStream, ValueSubject } from '../../bi_framework/core';
import { DashboardComponentHeightModel } from '../model/dashboard_component_height_model';
import { StaggedDashboardParamsModel } from '../model/stagged_dashboard_params_model';
import type { CrossAxisCountMap } from '../model/dashboard_tile';
import type { StaggedDashboardOrder } from '../model/stagged_dashboard_stream_model';
import { DashboardComponent } from './dashboard_component';
import { StaggedDashboardPage } from './stagged_dashboard_page';

/**
 * Lets one timer turn pass inside `act`, so that queued microtasks, the observer's report among
 * them, and the state updates they cause are done before the next assertion.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/** Reports the observed element once, as a browser does when it starts observing. */
class ObserverOnce {
  constructor(private readonly callback: () => void) {}
  observe() {
    // Put off to a microtask so that the report comes after the layout effect that called
    // `observe` has ended: the viewport hook answers it with `flushSync`, which React cannot carry
    // out while it is still running effects.
    queueMicrotask(() => this.callback());
  }
  disconnect() {}
}

/**
 * Here `sales` stands before `payments`, the reverse of the order sent in the test, so the tiles
 * can show that the order stream decides and not the map.
 */
const components = new Map(
  [
    new DashboardComponent(
      'buttons',
      'strip',
      new DashboardComponentHeightModel({ heightMap: { SMALL: 80 } }),
    ),
    DashboardComponent.card('sales figures', 'sales', 'Ventas'),
    DashboardComponent.card('payments figures', 'payments', 'Pagos'),
    DashboardComponent.card('prices figures', 'prices', 'Precios'),
  ].map((component) => [component.key, component]),
);

describe('StaggedDashboardPage.body', () => {
  // jsdom has no `ResizeObserver`, and the viewport hook constructs one as soon as its grid is
  // mounted.
  beforeEach(() => vi.stubGlobal('ResizeObserver', ObserverOnce));
  afterEach(() => {
    cleanup();
    vi.unstubAllGlobals();
  });

  it('waits for an order, then places the shown cards and hands over their cells', async () => {
    // Starts without a value while the width is there at once, so the order alone keeps the layout
    // waiting.
    const order = new ValueSubject<StaggedDashboardOrder>();
    const counts: CrossAxisCountMap[] = [];
    render(
      <StaggedDashboardPage.body
        components={components}
        orderStream={order.stream}
        widthStream={BlocStream.of('SizeScreenWidthEnum.LARGE')}
        crossAxisCountMapSink={{ add: (map) => counts.push(map) }}
      />,
    );
    await settle();
    expect(screen.getByRole('progressbar')).toBeTruthy();

    // Five entries leave three tiles: `retired` has no card in the map and is passed over, and
    // `prices` is marked as not shown.
    order.add([
      new StaggedDashboardParamsModel('buttons', true),
      new StaggedDashboardParamsModel('retired', true),
      new StaggedDashboardParamsModel('prices', false),
      new StaggedDashboardParamsModel('payments', true),
      new StaggedDashboardParamsModel('sales', true),
    ]);
    await settle();
    const tiles = screen.getAllByTestId('dashboard-tile');
    expect(tiles.map((tile) => tile.dataset.key)).toEqual(['buttons', 'payments', 'sales']);
    // A component made by `card` puts its title before its content, while the plain `buttons`
    // component shows its content alone.
    expect(tiles.map((tile) => tile.textContent)).toEqual([
      'strip',
      'Pagospayments figures',
      'Ventassales figures',
    ]);
    // Each card takes 30 of the 60 cells, half a row. The outer list has one map, so a second
    // hand-over for the same layout would fail here.
    expect(counts.map((map) => [...map])).toEqual([
      [
        ['buttons', 30],
        ['payments', 30],
        ['sales', 30],
      ],
    ]);

    // No order again: the layout waits.
    order.add(null);
    await settle();
    expect(screen.queryAllByTestId('dashboard-tile')).toEqual([]);
    expect(screen.getByRole('progressbar')).toBeTruthy();
  });
});
