import {
  BaseBloc,
  errorText,
  ValueSubject,
  type BlocStream,
  type Sink,
} from '../../bi_framework/core';
import { GasStationModelResult } from '../model/gas_station_model_result';
import type { GasStationModelService } from '../services/gas_station_model_service';
import { isEmptyAnswer, NO_DATA, NO_DATA_AT_ALL } from './empty_answer';

/**
 * Loads the tenant's gas stations. Each value of the refresh input is one call, run to its end;
 * results come in the order the calls complete. An empty answer gives no stations.
 */
export class GasStationModelBloc extends BaseBloc {
  private readonly refresh = new ValueSubject<boolean>();
  private readonly result = new ValueSubject<GasStationModelResult>();

  /** Each value loads the stations, with the value as the refresh flag. */
  readonly inRefresh: Sink<boolean> = this.refresh;
  /** The stations, or the failure's text as an error. */
  readonly outResult: BlocStream<GasStationModelResult> = this.result.stream;

  constructor(readonly service: GasStationModelService) {
    super();
    this.refresh.stream.listen((refresh) => void this.load(refresh));
  }

  executeRefresh(): void {
    this.refresh.add(true);
  }

  dispose(): void {
    this.refresh.close();
    this.result.close();
  }

  private async load(refresh: boolean): Promise<void> {
    try {
      this.result.add(await this.service.execute(null, { refresh }));
    } catch (error) {
      if (isEmptyAnswer(error, [NO_DATA, NO_DATA_AT_ALL])) {
        this.result.add(new GasStationModelResult([]));
      } else {
        this.result.addError(errorText(error));
      }
    }
  }
}

export class GasStationModelBlocImpl extends GasStationModelBloc {}
