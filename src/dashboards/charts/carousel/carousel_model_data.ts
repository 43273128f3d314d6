/** The content of one card of a carousel strip: a category value with its figures. */
export interface CarouselModelData {
  readonly label: string;
  /** An image asset path; absent or "NOT_INFORMED" shows the label on a colour box instead. */
  readonly imagePath: string | null;
  /** ARGB colour of the label's box; the main colour when absent. */
  readonly color: number | null;
  readonly amount: number;
  /** On the home sales strip, the number of gas stations of the value. */
  readonly quantity: number;
  /** The value's share, a whole number. */
  readonly percentage: number;
}
