import type { Service } from '../../services/service';
import { BaseBloc } from '../base_bloc';
import type { BlocStream } from '../bloc_stream';
import { errorText } from '../error_text';
import { BroadcastSubject, type Sink } from '../subjects';

/**
 * The one bloc of an account call for the whole process: runs one call per request it is given,
 * each to its end, and tells true for a success and the failure's text, as an error, for a
 * failure. A result that comes while nobody listens is lost.
 */
export abstract class AccountResourceBloc<Q> extends BaseBloc {
  private readonly requests = new BroadcastSubject<Q>();
  private readonly results = new BroadcastSubject<boolean>();

  readonly inRequest: Sink<Q> = this.requests;
  readonly outRequestOk: BlocStream<boolean> = this.results.stream;

  constructor(private readonly service: Service<Q, void>) {
    super();
    this.requests.stream.listen((request) => void this.run(request));
  }

  private async run(request: Q): Promise<void> {
    try {
      await this.service.execute(request);
      this.results.add(true);
    } catch (error) {
      this.results.addError(errorText(error));
    }
  }

  dispose(): void {
    this.requests.close();
    this.results.close();
  }
}
