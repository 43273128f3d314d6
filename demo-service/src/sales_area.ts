// The sales as an area of the category engine: the daily sales rows with their station, product
// and client.
import type { AreaSwitch, CategoryArea } from './category_area';
import {
  channelProperties,
  enumeration,
  integer,
  stationAndProductProperties,
  text,
  timeProperties,
} from './category_properties';
import { orderableSums, salesFigures, salesMagnitudes, salesSums } from './sales_figures';
import { stationsJoin } from './sample_station_join';

/** The payment instrument of a sale: by the client's terms; the public pays every third by voucher. */
export const paymentInstrument =
  "CASE c.value_type WHEN 'Crédito' THEN 'Credito (Clientes)' " +
  "WHEN 'Prepago' THEN 'Debito (Clientes)' " +
  "ELSE CASE WHEN x.id % 3 = 0 THEN 'Vales/Tarjetas' ELSE 'Efectivo' END END";

/** The sales with their station, product and client. */
export const salesFrom =
  `${stationsJoin} JOIN sale x ON x.station_id = s.id ` +
  'JOIN product p ON p.id = x.product_id JOIN client c ON c.id = x.client_id';

/** Leaves out the rows that are no sales: adjustments and closing differences. */
export const justSales: AreaSwitch = {
  name: 'justSales',
  where: (on) => (on ? { sql: 'x.origin NOT IN (2, 4)', parameters: [] } : undefined),
  crossTab: false,
};

export const salesArea: CategoryArea = {
  paths: { byCategory: '/sales/by-category', crossTab: '/sales/by-category/crosstab' },
  from: salesFrom,
  properties: {
    ...timeProperties,
    clientDesc: text('c.description'),
    clientValueType: text('c.value_type'),
    clientPaymentDays: integer('c.payment_days'),
    clientType: text('c.client_type'),
    clientGroup: text('c.client_group'),
    clientZone: text('c.zone'),
    clientExecutiveAccount: text('c.executive'),
    clientSaleTerms: text('c.sale_terms'),
    ...stationAndProductProperties,
    valueType: text(paymentInstrument),
    ...channelProperties,
    saleStatisticsOriginType: enumeration('OriginType', 'x.origin', [
      [1, 'DISPATCH'],
      [2, 'ADJUSTMENT'],
      [3, 'MANUAL_SALES'],
      [4, 'DIFF_CLOSING'],
      [51, 'JUG_QUANTITY'],
    ]),
  },
  sums: salesSums,
  figures: salesFigures,
  orderable: orderableSums,
  magnitudes: salesMagnitudes,
  comparable: true,
  switches: [justSales],
};
