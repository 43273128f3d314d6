import {
  BlocStream,
  CategoryResourceBloc,
  ListCategoryRequest,
  ValueSubject,
  type Sink,
} from '../../../bi_framework/core';
import type { TransactionFlowAuthorizedPriceDetailCategoryFigures } from '../model/transaction_flow_authorized_price_detail_category_figures';
import { TransactionFlowAuthorizedPriceDetailCategoryService } from '../services/transaction_flow_authorized_price_detail_category_service';

/**
 * The joint category query of one page or tree node. Its requests also carry the event flag,
 * which starts without a value: nothing is asked until the owner adds one (null asks without
 * the flag).
 */
export class TransactionFlowAuthorizedPriceDetailCategoryResourceBloc extends CategoryResourceBloc<TransactionFlowAuthorizedPriceDetailCategoryFigures> {
  private readonly eventFlag = new ValueSubject<boolean | null>();

  readonly inEventFlag: Sink<boolean | null> = this.eventFlag;
  readonly outEventFlag: BlocStream<boolean | null> = this.eventFlag.stream;

  constructor(options: { withPreviousData?: boolean } = {}) {
    super(
      'TransactionFlowAuthorizedPriceDetail',
      new TransactionFlowAuthorizedPriceDetailCategoryService(),
      options,
    );
  }

  /** The base's requests, each with the latest event flag. */
  protected override buildRequestStream(): BlocStream<ListCategoryRequest> {
    return BlocStream.combineLatest<[boolean | null, ListCategoryRequest]>([
      this.eventFlag.stream,
      super.buildRequestStream(),
    ]).map(
      ([flag, request]) =>
        new ListCategoryRequest(request.categories, request.filters, {
          execute: request.execute,
          withPreviousData: request.withPreviousData,
          periodType: request.periodType,
          boolData: flag ?? undefined,
        }),
    );
  }

  override dispose(): void {
    super.dispose();
    this.eventFlag.close();
  }
}
