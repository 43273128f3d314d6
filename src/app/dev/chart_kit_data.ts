// The sales that the chart kit page draws, asked of the demo service as the cards ask: a month
// of sales grouped by a category, with or without the month before, and a cross tab by day.
import {
  CategoryModel,
  DateTimeIntervalFilter,
  errorText,
  LMXDateTimeRange,
  ListCategoryRequest,
  ListCrossTabRequest,
  PreviousPeriodTypeEnum,
  StringDiscreetFilter,
  ValueSubject,
  type BlocStream,
  type CrossTabFigures,
  type Filter,
  type ListResult,
} from '../../bi_framework/core';
import type { SalesCategoryFigures } from '../../areas/sales/model/sales_category_figures';
import { SalesCategoryService } from '../../areas/sales/services/sales_category_service';
import { SalesCrossTabService } from '../../areas/sales/services/sales_crosstab_service';

/** A month the sample data covers, and the days of its first week. */
const MONTH = new DateTimeIntervalFilter(
  'Fecha',
  new LMXDateTimeRange(new Date(2024, 1, 1), new Date(2024, 1, 29)),
);
const WEEK = new DateTimeIntervalFilter(
  'Fecha',
  new LMXDateTimeRange(new Date(2024, 1, 1), new Date(2024, 1, 7)),
);
/** The sample station whose name holds markup characters, which must show as text. */
export const MARKUP_STATION = new StringDiscreetFilter('Estación', 'gasStationDesc', [
  'Estación Torreón <b>& Hnos. 12',
]);
/** A brand that no station has: its answers hold no rows. */
export const NO_SUCH_BRAND = new StringDiscreetFilter('Marca', 'gasStationBrand', ['SIN-MARCA']);

const categories = (...properties: string[]) =>
  properties.map((property) => new CategoryModel(property, { label: null }));

/** The answer as a stream: null while it comes, then the rows, or the failure's text as an error. */
function streamOf<T>(answer: Promise<T>): BlocStream<T | null> {
  const subject = new ValueSubject<T | null>(null);
  answer.then(
    (value) => subject.add(value),
    (error: unknown) => subject.addError(errorText(error)),
  );
  return subject.stream;
}

export function salesBy(
  property: string,
  options: { compared?: boolean; filters?: readonly Filter<unknown>[] } = {},
): BlocStream<ListResult<SalesCategoryFigures> | null> {
  const compared = options.compared === true;
  const request = new ListCategoryRequest(
    categories(property),
    [MONTH, ...(options.filters ?? [])],
    {
      withPreviousData: compared,
      periodType: compared ? PreviousPeriodTypeEnum.PREVIOUS_PERIOD : undefined,
    },
  );
  return streamOf(new SalesCategoryService().execute(request));
}

export function salesCrossTab(
  property: string,
  crossProperty: string,
): BlocStream<ListResult<CrossTabFigures> | null> {
  const request = new ListCrossTabRequest(categories(property), categories(crossProperty), [WEEK]);
  return streamOf(new SalesCrossTabService().execute(request));
}
