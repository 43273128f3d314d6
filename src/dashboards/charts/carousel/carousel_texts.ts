import { FUtils, formatWithPattern } from '../../../bi_framework/core';
import type { CarouselModelData } from './carousel_model_data';

/** A card's tooltip: the label, its quantity in brackets, then the amount in money. */
export function carouselTooltipText(data: CarouselModelData): string {
  return `${data.label} (${formatWithPattern(data.quantity, '#,##0')})\nMXN ${FUtils.formatDouble(data.amount)}`;
}
