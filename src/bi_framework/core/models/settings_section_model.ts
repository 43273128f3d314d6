import type { ReactNode } from 'react';

/**
 * One section of a settings page. The id is the key under which the section's value is saved
 * where there is one ("date", "filters", "category", "magnitudes", ...); pages sort their
 * sections by `compareTo` and show them in that order.
 */
export class SettingsSectionModel {
  constructor(
    readonly id: string,
    readonly section: ReactNode,
    readonly order: number,
  ) {}

  /** By order only. */
  compareTo(other: SettingsSectionModel): number {
    return this.order - other.order;
  }
}
