import type { CategoryRow } from '../models/category/category_row';
import type { DataMart } from '../models/dimension/data_mart';
import type { MagnitudeConfig } from '../models/magnitudes/magnitude_config';
import { BaseBloc } from './base_bloc';
import type { BlocStream } from './bloc_stream';
import { ValueSubject, type Sink } from './subjects';

/** What the magnitudes section shows; the key "magnitudes" holds the selected list. */
export type MagnitudeSectionMap = ReadonlyMap<string, unknown>;

/** The magnitudes picked in a settings section among those of the card's data mart. */
export class MagnitudeBloc<R extends CategoryRow> extends BaseBloc {
  /** The choices offered: the data mart's own list. */
  readonly magnitudes: readonly MagnitudeConfig<R>[];
  private readonly selected = new ValueSubject<MagnitudeConfig<R>[]>();
  private readonly mapStreamAux = new ValueSubject<MagnitudeSectionMap>();

  readonly inMagnitudes: Sink<MagnitudeConfig<R>[]> = this.selected;
  readonly outMagnitudes: BlocStream<MagnitudeConfig<R>[]> = this.selected.stream;
  /** The magnitudes section pushes the map it shows; the magnitude picker renders from it. */
  readonly inMapStreamAux: Sink<MagnitudeSectionMap> = this.mapStreamAux;
  readonly outMapStreamAux: BlocStream<MagnitudeSectionMap> = this.mapStreamAux.stream;

  constructor(dataMart: DataMart<R>) {
    super();
    this.magnitudes = dataMart.magnitudes;
  }

  dispose(): void {
    this.selected.close();
    this.mapStreamAux.close();
  }
}
