/** The width class of the dashboard layout, from which card heights and cell counts follow. */
export const ScreenWidthEnum = {
  SMALL: 'SMALL',
  MEDIUM: 'MEDIUM',
  LARGE: 'LARGE',
  XLARGE: 'XLARGE',
} as const;
export type ScreenWidthEnum = (typeof ScreenWidthEnum)[keyof typeof ScreenWidthEnum];

/** A value per width class, such as a card's heights or the cells it spans. */
export type ScreenWidthMap = Partial<Readonly<Record<ScreenWidthEnum, number>>>;
