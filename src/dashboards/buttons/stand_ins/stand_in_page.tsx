import type { ReactNode } from 'react';
import { ComingSoonNote } from '../../general/coming_soon_note';
import { ShellPageFrame } from '../../general/shell_page_frame';

export interface StandInPageProps {
  readonly title: string;
  readonly icon: ReactNode;
}

/** A page that a bar opens before its area lands: its frame and title, and a short note. */
export function StandInPage({ title, icon }: StandInPageProps) {
  return (
    <ShellPageFrame title={title} icon={icon} isInit={false}>
      <ComingSoonNote title={title} icon={icon} testId="stand-in-page" />
    </ShellPageFrame>
  );
}
