import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Icon from '@mui/material/Icon';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { Fragment, useRef, type ReactNode } from 'react';
import { platform } from '../../../../platform';
import { useBackGuard, usePageState } from '../../../../platform/view';
import type { SettingsSectionModel } from '../../../core';
import { AppBarLeading } from '../../widgets/app_bar_buttons';
import { OkCancelKeyboard } from '../../widgets/ok_cancel_keyboard';
import { devScaffoldTemplate } from '../../widgets/scaffold_template';
import { tooltipText } from '../../widgets/tooltip_text';
import { confirmSave } from './save_confirmation';

/** Keeps the last section clear of the floating button. */
const FLOATING_BUTTON_ROOM = 88;

export interface SettingsPageFrameProps {
  /**
   * Primes the page's blocs from the settings being edited. It runs once per opening of the
   * page, before its sections first show: a later build (a resize, the return from a page
   * opened over it) keeps the edits made so far.
   */
  readonly prime: () => void;
  /** The record the page's route completes with when the page is left: the settings copy. */
  readonly result: () => unknown;
  /** Shown by ascending order number; an empty view shows nothing. */
  readonly sections: readonly SettingsSectionModel[];
  /** The translation of "configuration" unless given. */
  readonly title?: string;
  /** Given, the app bar offers saving, which runs this once the user confirms. */
  readonly onSave?: (() => void) | null;
  /** The save action's icon; a save glyph with the tooltip "savePreferences" unless given. */
  readonly saveIcon?: ReactNode;
  readonly floatingActionButton?: ReactNode;
  /** The Escape key leaves the page as its back button does. */
  readonly leaveOnEscape?: boolean;
}

function DefaultSaveIcon() {
  return (
    <Tooltip title={tooltipText(platform.translations.t('savePreferences'))}>
      <Icon>save</Icon>
    </Tooltip>
  );
}

function SaveAction({ icon, onSave }: { readonly icon: ReactNode; readonly onSave: () => void }) {
  return (
    <IconButton
      aria-label={platform.translations.t('savePreferences')}
      onClick={() => confirmSave(onSave)}
      sx={{ color: '#ffffff' }}
    >
      {icon ?? <DefaultSaveIcon />}
    </IconButton>
  );
}

/** Sorted by order number; sections of the same number keep their given order. */
function ordered(sections: readonly SettingsSectionModel[]): SettingsSectionModel[] {
  return [...sections].sort((a, b) => a.compareTo(b));
}

/**
 * The frame of the settings pages: an app bar with the title, the back button and the save
 * action, a column of the sections, and the floating button. The page is left once, with its
 * result, by the back button and by the browser's Back alike.
 */
export function SettingsPageFrame({
  prime,
  result,
  sections,
  title,
  onSave,
  saveIcon,
  floatingActionButton,
  leaveOnEscape = false,
}: SettingsPageFrameProps) {
  usePageState('settingsPagePrimed', () => {
    prime();
    return true;
  });
  // A second press while the page closes must not close the page below it.
  const left = useRef(false);
  const doOnBack = () => {
    if (left.current) return;
    left.current = platform.navigator.pop(result());
  };
  useBackGuard(() => {
    doOnBack();
    return false;
  });
  const appBar = (
    <AppBar position="sticky">
      <Toolbar sx={{ gap: 0.5 }}>
        <AppBarLeading onPressed={doOnBack} />
        <Typography component="h1" variant="h6" noWrap sx={{ flex: 1, minWidth: 0 }}>
          {title ?? platform.translations.t('configuration')}
        </Typography>
        {onSave && <SaveAction icon={saveIcon} onSave={onSave} />}
      </Toolbar>
    </AppBar>
  );
  const body = (
    <Box
      data-testid="settings-sections"
      sx={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        pb: floatingActionButton ? `${FLOATING_BUTTON_ROOM}px` : 0,
      }}
    >
      {ordered(sections).map((model) => (
        <Fragment key={model.id}>{model.section}</Fragment>
      ))}
    </Box>
  );
  const page = devScaffoldTemplate(body, { devAppBar: () => appBar, floatingActionButton });
  if (!leaveOnEscape) return page;
  return <OkCancelKeyboard onEscapeKey={doOnBack}>{page}</OkCancelKeyboard>;
}
