import type { Service } from '../../services/service';
import { BaseBloc } from '../base_bloc';
import type { BlocStream } from '../bloc_stream';
import { errorText } from '../error_text';
import { BroadcastSubject } from '../subjects';

/**
 * A bloc that runs one service call per request, at once (no queue, no cancellation), and gives
 * each call's result, or the failure's text as an error. Neither subject replays: a listener
 * sees only the results of requests sent while it listens.
 */
export class CallResourceBloc<Q, R> extends BaseBloc {
  private readonly requests = new BroadcastSubject<Q>();
  private readonly results = new BroadcastSubject<R>();

  protected readonly outResults: BlocStream<R> = this.results.stream;

  constructor(private readonly service: Service<Q, R>) {
    super();
    this.requests.stream.listen((request) => void this.run(request));
  }

  protected request(request: Q): void {
    this.requests.add(request);
  }

  dispose(): void {
    this.requests.close();
    this.results.close();
  }

  private async run(request: Q): Promise<void> {
    try {
      this.results.add(await this.service.execute(request));
    } catch (error) {
      this.results.addError(errorText(error));
    }
  }
}
