import type { AnyCategoryConfig, CrossTabFigures } from '../../../bi_framework/core';

/**
 * A tapped point of a cross-tab drawing as category values: the value its series stands for, of
 * the drawing's category, and its x value, of the cross category; both as the server wrote them.
 */
export interface CrossTabTappedValues<R extends CrossTabFigures = CrossTabFigures> {
  readonly category: AnyCategoryConfig<R>;
  readonly categoryValue: unknown;
  readonly crossCategory: AnyCategoryConfig<R>;
  readonly xValue: unknown;
}
