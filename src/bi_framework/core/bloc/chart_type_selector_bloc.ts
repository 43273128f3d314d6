import { graphicTypeModelMap } from '../formatting/chart_kinds';
import type { ChartSelectorModel } from '../models/chart_selector_model';
import { ChartType } from '../models/chart_type';
import { BaseBloc } from './base_bloc';
import type { BlocStream } from './bloc_stream';
import { ValueSubject } from './subjects';

const selectorModelOf = (chartType: ChartType): ChartSelectorModel | null =>
  graphicTypeModelMap().get(chartType) ?? null;

/** The chart kind picked in a settings section, among the kinds a card allows; COLUMNS at first. */
export class ChartTypeSelectorBloc extends BaseBloc {
  private readonly chartType = new ValueSubject<ChartSelectorModel | null>(
    selectorModelOf(ChartType.COLUMNS),
  );
  readonly outChartType: BlocStream<ChartSelectorModel | null> = this.chartType.stream;

  constructor(readonly allowedChartTypes: readonly ChartType[]) {
    super();
  }

  /** A kind without a selector entry gives null. */
  onChangeSelection(chartType: ChartType): void {
    this.chartType.add(selectorModelOf(chartType));
  }

  dispose(): void {
    this.chartType.close();
  }
}
