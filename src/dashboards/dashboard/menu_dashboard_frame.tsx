import type { ReactNode } from 'react';
import { CurrentSession, FUtilBloc } from '../../bi_framework/core';
import { FUtils, useBloc } from '../../bi_framework/view';
import {
  StaggedDashboardPage,
  type DashboardComponent,
  type StaggedDashboardActionParamsModel,
  type StaggedOrderBloc,
} from '../../bi_layout';
import { PageShortcuts } from '../general/page_shortcuts';
import { AppMenuDrawer } from '../menu/app_menu_drawer';
import type { KeyboardActionEnum } from '../utils/keyboard_action_enum';

export interface MenuDashboardFrameProps {
  /**
   * The shortcut of the page's own menu function, which does nothing on the page; null: the page
   * has no menu function, and no shortcuts.
   */
  readonly ownAction: KeyboardActionEnum | null;
  /** Opened by its route as the app's initial page: no back arrow, and Back asks to quit. */
  readonly isRouteRoot: boolean;
  readonly components: ReadonlyMap<string, DashboardComponent>;
  readonly orderBloc: StaggedOrderBloc;
  readonly title: ReactNode;
  readonly floatActionButton: ReactNode;
}

function drawer({ scaffoldKey }: StaggedDashboardActionParamsModel) {
  return <AppMenuDrawer session={CurrentSession.instance.session} scaffoldKey={scaffoldKey} />;
}

/**
 * A menu function's page of cards: the cards in their order and the screen's width, the title,
 * the menu and its drawer, the page's shortcuts and its back.
 */
export function MenuDashboardFrame({
  ownAction,
  isRouteRoot,
  components,
  orderBloc,
  title,
  floatActionButton,
}: MenuDashboardFrameProps) {
  const widthStream = useBloc(FUtilBloc).outSizeScreenWidth;
  const back = () => FUtils.onBack(isRouteRoot);
  const page = (
    <StaggedDashboardPage
      components={components}
      orderStream={orderBloc.outOrderKeys}
      widthStream={widthStream}
      crossAxisCountMapSink={orderBloc.inCrossAxisCountMap}
      title={title}
      automaticallyImplyLeadingBar={!isRouteRoot}
      buildActions={({ scaffoldKey }) => [FUtils.buildMenuDrawer(scaffoldKey)]}
      buildEndDrawer={drawer}
      floatActionButton={floatActionButton}
      onBack={isRouteRoot ? back : null}
    />
  );
  if (ownAction === null) return page;
  return (
    <PageShortcuts onwOption={ownAction} onBack={back}>
      {page}
    </PageShortcuts>
  );
}
