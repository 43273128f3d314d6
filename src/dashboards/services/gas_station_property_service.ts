import { EntityDistinctPropertyService } from '../../forms_editor';

/** The distinct values of a gas-station property ("/business/gas-stations/property/value-list"). */
export class GasStationPropertyService extends EntityDistinctPropertyService {}
