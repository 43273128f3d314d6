/** The kind of business entity on whose behalf a user works. */
export const EntityRelationType = {
  CLIENT: 'CLIENT',
  VENDOR: 'VENDOR',
  SURVEYOR: 'SURVEYOR',
} as const;
export type EntityRelationType = (typeof EntityRelationType)[keyof typeof EntityRelationType];
