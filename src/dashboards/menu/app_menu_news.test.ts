/*
 * Checks how a news list is judged to hold news, by comparing the creation dates of its offers
 * with the visit date stored in the user's preferences. The cases register offers, sign in with or
 * without a recorded visit, and read both the returned flag and the isNew marks written on the
 * offers themselves. The newest-date lookup and the colours of the mark are covered as well.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppMenuFactory } from './app_menu_factory';
import { offer, registerOffers, signIn, signOut } from './shell_fixture';

const VISIT = '2024-03-05T10:00:00.000Z';

afterEach(signOut);

describe('areNewsOffers', () => {
  it('is false while nobody is signed in', () => {
    // The list does hold an offer, so the false comes from the missing session and not from an
    // empty list.
    registerOffers([offer('OFERTA', '2024-04-01T00:00:00Z')]);
    expect(AppMenuFactory.areNewsOffers('OFERTA')).toBe(false);
  });

  it('is true for a list never visited, even without dated offers, and marks nothing', () => {
    signIn();
    const undated = offer('OFERTA', null);
    registerOffers([undated]);
    expect(AppMenuFactory.areNewsOffers('OFERTA')).toBe(true);
    // Without a recorded visit the function returns before its loop, so the offer's flag is left
    // alone.
    expect(undated.isNew).toBe(false);
  });

  it('marks each offer of the list created after the last visit, and only those', () => {
    signIn({ lastOffers: VISIT });
    const [before, atTheVisit, after, undated, otherList] = [
      offer('OFERTA', '2024-03-01T00:00:00Z'),
      offer('OFERTA', VISIT),
      offer('OFERTA', '2024-03-05T10:00:01Z'),
      offer('OFERTA', null),
      offer('AYUDA', '2024-04-01T00:00:00Z'),
    ];
    // Both flags start opposite to the expected result, which shows that they are overwritten in
    // either direction.
    after.isNew = false;
    before.isNew = true;
    registerOffers([before, atTheVisit, after, undated, otherList]);
    expect(AppMenuFactory.areNewsOffers('OFERTA')).toBe(true);
    expect([before, atTheVisit, after, undated, otherList].map((item) => item.isNew)).toEqual([
      false,
      false,
      true,
      false,
      false,
    ]);
  });

  it.each([
    ['an offer created exactly at the last visit', [offer('OFERTA', VISIT)]],
    ['no offers in the list', [offer('AYUDA', '2024-04-01T00:00:00Z')]],
  ])('is false with %s', (_, offers) => {
    signIn({ lastOffers: VISIT });
    registerOffers(offers);
    expect(AppMenuFactory.areNewsOffers('OFERTA')).toBe(false);
  });

  it("reads each list's own last visit", () => {
    // The OTROS visit of 1 May is later than its offer of 1 April, while the OFERTA visit of 5
    // March is earlier than an offer of the same date, so only OFERTA has news.
    signIn({ lastOffers: VISIT, lastOffersOthers: '2024-05-01T00:00:00.000Z' });
    registerOffers([
      offer('OTROS', '2024-04-01T00:00:00Z'),
      offer('OFERTA', '2024-04-01T00:00:00Z'),
    ]);
    expect(AppMenuFactory.areNewsOffers('OTROS')).toBe(false);
    expect(AppMenuFactory.areNewsOffers('OFERTA')).toBe(true);
  });
});

describe('getLastOffers', () => {
  it('is the newest dated offer of the list, none without one', () => {
    registerOffers([
      offer('AYUDA', '2024-03-01T00:00:00Z'),
      offer('AYUDA', null),
      offer('AYUDA', '2024-03-09T00:00:00Z'),
      offer('OFERTA', '2024-04-01T00:00:00Z'),
    ]);
    expect(AppMenuFactory.getLastOffers('AYUDA')?.toISOString()).toBe('2024-03-09T00:00:00.000Z');
    expect(AppMenuFactory.getLastOffers('OTROS')).toBeNull();
  });
});

describe('getNewsOffersText', () => {
  const colours = (restricted: boolean, color?: number) => {
    // The function returns a React element, so its colours can be read from the props without
    // rendering.
    const { props } = AppMenuFactory.getNewsOffersText(restricted, color) as {
      props: { beginColor: string; endColor: string };
    };
    return [props.beginColor, props.endColor];
  };

  it('blinks in orange, and stands still in the colour given when restricted', () => {
    // The colour passed counts only when restricted. Equal begin and end colours are what keep the
    // mark still, and 0xffbdbdbd becomes #bdbdbd.
    expect(colours(false, 0xffbdbdbd)).toEqual(['#ebbd78', '#ff5722']);
    expect(colours(true, 0xffbdbdbd)).toEqual(['#bdbdbd', '#bdbdbd']);
  });
});
