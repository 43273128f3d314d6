import type { ReactElement, ReactNode } from 'react';
import { CoolAlertType, CoolAlertWidget, type ScaffoldKey } from '../../bi_framework/view';
import { RESTRICTED_ACCESS_TEXT, RESTRICTED_ACCESS_TITLE } from '../utils/restricted_access_dialog';
import { ShellPageFrame } from './shell_page_frame';

const GREY_200 = '#eeeeee';

export interface NotAccessPageProps {
  /** The guarded page's icon and title. */
  readonly icon: ReactNode;
  readonly title: string;
  readonly isInit: boolean;
  /** Handed to the menu drawer; the frame does not carry it, so the drawer stays open behind a page opened from it. */
  readonly scaffoldKey: ScaffoldKey;
}

/**
 * What a guarded page shows in place of its content when its function is not open to the user.
 * Away from the initial page, OK closes it.
 */
export function NotAccessPage({ icon, title, isInit, scaffoldKey }: NotAccessPageProps) {
  return (
    <ShellPageFrame
      title={title}
      icon={icon}
      isInit={isInit}
      drawerKey={scaffoldKey}
      backgroundColor={GREY_200}
    >
      <CoolAlertWidget
        title={RESTRICTED_ACCESS_TITLE}
        message={RESTRICTED_ACCESS_TEXT}
        type={CoolAlertType.info}
        defaultType={CoolAlertType.info}
        showOkBtn={!isInit}
      />
    </ShellPageFrame>
  );
}

export function buildNotAccessWidget(
  icon: ReactNode,
  isInit: boolean,
  scaffoldKey: ScaffoldKey,
  title: string,
): ReactElement {
  return <NotAccessPage icon={icon} isInit={isInit} scaffoldKey={scaffoldKey} title={title} />;
}
