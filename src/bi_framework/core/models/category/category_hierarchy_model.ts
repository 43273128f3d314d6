import type { YesNo } from '../yes_no';

/** A node of the gas-station hierarchy: its abbreviation path and whether it is a leaf. */
export class CategoryHierarchyModel {
  constructor(
    readonly abbrevPath: string,
    readonly finalNode: YesNo,
  ) {}
}
