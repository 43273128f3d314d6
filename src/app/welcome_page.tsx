/*
 * Draws a titled bar, a menu drawer and a body that is only a background image. ScaffoldTemplate
 * hands one key to both the bar's button and the drawer, which ties the button to the drawer it
 * opens. The drawer gets the session as it stands when it is rendered.
 */
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { assetUrl, CurrentSession, FUtils } from '../bi_framework/core';
import { MenuDrawerButton, ScaffoldTemplate } from '../bi_framework/view';
import { AppMenuDrawer } from '../dashboards/menu/app_menu_drawer';

/** The page of a user whose initial page is not allowed: the background and the menu. */
export function WelcomePage() {
  // The path may be null; the style then becomes 'none' instead of a url built from a missing
  // path.
  const background = FUtils.backgroundImagePath();
  return (
    <ScaffoldTemplate
      devAppBar={(key) => (
        <AppBar position="sticky">
          <Toolbar sx={{ gap: 0.5 }}>
            <Typography variant="h6" component="h1" noWrap sx={{ flex: 1 }}>
              Bienvenido
            </Typography>
            <MenuDrawerButton scaffoldKey={key} />
          </Toolbar>
        </AppBar>
      )}
      devEndDrawer={(key) => (
        <AppMenuDrawer session={CurrentSession.instance.session} scaffoldKey={key} />
      )}
      body={
        <Box
          data-testid="welcome-background"
          sx={{
            flex: 1,
            backgroundImage: background === null ? 'none' : `url("${assetUrl(background)}")`,
            backgroundSize: '100% 100%',
          }}
        />
      }
    />
  );
}
