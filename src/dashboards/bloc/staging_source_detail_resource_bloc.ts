import {
  BaseBloc,
  BroadcastSubject,
  errorText,
  requestRun,
  type BlocStream,
  type OrderRequest,
  type Sink,
} from '../../bi_framework/core';
import { StagingSourceDetailModelResults } from '../model/staging_source_detail_model_results';
import type { StagingSourceDetailService } from '../services/staging_source_detail_service';
import { isEmptyAnswer } from './empty_answer';

/**
 * Runs the staging-source list for the latest request: a newer request abandons the call before
 * it. Both subjects are plain broadcasts, so listen before pushing a request.
 */
export class StagingSourceDetailResourceBloc extends BaseBloc {
  private readonly request = new BroadcastSubject<OrderRequest>();
  private readonly result = new BroadcastSubject<StagingSourceDetailModelResults>();

  readonly inRequest: Sink<OrderRequest> = this.request;
  /** The sources, none for an empty answer, or the failure's text as an error. */
  readonly outResult: BlocStream<StagingSourceDetailModelResults> = this.result.stream;

  constructor(readonly service: StagingSourceDetailService) {
    super();
    this.executeService();
  }

  dispose(): void {
    this.request.close();
    this.result.close();
  }

  private executeService(): void {
    this.request.stream
      .switchMap((request) => requestRun((signal) => this.service.execute(request, { signal })))
      .listen((result) => this.result.add(result), {
        onError: (error) => {
          if (isEmptyAnswer(error)) this.result.add(new StagingSourceDetailModelResults([]));
          else this.result.addError(errorText(error));
        },
      });
  }
}
