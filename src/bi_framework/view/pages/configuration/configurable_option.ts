import type { ReactNode } from 'react';
import type { FunctionalSecurityDataModel } from '../../../core';

/** A menu function that may open as the initial page, with the user's grant for it. */
export interface ConfigurableOption {
  /** The function's member name. */
  readonly code: string;
  readonly title: string;
  /** The function's icon, in the colour given (an ARGB number), else in its own. */
  readonly iconBuilder: (color?: number) => ReactNode;
  readonly functionalSecurityData: FunctionalSecurityDataModel;
}

/** Allowed and visible: the option can open. */
export function isAvailable(option: ConfigurableOption): boolean {
  const grant = option.functionalSecurityData;
  return grant.allow === true && grant.visible === true;
}

/** Neither allowed nor visible: the option is not offered at all. */
export function isWithheld(option: ConfigurableOption): boolean {
  const grant = option.functionalSecurityData;
  return grant.allow !== true && grant.visible !== true;
}
