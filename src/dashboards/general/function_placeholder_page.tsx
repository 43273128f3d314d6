import { useEffect } from 'react';
import { Logger } from '../../platform';
import { recordNewsVisit } from '../menu/app_menu_news';
import { menuEntry } from '../menu/app_menu_options';
import type { MenuFunction } from '../menu/authorized_function_enum';
import { ComingSoonNote } from './coming_soon_note';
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
  useEffect(() => {
    if (newsList === undefined) return;
    recordNewsVisit(newsList).catch((error: unknown) =>
      log.warning('The visit to a news list was not recorded', error),
    );
  }, [newsList]);
  const title = entry.label();
  const icon = entry.icon();
  return (
    <ShellPageFrame title={title} icon={icon} isInit={isInit} ownAction={entry.ownAction}>
      <ComingSoonNote title={title} icon={icon} testId="function-placeholder" />
    </ShellPageFrame>
  );
}
