import type { Service } from '../../services/service';
import type { BlocStream } from '../bloc_stream';
import type { Sink } from '../subjects';
import { CallResourceBloc } from './call_resource_bloc';

/**
 * The one bloc of an account call for the whole process: runs one call per request it is given,
 * each to its end, and tells true for a success and the failure's text, as an error, for a
 * failure. A result that comes while nobody listens is lost.
 */
export abstract class AccountResourceBloc<Q> extends CallResourceBloc<Q, boolean> {
  readonly inRequest: Sink<Q> = { add: (request) => this.request(request) };
  readonly outRequestOk: BlocStream<boolean> = this.outResults;

  constructor(service: Service<Q, void>) {
    super({
      execute: async (request, options) => {
        await service.execute(request, options);
        return true;
      },
    });
  }
}
