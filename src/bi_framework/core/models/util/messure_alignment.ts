/** Where a figure sits in its box; only LEADING is in use, and it does not change the text. */
export const MessureAlignment = {
  LEADING: 'LEADING',
} as const;
export type MessureAlignment = (typeof MessureAlignment)[keyof typeof MessureAlignment];
