import Link from '@mui/material/Link';
import type { AppMenuOptionModel } from '../menu/app_menu_option_model';
import { openGranted } from '../utils/function_opener';
import { grantAccess } from '../utils/functional_security';
import { RESTRICTED_TEXT_ARGB } from '../utils/restricted_access_colors';
import { argbToCss } from '../../bi_framework/core';

const RESTRICTED_TEXT = argbToCss(RESTRICTED_TEXT_ARGB);

export interface GrantedLinkProps {
  /** The menu function the link opens, with the user's grant for it. */
  readonly option: AppMenuOptionModel | null;
  readonly label: string;
  readonly open: () => void;
}

/**
 * A card's link to a menu function, as the drawer shows the function: none when hidden, grey
 * (a tap tells that access must be asked for) when restricted, else a link that opens it.
 */
export function GrantedLink({ option, label, open }: GrantedLinkProps) {
  if (option === null) return null;
  const access = grantAccess(option.functionalSecurityData);
  if (access === 'hidden') return null;
  return (
    <Link
      component="button"
      variant="subtitle2"
      underline="hover"
      data-access={access}
      onClick={() => openGranted(option, open)}
      sx={access === 'restricted' ? { color: RESTRICTED_TEXT } : undefined}
    >
      {label}
    </Link>
  );
}
