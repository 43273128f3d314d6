/** A cell's raw value as the exporters hand it to the per-cell callback. */
export class LMXDataGridExportData {
  constructor(readonly value: unknown) {}

  /** The value's text form, or null without a value. */
  text(): string | null {
    return this.value === null || this.value === undefined ? null : String(this.value);
  }
}
