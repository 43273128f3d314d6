import { isValid, parseISO } from 'date-fns';
import type { ReactElement } from 'react';
import { CurrentSession, FUtils, argbToCss } from '../../bi_framework/core';
import { BlinkingText } from '../../bi_framework/view';
import { getAvailableOffers } from '../utils/offers_lookups';
import { OffersPromotionsClassificationEnum } from '../model/offers_promotions_classification_enum';

// The news marks of the four news lists: a list holds news while it has offers created after the
// user's last visit to it, which its menu entry records.

/** The local preference that holds the last visit to each news list (ISO-8601). */
const LAST_VISIT_KEYS: Readonly<Record<OffersPromotionsClassificationEnum, string>> = {
  [OffersPromotionsClassificationEnum.OFERTA]: 'lastOffers',
  [OffersPromotionsClassificationEnum.AYUDA]: 'lastOffersHelp',
  [OffersPromotionsClassificationEnum.CAPACITACION]: 'lastOffersTraining',
  [OffersPromotionsClassificationEnum.OTROS]: 'lastOffersOthers',
};

const NEWS_LIGHT = 0xffebbd78;
const NEWS_DEEP_ORANGE = 0xffff5722;

/** The newest creation date of the list's offers; null when none is dated. */
export function getLastOffers(list: OffersPromotionsClassificationEnum): Date | null {
  let last: Date | null = null;
  for (const { created } of getAvailableOffers(list)) {
    if (created !== null && (last === null || created > last)) last = created;
  }
  return last;
}

/** The user's last visit to the list; null when none is recorded or it is no date. */
function lastVisit(list: OffersPromotionsClassificationEnum): Date | null {
  const text = CurrentSession.instance.session?.userConfigurationData?.getString(
    LAST_VISIT_KEYS[list],
  );
  if (text === null || text === undefined) return null;
  const visit = parseISO(text);
  return isValid(visit) ? visit : null;
}

/**
 * Whether the list holds offers created after the user's last visit; each of its offers is
 * marked new or not for the offers page. Never visited: true, and nothing is marked. Nobody
 * signed in: false.
 */
export function areNewsOffers(list: OffersPromotionsClassificationEnum): boolean {
  if (CurrentSession.instance.session === undefined) return false;
  const visit = lastVisit(list);
  if (visit === null) return true;
  let news = false;
  for (const offer of getAvailableOffers(list)) {
    offer.isNew = offer.created !== null && offer.created > visit;
    news ||= offer.isNew;
  }
  return news;
}

/** Records a visit to the list: the newest offer's date, or none when no offer is dated. */
export function recordNewsVisit(list: OffersPromotionsClassificationEnum): Promise<void> {
  return FUtils.saveStringToSession(
    LAST_VISIT_KEYS[list],
    getLastOffers(list)?.toISOString() ?? null,
  );
}

export interface NewsOffersTextOptions {
  readonly fontSize?: number;
  readonly fontWeight?: number;
}

/**
 * The "News!" mark: it blinks between light and deep orange, or, when restricted, stands still
 * in the colour given (an ARGB number; the text's own colour without one).
 */
export function getNewsOffersText(
  restricted: boolean,
  color?: number,
  { fontSize = 12, fontWeight = 400 }: NewsOffersTextOptions = {},
): ReactElement {
  const still = restricted ? (color === undefined ? 'currentColor' : argbToCss(color)) : null;
  return (
    <BlinkingText
      text="News!"
      beginColor={still ?? argbToCss(NEWS_LIGHT)}
      endColor={still ?? argbToCss(NEWS_DEEP_ORANGE)}
      durationMs={1000}
      sx={{ fontStyle: 'italic', fontSize, fontWeight, textShadow: '0 0 0.5px #000000' }}
    />
  );
}
