import type { ReactElement, ReactNode } from 'react';
import type { PreviousPeriodTypeEnum } from '../../bi_framework/core';

// The payments of one payment means, which the payments area offers and a board of another area
// opens without importing it.

/** What the opener gives the page. */
export interface PaymentMeansOpening {
  /** The payment means: the value of "valueType" the payments are filtered by. */
  readonly name: string;
  /** The period the payments are compared with; none for null. */
  readonly comparison: PreviousPeriodTypeEnum | null;
  readonly title: string;
  readonly icon: ReactNode;
  /** Drawn at the head of the page: the means' own title. */
  readonly header: ReactNode;
}

/** Loads the page, then makes it for an opening over new blocs of its own. */
export type PaymentMeansPageLoader = () => Promise<(opening: PaymentMeansOpening) => ReactElement>;

/** What the payments area offers: the app registers it at its start. */
let landedPage: PaymentMeansPageLoader | null = null;

export function registerPaymentMeansPage(loader: PaymentMeansPageLoader): void {
  landedPage = loader;
}

/** The page for the opening; none while the payments area has not landed. */
export async function paymentMeansPageOf(
  opening: PaymentMeansOpening,
): Promise<ReactElement | null> {
  if (landedPage === null) return null;
  const make = await landedPage();
  return make(opening);
}
