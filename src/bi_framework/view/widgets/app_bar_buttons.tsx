import Icon from '@mui/material/Icon';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import type { ReactElement } from 'react';
import { platform } from '../../../platform';
import type { ScaffoldKey } from './scaffold_key';
import { tooltipText } from './tooltip_text';

/** The back arrow's glyph: the plain arrow on Windows and Android, the rounded one elsewhere. */
export function backArrowGlyph(family = platform.packageInfo.family): string {
  return family === 'windows' || family === 'android' ? 'arrow_back' : 'arrow_back_ios_new';
}

export interface AppBarLeadingProps {
  /** Replaces closing the current page. */
  readonly onPressed?: (() => void) | null;
}

/** The app bar's back button: closes the current page unless given another action. */
export function AppBarLeading({ onPressed }: AppBarLeadingProps) {
  const label = platform.translations.t('back');
  return (
    <IconButton
      aria-label={label}
      onClick={() => (onPressed ? onPressed() : platform.navigator.pop())}
      sx={{ color: '#ffffff' }}
    >
      <Icon>{backArrowGlyph()}</Icon>
    </IconButton>
  );
}

/** The settings button of an area page's app bar. */
export function MenuAction({ onPressed }: { readonly onPressed: () => void }) {
  return (
    <IconButton
      aria-label={platform.translations.t('settings')}
      onClick={onPressed}
      sx={{ color: '#ffffff' }}
    >
      <Icon>settings</Icon>
    </IconButton>
  );
}

/** The menu button: opens the end drawer of the page frame that the key names. */
export function MenuDrawerButton({ scaffoldKey }: { readonly scaffoldKey: ScaffoldKey }) {
  const label = platform.translations.t('menu');
  return (
    <Tooltip title={tooltipText(label)}>
      <IconButton
        aria-label={label}
        onClick={() => scaffoldKey.openEndDrawer()}
        sx={{ color: '#ffffff' }}
      >
        <Icon>menu</Icon>
      </IconButton>
    </Tooltip>
  );
}

export function buildAppBarLeading(options: AppBarLeadingProps = {}): ReactElement {
  return <AppBarLeading onPressed={options.onPressed} />;
}

export function buildMenuAction(onPressed: () => void): ReactElement {
  return <MenuAction onPressed={onPressed} />;
}

export function buildMenuDrawer(scaffoldKey: ScaffoldKey): ReactElement {
  return <MenuDrawerButton scaffoldKey={scaffoldKey} />;
}
