import { platform } from '../../../platform';
import { enumText } from '../models/enum_util';
import {
  DATE_FILTER_TYPE_ENUM_NAME,
  type DateFilterTypeEnum,
} from '../models/util/date_filter_type_enum';
import { truncString } from '../formatting/text_formats';

/** The longest label a preset card shows. */
const LABEL_LENGTH = 20;

/** The card the carousel opens on: the middle one, or the later of the two middle ones. */
export function carrouselOpeningIndex(count: number): number {
  return Math.floor(count / 2);
}

/** The carousel's width: the given width, but never wider than the screen. */
export function carrouselWidth(width: number | null | undefined, screenWidth: number): number {
  return width === null || width === undefined ? screenWidth : Math.min(width, screenWidth);
}

/** A preset's full label, the translation of its text form ("DateFilterTypeEnum.today"). */
export function dateFilterTypeLabel(type: DateFilterTypeEnum): string {
  return platform.translations.t(enumText(DATE_FILTER_TYPE_ENUM_NAME, type));
}

/** A label as a preset card shows it: one longer than 20 characters cut to 17 and "...". */
export function presetCardLabel(label: string): string {
  return truncString(label, LABEL_LENGTH) ?? '';
}

export function dateFilterTypeCardLabel(type: DateFilterTypeEnum): string {
  return presetCardLabel(dateFilterTypeLabel(type));
}
