import { FilterRequest } from '../../bi_framework/core';

/** Asks for the gas-station records: filters and orders. */
export class GasStationListRequest extends FilterRequest {}
