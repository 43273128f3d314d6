import type { CategoryRow } from '../models/category/category_row';
import type { ChartSelectorModel } from '../models/chart_selector_model';
import type { PreviousPeriodTypeEnum } from '../models/comparative/previous_period_type_enum';
import type { DataMart } from '../models/dimension/data_mart';
import type { MagnitudeConfig } from '../models/magnitudes/magnitude_config';
import { BaseBloc } from './base_bloc';
import type { BlocStream } from './bloc_stream';
import { ValueSubject, type Sink } from './subjects';

/**
 * What the magnitudes section shows: the selected list, with the chart kind and the compared
 * period only when the section follows them.
 */
export interface MagnitudeSectionMap<R extends CategoryRow> {
  readonly magnitudes: MagnitudeConfig<R>[];
  readonly chartType?: ChartSelectorModel | null;
  readonly periodType?: PreviousPeriodTypeEnum;
}

/** The magnitudes picked in a settings section among those of the card's data mart. */
export class MagnitudeBloc<R extends CategoryRow> extends BaseBloc {
  /** The choices offered: the data mart's own list. */
  readonly magnitudes: readonly MagnitudeConfig<R>[];
  private readonly selected = new ValueSubject<MagnitudeConfig<R>[]>();
  private readonly mapStreamAux = new ValueSubject<MagnitudeSectionMap<R>>();

  readonly inMagnitudes: Sink<MagnitudeConfig<R>[]> = this.selected;
  readonly outMagnitudes: BlocStream<MagnitudeConfig<R>[]> = this.selected.stream;
  /** The magnitudes section pushes the map it shows; the magnitude picker renders from it. */
  readonly inMapStreamAux: Sink<MagnitudeSectionMap<R>> = this.mapStreamAux;
  readonly outMapStreamAux: BlocStream<MagnitudeSectionMap<R>> = this.mapStreamAux.stream;

  constructor(dataMart: DataMart<R>) {
    super();
    this.magnitudes = dataMart.magnitudes;
  }

  dispose(): void {
    this.selected.close();
    this.mapStreamAux.close();
  }
}
