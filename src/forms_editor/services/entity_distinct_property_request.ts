import { LMXRequest } from '../../bi_framework/core';

/** Asks for the distinct values of one property of an entity. */
export class EntityDistinctPropertyRequest extends LMXRequest {
  constructor(
    readonly property: string,
    options: { refresh?: boolean } = {},
  ) {
    super(options);
  }

  /** "property=" and the name as it is: the names are fixed identifiers ("gasStationFormat"). */
  buildStringQueryRequest(): string {
    return `property=${this.property}`;
  }
}
