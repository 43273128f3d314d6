import type { ReactNode } from 'react';
import { tr } from '../formatting/translate';
import { doubleText } from '../settings_store/settings_payloads';
import { DoubleValuesBaseBloc } from './double_values_base_bloc';
import { doubleValueOf, validateLimitText, type LimitTextBounds } from './limit_texts';
import type { SectionBuilder } from './section_builder';

/** A legend line of the editor: a dot of the colour (a CSS colour) and a translation key. */
export interface RangeLegend {
  readonly color: string;
  readonly label: string;
}

/** One range of the list: its legend and the list positions of its minimum and maximum. */
export interface DoubleRange {
  readonly legend: RangeLegend;
  readonly minimum: number;
  readonly maximum: number;
}

/**
 * The ranges edited, in the order they show, and what lies outside all of them: its legend and
 * the translation key of the text its disabled field shows (none: nothing is shown for it).
 */
export interface DoubleRangesLayout {
  readonly ranges: readonly DoubleRange[];
  readonly remainder?: RangeLegend & { readonly text: string };
}

/** Draws the section of an editor of ranges. */
export type DoubleRangesView = (bloc: DoubleRangesValuesBloc) => ReactNode;

/**
 * A list of real numbers edited as ranges, each a minimum and a maximum field (colour
 * thresholds, for example): a field's text is checked against its partner's, and every text that
 * is empty or a number is stored at the field's position at once, an empty one as an open bound.
 * A range whose minimum lies above its maximum is stored all the same; the fields only say so.
 */
export class DoubleRangesValuesBloc extends DoubleValuesBaseBloc {
  constructor(
    title: string,
    readonly layout: DoubleRangesLayout,
    private readonly view: DoubleRangesView,
  ) {
    super(title);
  }

  protected createBuildSection(): SectionBuilder {
    return () => this.view(this);
  }

  /** The text a field starts with: the number at its position, empty for none. */
  fieldText(position: number): string {
    return doubleText(this.doubleValues?.[position] ?? null) ?? '';
  }

  /**
   * Null when the text is valid, else the translated message: a text that is not a number, a
   * minimum above `maxValue` or a maximum below `minValue` (bounds that hold no number check
   * nothing).
   */
  validateDoubleValue(text: string, bounds: LimitTextBounds = {}): string | null {
    const error = validateLimitText(text, bounds, doubleValueOf);
    return error === null ? null : tr(error);
  }

  /** Stores the field's new text at its position, unless the text is neither empty nor a number. */
  changeText(position: number, text: string): void {
    if (this.validateDoubleValue(text) !== null) return;
    this.addDoubleValueAtPosition(doubleValueOf(text), position);
  }
}
