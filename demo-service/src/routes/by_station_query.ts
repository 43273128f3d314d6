// The query of the answers by gas station: the filters, and the station property they group by.
import { gasStationGroupingProperties, type GasStationGroupingProperty } from '../sales_by_station';

export const byStationSchema = {
  type: 'object',
  additionalProperties: false,
  required: ['gasStationPropertyGrouped'],
  properties: {
    filters: { type: 'array', items: { type: 'string' } },
    gasStationPropertyGrouped: { type: 'string', enum: gasStationGroupingProperties },
  },
} as const;

export interface ByStationQuery {
  filters?: string[];
  gasStationPropertyGrouped: GasStationGroupingProperty;
}
