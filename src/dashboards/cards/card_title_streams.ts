import type {
  AnyCategoryConfig,
  BlocStream,
  CategoryRow,
  DataMart,
  ListResult,
  MagnitudeConfig,
} from '../../bi_framework/core';

/** A card's blocs as its title line reads them. */
export interface TitledBlocs<R extends CategoryRow> {
  readonly chartBloc: {
    readonly outCategory: BlocStream<AnyCategoryConfig<R> | null>;
    readonly dataMart: DataMart<R>;
    readonly outMagnitudes: BlocStream<readonly MagnitudeConfig<R>[] | null>;
  };
  readonly resourceBloc: { readonly outCollection: BlocStream<ListResult<R> | null> };
}

/** What every kind's title line shows: the category, the answer and the magnitudes. */
export function cardTitleStreams<R extends CategoryRow>({
  chartBloc,
  resourceBloc,
}: TitledBlocs<R>) {
  return {
    category: chartBloc.outCategory,
    dataMart: chartBloc.dataMart,
    collection: resourceBloc.outCollection,
    magnitudes: chartBloc.outMagnitudes,
  };
}
