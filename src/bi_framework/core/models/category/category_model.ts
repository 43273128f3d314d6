import { tr } from '../../formatting/translate';

/** The identity of a category: the property the server uses, and its shown names. */
export class CategoryModel {
  readonly property: string;
  readonly label: string | undefined;
  private readonly _extendedLabel: string | undefined;

  /** Without a label the translation of the property is used; `null` leaves it unset (answer values). */
  constructor(property: string, options: { label?: string | null; extendedLabel?: string } = {}) {
    this.property = property;
    this.label = options.label === null ? undefined : (options.label ?? tr(property));
    this._extendedLabel = options.extendedLabel;
  }

  /** The name card titles show: the extended label, else the label, else the property's translation. */
  get extendedLabel(): string {
    return this._extendedLabel ?? this.label ?? tr(this.property);
  }

  get query(): string {
    return `category=${this.property}`;
  }

  get crossQuery(): string {
    return `cross_category=${this.property}`;
  }
}
