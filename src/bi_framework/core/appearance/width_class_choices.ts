import { enumFromText } from '../models/enum_util';
import { SizeScreenWidthEnum } from '../models/util/size_screen_width_enum';

/** The forced class that the text form names (as the util bloc holds it); NONE for none. */
export function forcedWidthClassOf(text: string | null | undefined): SizeScreenWidthEnum {
  return enumFromText('SizeScreenWidthEnum', SizeScreenWidthEnum, text) ?? SizeScreenWidthEnum.NONE;
}

const RANK: Readonly<Record<SizeScreenWidthEnum, number>> = {
  NONE: 0,
  SMALL: 1,
  MEDIUM: 2,
  LARGE: 3,
  XLARGE: 4,
};

/**
 * The classes a device of the class may force: automatic, then the two narrow classes from a
 * medium screen up, then the two wide ones on a large screen (extra large included).
 */
export function widthClassChoices(device: SizeScreenWidthEnum): SizeScreenWidthEnum[] {
  const choices: SizeScreenWidthEnum[] = [SizeScreenWidthEnum.NONE];
  if (RANK[device] >= RANK.MEDIUM)
    choices.push(SizeScreenWidthEnum.SMALL, SizeScreenWidthEnum.MEDIUM);
  if (RANK[device] >= RANK.LARGE)
    choices.push(SizeScreenWidthEnum.LARGE, SizeScreenWidthEnum.XLARGE);
  return choices;
}

/** Whether a forced class still suits the device: never one wider than the device allows. */
export function forcedWidthClassFits(
  device: SizeScreenWidthEnum,
  forced: SizeScreenWidthEnum,
): boolean {
  return forced === SizeScreenWidthEnum.SMALL || widthClassChoices(device).includes(forced);
}
