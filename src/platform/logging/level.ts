/** Logging levels, from the most verbose to none at all. */
export const Level = {
  ALL: 'ALL',
  FINEST: 'FINEST',
  FINER: 'FINER',
  FINE: 'FINE',
  CONFIG: 'CONFIG',
  INFO: 'INFO',
  WARNING: 'WARNING',
  SEVERE: 'SEVERE',
  SHOUT: 'SHOUT',
  OFF: 'OFF',
} as const;
export type Level = (typeof Level)[keyof typeof Level];

const ORDER: readonly Level[] = Object.values(Level);

/** Whether the text is a level's name, as written ("FINE", "WARNING"). */
export function isLevelName(text: string): text is Level {
  return (ORDER as readonly string[]).includes(text);
}

/** The rank of a level in the declared order (ALL lowest, OFF highest). */
export function levelRank(level: Level): number {
  return ORDER.indexOf(level);
}
