// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { FUtilBloc } from '../../../core';
import { buildOrderKeys } from './build_order_keys';
import { chartCard, DASHBOARD } from './dashboard_cards.fixture';

// Each position is read from the list passed in, so the cards are handed over in the reverse of
// their creation order to tell the two apart.
describe('the order keys of the dashboard settings page', () => {
  it('place the cards at 0 to n - 1 as listed, disabled ones too, and are held for the run', () => {
    const [a, b, c] = [chartCard('a'), chartCard('b'), chartCard('c')];
    // notifyChangues returns early until the tile has been built, so without this step the counts
    // at the end would be 0 for the enabled cards too.
    for (const { parameters } of [a, b, c]) parameters.initSettingsBloc();
    b.parameters.isEnabled = false;
    const cachedOrders = new FUtilBloc();

    const keys = buildOrderKeys([c.parameters, b.parameters, a.parameters], {
      dashboardEnum: DASHBOARD,
      cachedOrders,
      notifyParams: true,
    });

    expect(keys).toEqual([
      { key: 'c', visible: true },
      { key: 'b', visible: false },
      { key: 'a', visible: true },
    ]);
    const held = cachedOrders.getParameterConfiguration(DASHBOARD);
    expect(held?.ids).toEqual(['c', 'b', 'a']);
    expect(Object.fromEntries(held?.parameters ?? [])).toEqual({
      c: { order: 0, isEnabled: true },
      b: { order: 1, isEnabled: false },
      a: { order: 2, isEnabled: true },
    });
    // The counts read in the order a, b, c: b was primed as well, but being disabled it is
    // skipped, while it still holds order 1.
    expect([a, b, c].map(({ card }) => card.applied.length)).toEqual([1, 0, 1]);
  });
});
