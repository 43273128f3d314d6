// App-wide filters, silent resource blocs and a push log for the tests of the card wiring.
import {
  CategoryResourceBloc,
  CrossTabResourceBloc,
  GlobalFiltersBloc,
  type CrossTabFigures,
  type DateFilterModel,
  type FilterList,
  type Service,
  type Sink,
} from '../../bi_framework/core';

/** The app-wide filters with the date filter that the start-up gives them, told to nobody yet. */
export async function globalFiltersWith(date: DateFilterModel): Promise<GlobalFiltersBloc> {
  const bloc = new GlobalFiltersBloc();
  bloc.updateDateFilter('globalFilters', date);
  await settle();
  return bloc;
}

/** Lets every queued delivery run. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A service that is never asked: its resource blocs stay without the run flag. */
const unasked: Service<unknown, never> = {
  execute: () => Promise.reject(new Error('not asked in these tests')),
};

export const idleCategoryResource = <R>() => new CategoryResourceBloc<R>('Test', unasked);
export const idleCrossTabResource = () => new CrossTabResourceBloc<CrossTabFigures>(unasked);

/**
 * One order of the pushes into every sink made or tapped here, by name, and each sink's values:
 * what one pass of a listener pushed, and in which order.
 */
export function pushLog() {
  const order: string[] = [];
  return {
    order,
    sink<T>(name: string): Sink<T> & { readonly values: T[] } {
      const values: T[] = [];
      return {
        values,
        add: (value) => {
          order.push(name);
          values.push(value);
        },
      };
    },
    /** Records the pushes into a bloc's own sink, which still takes them. */
    tap<T>(name: string, target: Sink<T>): T[] {
      const values: T[] = [];
      const add = target.add.bind(target);
      target.add = (value) => {
        order.push(name);
        values.push(value);
        add(value);
      };
      return values;
    },
  };
}

/** The query texts of a filter list. */
export const terms = (filters: FilterList | null | undefined) =>
  filters?.map((filter) => filter.getFilterLikeString());
