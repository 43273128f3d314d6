import type { ListCategoryRequest } from '../../../bi_framework/core';
import type { AreaParameters } from '../../../dashboards/services/area_parameters';

/** "eventFlag" with "true" or "false" when the request carries the flag; nothing without it. */
export const eventFlagParameter = (request: ListCategoryRequest): AreaParameters => ({
  eventFlag: request.boolData === undefined ? undefined : String(request.boolData),
});
