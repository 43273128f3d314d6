import {
  BaseBloc,
  errorText,
  ValueSubject,
  type BlocStream,
  type FilterRequest,
  type Sink,
} from '../../bi_framework/core';
import { OffersPromotionsModelResults } from '../model/offers_promotions_model_results';
import { OffersPromotionsDetailService } from '../services/offers_promotions_detail_service';
import { isEmptyAnswer } from './empty_answer';

/**
 * Loads the news items: each request is one call with the request's refresh flag, run to its
 * end. An empty answer gives no items.
 */
export class OffersPromotionsDetailBloc extends BaseBloc {
  readonly service = new OffersPromotionsDetailService();
  private readonly request = new ValueSubject<FilterRequest>();
  private readonly results = new ValueSubject<OffersPromotionsModelResults>();

  readonly inRequest: Sink<FilterRequest> = this.request;
  /** The items, or the failure's text as an error. */
  readonly outResults: BlocStream<OffersPromotionsModelResults> = this.results.stream;

  constructor() {
    super();
    this.request.stream.listen((request) => void this.load(request));
  }

  dispose(): void {
    this.request.close();
    this.results.close();
  }

  private async load(request: FilterRequest): Promise<void> {
    try {
      this.results.add(await this.service.execute(request, { refresh: request.refresh }));
    } catch (error) {
      if (isEmptyAnswer(error)) this.results.add(new OffersPromotionsModelResults([]));
      else this.results.addError(errorText(error));
    }
  }
}
