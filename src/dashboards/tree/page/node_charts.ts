import { Subscription } from 'rxjs';
import {
  BlocStream,
  LastEventSubject,
  type AnyCategoryConfig,
  type CategoryList,
  type CategoryModel,
  type CategoryRow,
  type FilterList,
  type Sink,
} from '../../../bi_framework/core';
import type { CrossTabChartBloc } from '../../bloc/crosstab_chart_bloc';
import type { MultiMagnitudeChartBloc } from '../../bloc/multi_magnitude_chart_bloc';
import type { CrossTabDataTree } from '../crosstab_data_tree';
import { LMXTreeUtils } from '../lmx_tree_utils';
import type { MultiMagnitudeDataTree } from '../multi_magnitude_data_tree';
import type { TreeFigures, TreeNodeChartsArea } from './category_tree_area';
import type { NodeCardsShown } from './node_cards_shown';
import type { ChosenCategory, NodeChartsRequest } from './node_charts_request';

/**
 * The charts of one node: the data of each card shown, which every reader of it shares; none of
 * either for no node.
 */
export interface NodeChartsModel<R extends TreeFigures<R>> {
  readonly filters: FilterList;
  /** None when the node chart is not shown, or the data mart lacks the grouping level. */
  readonly chart: BlocStream<MultiMagnitudeDataTree<R> | null> | null;
  readonly crossTab: BlocStream<CrossTabDataTree | null> | null;
}

/** The inputs of a node's request. */
interface NodeRequestInputs {
  readonly inCategories: Sink<CategoryList>;
  readonly inFilters: Sink<FilterList>;
  sendExecute(flag: boolean): void;
  doInvalidate(): void;
}

/**
 * Asks a resource bloc anew: stopped while its category and filters change, so that no request
 * runs on half of them, and showing no answer until the new one comes.
 */
function askAgain(resourceBloc: NodeRequestInputs, category: CategoryModel, filters: FilterList) {
  resourceBloc.sendExecute(false);
  resourceBloc.doInvalidate();
  resourceBloc.inCategories.add([category]);
  resourceBloc.inFilters.add(filters);
  resourceBloc.sendExecute(true);
}

/**
 * The categories a card groups by: the request's level, once, when the data mart has it (none
 * when it lacks it); or each category its chart bloc chooses, none while it is none.
 */
function groupingCategories<F extends CategoryRow>(
  request: NodeChartsRequest,
  dataMart: { findCategoryConfigByProperty(property: string): AnyCategoryConfig<F> | undefined },
  chosen: Readonly<Record<ChosenCategory, BlocStream<AnyCategoryConfig<F> | null>>>,
): BlocStream<AnyCategoryConfig<F>> | null {
  if ('chosenCategory' in request) {
    return chosen[request.chosenCategory].where((category) => category !== null) as BlocStream<
      AnyCategoryConfig<F>
    >;
  }
  const category = dataMart.findCategoryConfigByProperty(request.groupingProperty);
  return category === undefined ? null : BlocStream.of(category);
}

/**
 * The charts of the nodes of a tree page: one request of each kind, made for the page by the
 * area's factories and asked anew for each node, over the registered node chart blocs. While it
 * runs, the chart bloc's comparison period goes to the chart's request and the cross-tab bloc's
 * cross category to the cross tab's.
 */
export class NodeCharts<R extends TreeFigures<R>> {
  readonly chartResourceBloc;
  readonly crossTabResourceBloc;
  readonly chartDataMart;
  readonly crossTabDataMart;
  private readonly forwarding = new Subscription();
  /** The sharing of the current node's data. */
  private sharing = new Subscription();

  constructor(
    factories: TreeNodeChartsArea<R>['factories'],
    readonly chartBloc: MultiMagnitudeChartBloc<R>,
    readonly crossTabBloc: CrossTabChartBloc,
  ) {
    this.chartResourceBloc = factories.categoryResource({ withPreviousData: true });
    this.crossTabResourceBloc = factories.crossTabResource();
    this.chartDataMart = factories.chartDataMart();
    this.crossTabDataMart = factories.crossTabDataMart();
    this.forwarding.add(
      chartBloc.outComparativePeriodType.listen((periodType) => {
        if (periodType !== null) this.chartResourceBloc.inComparativePeriodType.add(periodType);
      }),
    );
    this.forwarding.add(
      crossTabBloc.outCrossCategory.listen((crossCategory) => {
        if (crossCategory !== null) {
          this.crossTabResourceBloc.inCrossCategories.add([crossCategory.categoryModel]);
        }
      }),
    );
  }

  /**
   * Asks for the node's charts that are shown; no request shows none. The data of the node
   * before is no longer fed.
   */
  show(request: NodeChartsRequest | null, shown: NodeCardsShown): NodeChartsModel<R> {
    this.sharing.unsubscribe();
    this.sharing = new Subscription();
    if (request === null) return { filters: [], chart: null, crossTab: null };
    return {
      filters: request.filters,
      chart: shown.chart ? this.showChart(request) : null,
      crossTab: shown.crossTab ? this.showCrossTab(request) : null,
    };
  }

  /** Stops the forwarding and the sharing; the requests are left as they are. */
  end(): void {
    this.forwarding.unsubscribe();
    this.sharing.unsubscribe();
  }

  private showChart(request: NodeChartsRequest) {
    const { chartBloc, chartResourceBloc } = this;
    const categories = groupingCategories(request, this.chartDataMart, {
      category: chartBloc.outCategory,
      category2: chartBloc.outCategory2,
    });
    if (categories === null) return null;
    return this.shared(
      categories.switchMap((category) => {
        askAgain(chartResourceBloc, category.categoryModel, request.filters);
        return LMXTreeUtils.buildMultiMagnitudeStream(category, {
          chartType: chartBloc.outType,
          results: chartResourceBloc.outCollection,
          differenceTypes: chartBloc.outComparativeDifferenceTypes,
          magnitudes: chartBloc.outMagnitudes,
          periodType: chartBloc.outComparativePeriodType,
        });
      }),
    );
  }

  private showCrossTab(request: NodeChartsRequest) {
    const { crossTabBloc, crossTabResourceBloc } = this;
    const categories = groupingCategories(request, this.crossTabDataMart, {
      category: crossTabBloc.outCategory,
      category2: crossTabBloc.outCategory2,
    });
    if (categories === null) return null;
    return this.shared(
      categories.switchMap((category) => {
        askAgain(crossTabResourceBloc, category.categoryModel, request.filters);
        return LMXTreeUtils.buildCrossTabStream(category, {
          chartType: crossTabBloc.outChartType,
          results: crossTabResourceBloc.outCollection,
          crossCategory: crossTabBloc.outCrossCategory,
          magnitudes: crossTabBloc.outMagnitudes,
        });
      }),
    );
  }

  /** One combination for every reader, which replays its latest value or error. */
  private shared<T>(stream: BlocStream<T>): BlocStream<T> {
    const subject = new LastEventSubject<T>();
    this.sharing.add(
      stream.listen((value) => subject.add(value), { onError: (error) => subject.addError(error) }),
    );
    return subject.stream;
  }
}
