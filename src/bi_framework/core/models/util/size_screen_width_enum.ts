/** The width class of the screen; NONE means that no class is forced. */
export const SizeScreenWidthEnum = {
  NONE: 'NONE',
  SMALL: 'SMALL',
  MEDIUM: 'MEDIUM',
  LARGE: 'LARGE',
  XLARGE: 'XLARGE',
} as const;
export type SizeScreenWidthEnum = (typeof SizeScreenWidthEnum)[keyof typeof SizeScreenWidthEnum];
