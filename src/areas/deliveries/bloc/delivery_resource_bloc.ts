import type {
  BlocStream,
  CallOptions,
  FilterRequest,
  Service,
  Sink,
} from '../../../bi_framework/core';
import {
  crossAxisCountInput,
  ResultsPlusResourceBloc,
} from '../../../dashboards/bloc/results_plus_resource_bloc';
import { DeliveryResultsPlus } from '../model/delivery_results_plus';
import { GasStationResume } from '../model/gas_station_resume';
import { DeliveryService } from '../services/delivery_service';

interface DeliveryInputs {
  readonly crossAxisCount: number | null;
}

/** The answer step: the deliveries asked, summed into their resume; a failure of either fails. */
class DeliveryResumeService implements Service<FilterRequest, GasStationResume> {
  private readonly deliveries = new DeliveryService();

  async execute(request: FilterRequest, options?: CallOptions): Promise<GasStationResume> {
    const answer = await this.deliveries.execute(request, options);
    return new GasStationResume(answer.deliveries);
  }
}

/**
 * The deliveries of a page or card: every filters value asks once (the latest wins), and the
 * record joins the resume with those filters (and, when built with cross-axis count, the card's
 * cell count, which a record then waits for). A failure comes as an error, and `outResume` keeps
 * the resume before.
 */
export class DeliveryResourceBloc extends ResultsPlusResourceBloc<
  GasStationResume,
  DeliveryInputs,
  DeliveryResultsPlus
> {
  /** The card's layout cells; ignored unless the bloc was built with cross-axis count. */
  readonly inCrossAxisCount: Sink<number>;
  /** The resume of the latest answer, replayed; a failed request leaves it as it was. */
  readonly outResume: BlocStream<GasStationResume> = this.outAnswer.map(({ results }) => results);

  constructor({ withCrossAxisCount = false }: { withCrossAxisCount?: boolean } = {}) {
    const count = crossAxisCountInput(withCrossAxisCount);
    super({
      service: new DeliveryResumeService(),
      inputs: { crossAxisCount: count.subject },
      record: ({ filters, results }, inputs) =>
        new DeliveryResultsPlus(filters, results, inputs.crossAxisCount),
      waitsForExecute: false,
    });
    this.inCrossAxisCount = count.sink;
  }
}
