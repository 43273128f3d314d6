import { FunctionalSecurityModelResult } from '../../models/security/functional_security_model_result';
import type { FunctionalSecurityRequest } from '../../models/security/functional_security_request';
import {
  FunctionalSecurityListServiceImpl,
  type FunctionalSecurityListService,
} from '../../services/security/functional_security_list_service';
import { BaseBloc } from '../base_bloc';
import type { BlocStream } from '../bloc_stream';
import { errorText } from '../error_text';
import { ValueSubject, type Sink } from '../subjects';

/** The REST client's text for a 404 without message: the user has no grants. */
const meansNoGrants = (failure: unknown) => errorText(failure).toLowerCase().includes('sin datos');

/**
 * Loads the signed-in user's grants. Every request runs its own call to the end, and the results
 * come in the order the calls complete. No grants is an empty list; any other failure is an error.
 */
export class FunctionalSecurityListBloc extends BaseBloc {
  private readonly request = new ValueSubject<FunctionalSecurityRequest>();
  private readonly result = new ValueSubject<FunctionalSecurityModelResult>();

  readonly inRequest: Sink<FunctionalSecurityRequest> = this.request;
  /** The grants, or the failure as an error. */
  readonly outResult: BlocStream<FunctionalSecurityModelResult> = this.result.stream;

  constructor(
    readonly service: FunctionalSecurityListService = new FunctionalSecurityListServiceImpl(),
  ) {
    super();
    this.request.stream.listen((request) => void this.load(request));
  }

  dispose(): void {
    this.request.close();
    this.result.close();
  }

  private async load(request: FunctionalSecurityRequest): Promise<void> {
    try {
      this.result.add(await this.service.execute(request));
    } catch (failure) {
      if (meansNoGrants(failure)) this.result.add(new FunctionalSecurityModelResult([]));
      else this.result.addError(failure);
    }
  }
}
