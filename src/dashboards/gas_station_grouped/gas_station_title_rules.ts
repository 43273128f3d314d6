import { FUtils } from '../../bi_framework/core';
import type { ScreenOrientation } from '../../platform';
import { roundHalfAwayFromZero } from '../utils/axis_arithmetic';

// The texts of a grouped dashboard's card title: how many station names a group's tooltip lists
// and how many characters its title keeps, both from the screen's size.

/** What the title texts depend on. */
export interface TitleScreen {
  readonly width: number;
  readonly height: number;
  readonly orientation: ScreenOrientation;
}

/** The screen height that the app bar and the card keep from the tooltip's list. */
const LIST_RESERVED_HEIGHT = 110;
/** The height of one line of the tooltip's list. */
const LIST_LINE_HEIGHT = 25;

/** The line after which a group's list of stations stops. */
const LIST_CUT = '...';

/**
 * L, how many names a group's list takes before it may stop: the lines that fit under the app
 * bar, halved in portrait.
 */
export function stationListLimit({ height, orientation }: TitleScreen): number {
  const lines = (height - LIST_RESERVED_HEIGHT) / LIST_LINE_HEIGHT;
  return roundHalfAwayFromZero(orientation === 'portrait' ? lines / 2 : lines);
}

/** The characters a station's name keeps, in every orientation. */
export function stationNameLimit(width: number): number {
  return roundHalfAwayFromZero((width / 10) * 0.7);
}

/** W, the characters a group's title keeps, its count included. */
export function groupTitleLimit({ width, orientation }: TitleScreen): number {
  return orientation === 'portrait'
    ? stationNameLimit(width)
    : roundHalfAwayFromZero((width / 20) * 0.5);
}

/**
 * The station names one a line; after a name preceded by more than `limit` others, a line "..."
 * closes the list. So at most limit + 2 names show, and "..." follows the last of them even when
 * no station is left out.
 */
export function stationListText(names: readonly string[], limit: number): string {
  const lines: string[] = [];
  for (const [before, name] of names.entries()) {
    lines.push(name);
    if (before > limit) {
      lines.push(LIST_CUT);
      break;
    }
  }
  return lines.join('\n');
}

/** " (n)" after a group's name, from two stations on. */
export function groupCountSuffix(count: number): string {
  return count >= 2 ? ` (${count})` : '';
}

/** What a card title shows, and what its tooltip tells. */
export interface CardTitleTexts {
  readonly title: string;
  readonly tooltip: string;
}

/** Two blanks before the text, as every card title starts. */
const TITLE_INDENT = '  ';

/**
 * A group's title: its name cut to leave room for the count (unless the count alone fills the
 * limit), then the count; its tooltip: name and count, an empty line and the list of stations.
 */
export function groupTitleTexts(
  groupName: string,
  stationNames: readonly string[],
  screen: TitleScreen,
): CardTitleTexts {
  const suffix = groupCountSuffix(stationNames.length);
  const limit = groupTitleLimit(screen);
  const kept = suffix.length < limit ? limit - suffix.length : limit;
  const list = stationListText(stationNames, stationListLimit(screen));
  return {
    title: `${TITLE_INDENT}${FUtils.truncString(groupName, kept) ?? ''}${suffix}`,
    tooltip: `${groupName}${suffix}\n\n${list}`,
  };
}

/** A station's title: its name cut at the portrait width; its tooltip: the whole name. */
export function stationTitleTexts(stationName: string, screen: TitleScreen): CardTitleTexts {
  const cut = FUtils.truncString(stationName, stationNameLimit(screen.width)) ?? '';
  return { title: `${TITLE_INDENT}${cut}`, tooltip: stationName };
}

/** Two figures joined by " / ", or the first alone when both read the same. */
export function joinedFigures(first: string, second: string): string {
  return first === second ? first : `${first} / ${second}`;
}
