/*
 * Looks up the function's menu entry and builds the page from it: label, icon and own action go to
 * the shell's frame, and the card repeats the label and icon above the note. For an entry that
 * names a news list, an effect records a visit once the page has mounted.
 */
import Box from '@mui/material/Box';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { useEffect } from 'react';
import { Logger, platform } from '../../platform';
import { recordNewsVisit } from '../../model/app_menu_news';
import { menuEntry } from '../../model/app_menu_options';
import type { MenuFunction } from '../../model/authorized_function_enum';
import { ShellPageFrame } from './shell_page_frame';

const log = Logger.get('AppMenuFactory');

export interface FunctionPlaceholderPageProps {
  readonly member: MenuFunction;
  readonly isInit: boolean;
}

/**
 * A menu function's page until its area lands: the function's frame, with its own shortcut, and
 * a short note. A news list's page records the visit that the news marks compare with.
 */
export function FunctionPlaceholderPage({ member, isInit }: FunctionPlaceholderPageProps) {
  const entry = menuEntry(member);
  const { newsList } = entry;
  // Keyed by the news list, so a re-render with the same one records no further visit, while a
  // switch to another list's function does.
  useEffect(() => {
    if (newsList === undefined) return;
    // Not awaited: a failed write ends as a warning in the log and the page stays up.
    recordNewsVisit(newsList).catch((error: unknown) =>
      log.warning('The visit to a news list was not recorded', error),
    );
  }, [newsList]);
  const title = entry.label();
  const icon = entry.icon();
  return (
    <ShellPageFrame title={title} icon={icon} isInit={isInit} ownAction={entry.ownAction}>
      <Paper
        data-testid="function-placeholder"
        sx={{ maxWidth: 560, mx: 'auto', mt: 4, p: 3, textAlign: 'center' }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 1 }}>
          {icon}
          <Typography variant="h5" component="h1">
            {title}
          </Typography>
        </Box>
        <Typography sx={{ mt: 2 }} color="text.secondary">
          {platform.translations.t('pageComingSoon')}
        </Typography>
      </Paper>
    </ShellPageFrame>
  );
}
