import {
  BlocRepository,
  FUtilBloc,
  SizeScreenWidthEnum,
  devScreenWidthEnum,
  enumFromText,
  enumText,
} from '../../bi_framework/core';

/** A screen's own width class, by its width alone: never NONE. */
type NaturalClass = Exclude<SizeScreenWidthEnum, 'NONE'>;

/** Per natural class, per forced class: the class forced next. A pair left out changes nothing. */
type WidthSteps = Readonly<
  Record<NaturalClass, Partial<Readonly<Record<SizeScreenWidthEnum, SizeScreenWidthEnum>>>>
>;

const { NONE, SMALL, MEDIUM, LARGE, XLARGE } = SizeScreenWidthEnum;

/** Ctrl+NumpadSubtract: wider, one class at a time, never past the screen's own class. */
export const ENLARGE_STEPS: WidthSteps = {
  SMALL: {},
  MEDIUM: { SMALL: MEDIUM },
  LARGE: { SMALL: MEDIUM, MEDIUM: LARGE, LARGE: XLARGE, NONE: XLARGE },
  XLARGE: { SMALL: MEDIUM, MEDIUM: LARGE, LARGE: XLARGE },
};

/** Ctrl+NumpadAdd: narrower, one class at a time, down to SMALL. */
export const REDUCE_STEPS: WidthSteps = {
  SMALL: {},
  MEDIUM: { MEDIUM: SMALL, NONE: SMALL },
  LARGE: { MEDIUM: SMALL, LARGE: MEDIUM, XLARGE: LARGE, NONE: MEDIUM },
  XLARGE: { MEDIUM: SMALL, LARGE: MEDIUM, XLARGE: LARGE, NONE: LARGE },
};

const ENUM_NAME = 'SizeScreenWidthEnum';

/**
 * The forced class that follows the current one on a screen of the width, or null when the step
 * changes nothing (also when no forced class text was ever set).
 */
export function nextForcedClass(
  steps: WidthSteps,
  width: number,
  forcedText: string | null,
): SizeScreenWidthEnum | null {
  const forced = enumFromText(ENUM_NAME, SizeScreenWidthEnum, forcedText);
  if (forced === undefined) return null;
  const natural = devScreenWidthEnum({ width });
  // The width alone never gives NONE.
  if (natural === NONE) return null;
  return steps[natural][forced] ?? null;
}

/** Steps the app's forced width class on a screen of the width; the layouts follow it. */
export function stepForcedWidthClass(steps: WidthSteps, width: number): void {
  const bloc = BlocRepository.instance.fetch(FUtilBloc);
  const next = nextForcedClass(steps, width, bloc.getSizeScreenWidth());
  if (next !== null) bloc.inSizeScreenWidth.add(enumText(ENUM_NAME, next));
}
