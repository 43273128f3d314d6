import Paper from '@mui/material/Paper';
import { useState } from 'react';
import { CurrentSession, type UserSession } from '../../bi_framework/core';
import {
  exampleGrants,
  offer,
  registerGrants,
  registerOffers,
} from '../../dashboards/menu/shell_fixture';
import { setStartUpFinished } from '../../dashboards/utils/start_up_flag';
import { AppMenuDrawer } from '../../dashboards/menu/app_menu_drawer';
import { PageShortcuts } from '../../dashboards/general/page_shortcuts';

const SAMPLE_SESSION: UserSession = {
  userName: 'demo.lumetra',
  token: 'kit',
  userMail: 'demo@lumetra.example',
};

/**
 * Signs the sample user in with the menu's example grants (sales open, every other function
 * grey) and news in three lists, its start-up done. The kit page opens from its address, in a load of its own, so
 * nothing is put back: the pages opened from the drawer keep the samples.
 */
function installSamples(): void {
  CurrentSession.instance.session = SAMPLE_SESSION;
  // As after the start-up chain, so that the pages the drawer opens pass the route guard.
  setStartUpFinished();
  registerGrants(exampleGrants());
  registerOffers([
    offer('OFERTA', '2024-03-02T09:00:00Z'),
    offer('AYUDA', '2024-02-15T09:00:00Z'),
    offer('OTROS', null),
  ]);
}

/**
 * The app shell at work on sample data: the menu drawer, open, with the page's Ctrl shortcuts;
 * development and browser tests only.
 */
export function ShellKitSection() {
  useState(installSamples);
  return (
    <PageShortcuts>
      <Paper
        variant="outlined"
        data-testid="kit-shell"
        sx={{ width: 'fit-content', maxWidth: '100%' }}
      >
        <AppMenuDrawer session={CurrentSession.instance.session} />
      </Paper>
    </PageShortcuts>
  );
}
