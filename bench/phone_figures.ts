// The app as shipped on the phone profile, each sample in a fresh browser (empty caches): the
// login page from navigation to ready, and, with the sales as the sample user's initial page,
// the sample user typed in at a person's pace, from the sign-in tap to the first chart and to
// both cards drawn.
import type { Browser } from 'playwright-core';
import { budgets } from '../scripts/budgets';
import { freshContext } from './browser';
import { atMost, shown, type Figure } from './figures';
import { SIGN_IN_LABEL, typeSignIn } from './login_page';
import { measureFirstPage, type FirstPageLoad } from './page_load';
import { onPhoneProfile } from './phone_profile';
import {
  installTimer,
  SALES_CONTEXT,
  salesAsInitialPage,
  tapToCards,
  type CardsDrawn,
  type StoredState,
} from './sales_sign_in';
import { PHONE_RUNS, sampled, timingOf, type Timing } from './sampling';

export interface PhoneFigures {
  readonly login: FirstPageLoad;
  readonly signInToFirstChart: Timing;
  readonly signInToCards: Timing;
}

async function salesSample(
  browser: Browser,
  origin: string,
  storageState: StoredState,
): Promise<CardsDrawn> {
  const context = await freshContext(browser, { ...SALES_CONTEXT, storageState });
  try {
    const page = await context.newPage();
    await onPhoneProfile(page);
    await page.goto(`${origin}/`);
    await typeSignIn(page);
    await installTimer(page);
    return await tapToCards(page, { buttonText: SIGN_IN_LABEL });
  } finally {
    await context.close();
  }
}

export async function measurePhone(browser: Browser, origin: string): Promise<PhoneFigures> {
  const login = await measureFirstPage(browser, origin, {
    runs: PHONE_RUNS,
    profile: onPhoneProfile,
  });
  // The preferences are chosen at the machine's speed; only the samples run on the profile.
  const storageState = await salesAsInitialPage(browser, origin);
  const sales = await sampled(PHONE_RUNS, () => salesSample(browser, origin, storageState));
  return {
    login,
    signInToFirstChart: timingOf(sales, (drawn) => drawn.firstMs),
    signInToCards: timingOf(sales, (drawn) => drawn.allMs),
  };
}

export function phoneFigures(phone: PhoneFigures): Figure[] {
  return [
    atMost(
      'Phone: navigation to the login page ready',
      phone.login.ready,
      budgets.phoneLoginReadyMs,
    ),
    shown('Phone: navigation to first paint', phone.login.firstPaint),
    atMost(
      'Phone: sign-in tap to the first "/sales" chart drawn',
      phone.signInToFirstChart,
      budgets.phoneSalesFirstChartMs,
    ),
    atMost(
      'Phone: sign-in tap to both "/sales" cards drawn',
      phone.signInToCards,
      budgets.phoneSalesCardsMs,
    ),
  ];
}
