import { FUtils } from '../../bi_framework/core';
import { platform } from '../../platform';

/** Litres as a card's title shows them: "12.3K litros", "850 litros". */
export function litersText(liters: number): string {
  return `${FUtils.formatDouble(liters)} ${platform.translations.t('liters')}`;
}
