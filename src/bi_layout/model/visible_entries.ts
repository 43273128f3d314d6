import { StaggedDashboardParamsModel } from './stagged_dashboard_params_model';

/** A shown card, in the order's place. */
export interface VisibleEntry<C> {
  readonly key: string;
  readonly component: C;
}

/**
 * The shown cards in the order's sequence; an empty order shows every card in the components'
 * order. An entry that names no card is passed over, like a hidden one.
 */
export function visibleEntries<C>(
  order: readonly StaggedDashboardParamsModel[],
  components: ReadonlyMap<string, C>,
): VisibleEntry<C>[] {
  const entries =
    order.length === 0
      ? [...components.keys()].map((key) => new StaggedDashboardParamsModel(key, true))
      : order;
  return entries.flatMap(({ key, visible }) => {
    const component = key === null ? undefined : components.get(key);
    return visible === true && key !== null && component !== undefined ? [{ key, component }] : [];
  });
}
