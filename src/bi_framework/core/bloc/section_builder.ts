import type { ReactNode } from 'react';

/** Builds the section of a settings page that edits a value bloc's value. */
export type SectionBuilder = () => ReactNode;
