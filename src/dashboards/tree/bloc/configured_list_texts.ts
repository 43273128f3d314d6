/**
 * A configured list as the settings defaults read it; an absent entry names nothing that the
 * data mart holds (no level; a magnitude it lacks, which is a configuration fault).
 */
export const configuredListTexts = (texts: readonly (string | null)[] | null): string[] | null =>
  texts?.map((text) => text ?? 'null') ?? null;
