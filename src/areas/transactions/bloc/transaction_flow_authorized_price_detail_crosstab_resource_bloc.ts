import {
  BlocStream,
  CrossTabResourceBloc,
  ListCrossTabRequest,
  ValueSubject,
  type CrossTabFigures,
  type Sink,
} from '../../../bi_framework/core';
import { TransactionFlowAuthorizedPriceDetailCrossTabService } from '../services/transaction_flow_authorized_price_detail_crosstab_service';

/**
 * The joint cross-tab query. Its requests also carry the event flag, which starts without a
 * value: nothing is asked until the owner adds one (null asks without the flag).
 */
export class TransactionFlowAuthorizedPriceDetailCrossTabResourceBloc extends CrossTabResourceBloc<CrossTabFigures> {
  private readonly eventFlag = new ValueSubject<boolean | null>();

  readonly inEventFlag: Sink<boolean | null> = this.eventFlag;

  constructor() {
    super(new TransactionFlowAuthorizedPriceDetailCrossTabService());
  }

  /** The base's requests, each with the latest event flag. */
  protected override buildRequestStream(): BlocStream<ListCrossTabRequest> {
    return BlocStream.combineLatest<[boolean | null, ListCrossTabRequest]>([
      this.eventFlag.stream,
      super.buildRequestStream(),
    ]).map(
      ([flag, request]) =>
        new ListCrossTabRequest(request.categories, request.crossCategories, request.filters, {
          execute: request.execute,
          boolData: flag ?? undefined,
        }),
    );
  }

  override dispose(): void {
    super.dispose();
    this.eventFlag.close();
  }
}
