import Box from '@mui/material/Box';
import Drawer from '@mui/material/Drawer';
import { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { platform } from '../../../platform';
import { ScaffoldKey } from './scaffold_key';

/** The template's background, from top to bottom: shades 200 to 500 of the main colour. */
export const TEMPLATE_GRADIENT =
  'linear-gradient(to bottom, #7298c0 10%, #4f7eb0 40%, #3f658d 70%, #2f4b69 90%)';
const BODY_WIDTH = 700;
/** The floating button's distance from the screen's right and bottom edges. */
const FLOATING_BUTTON_MARGIN = 16;
/** The height of a floating button of the default size. */
const FLOATING_BUTTON_SIZE = 56;

export interface ScaffoldProps {
  readonly scaffoldKey: ScaffoldKey;
  readonly appBar?: ReactNode;
  readonly body: ReactNode;
  readonly floatingActionButton?: ReactNode;
  /** The app's menu drawer, opened through the key. */
  readonly endDrawer?: ReactNode;
}

/**
 * A page frame: app bar, body, floating button and end drawer. The body and the floating button
 * are the page's main landmark. Under a floating button the body ends above it, so that the end
 * of its content (a chart's last bar, a list's last row) can be read and tapped.
 */
export function Scaffold({
  scaffoldKey,
  appBar,
  body,
  floatingActionButton,
  endDrawer,
}: ScaffoldProps) {
  const [drawerOpen, setDrawerOpen] = useState(false);
  useEffect(() => scaffoldKey.attach(setDrawerOpen), [scaffoldKey]);
  const floating = floatingActionButton !== undefined && floatingActionButton !== null;
  return (
    <Box sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column' }}>
      {appBar}
      <Box
        component="main"
        sx={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          minHeight: 0,
          pb: floating ? `${FLOATING_BUTTON_SIZE + FLOATING_BUTTON_MARGIN}px` : 0,
        }}
      >
        {body}
        {floating && (
          <Box
            sx={{
              position: 'fixed',
              right: FLOATING_BUTTON_MARGIN,
              bottom: FLOATING_BUTTON_MARGIN,
              zIndex: 'speedDial',
            }}
          >
            {floatingActionButton}
          </Box>
        )}
      </Box>
      {endDrawer !== undefined && (
        <Drawer
          anchor="right"
          open={drawerOpen}
          onClose={() => setDrawerOpen(false)}
          slotProps={{ paper: { 'aria-label': platform.translations.t('menu') } }}
        >
          {endDrawer}
        </Drawer>
      )}
    </Box>
  );
}

/** The template's body: a white box 700 wide (the screen's width on a narrower one) on the gradient. */
export function TemplateBody({ children }: { readonly children: ReactNode }) {
  return (
    <Box
      data-testid="scaffold-template-body"
      sx={{ flex: 1, background: TEMPLATE_GRADIENT, display: 'flex', justifyContent: 'center' }}
    >
      <Box
        sx={{
          width: BODY_WIDTH,
          maxWidth: '100%',
          mt: '1px',
          mb: '3px',
          backgroundColor: '#ffffff',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        {children}
      </Box>
    </Box>
  );
}

export interface ScaffoldTemplateOptions {
  readonly devAppBar?: ((key: ScaffoldKey) => ReactNode) | null;
  readonly devEndDrawer?: ((key: ScaffoldKey) => ReactNode) | null;
  readonly floatingActionButton?: ReactNode;
  /** Only the decorated body, for pages that bring their own frame. */
  readonly justBody?: boolean;
}

export interface ScaffoldTemplateProps extends ScaffoldTemplateOptions {
  readonly body: ReactNode;
}

/** The frame of the settings and selection pages: the template body in a page frame of its own. */
export function ScaffoldTemplate({
  body,
  devAppBar,
  devEndDrawer,
  floatingActionButton,
  justBody = false,
}: ScaffoldTemplateProps) {
  const [scaffoldKey] = useState(() => new ScaffoldKey());
  const decorated = <TemplateBody>{body}</TemplateBody>;
  if (justBody) return decorated;
  return (
    <Scaffold
      scaffoldKey={scaffoldKey}
      appBar={devAppBar?.(scaffoldKey)}
      body={decorated}
      floatingActionButton={floatingActionButton ?? undefined}
      endDrawer={devEndDrawer?.(scaffoldKey)}
    />
  );
}

export function devScaffoldTemplate(
  body: ReactNode,
  options: ScaffoldTemplateOptions = {},
): ReactElement {
  return <ScaffoldTemplate body={body} {...options} />;
}
