import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { AppBarLeading } from '../../widgets/app_bar_buttons';
import { TEMPLATE_GRADIENT } from '../../widgets/scaffold_template';

const PANEL_WIDTH = 700;

export interface AccountPageFrameProps {
  readonly title: string;
  /** The text of the page's one button. */
  readonly buttonText: string;
  /** The form is valid: the button may be tapped. */
  readonly enabled: boolean;
  readonly onPressed: () => void;
  readonly children: ReactNode;
}

/**
 * The frame of an account page: an app bar with the back button and the title, and on the blue
 * gradient a centred panel with the form and its one button, enabled while the form is valid.
 */
export function AccountPageFrame({
  title,
  buttonText,
  enabled,
  onPressed,
  children,
}: AccountPageFrameProps) {
  return (
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column' }}>
      <AppBar position="static">
        <Toolbar sx={{ gap: 0.5 }}>
          <AppBarLeading />
          <Typography component="h1" variant="h6" noWrap>
            {title}
          </Typography>
        </Toolbar>
      </AppBar>
      <Box
        component="main"
        sx={{ flex: 1, minHeight: 0, overflowY: 'auto', background: TEMPLATE_GRADIENT, p: 2 }}
      >
        <Box
          component="form"
          noValidate
          onSubmit={(event) => {
            event.preventDefault();
            if (enabled) onPressed();
          }}
          sx={{
            maxWidth: PANEL_WIDTH,
            mx: 'auto',
            p: 3,
            display: 'grid',
            gap: 2.5,
            backgroundColor: '#ffffff',
            borderRadius: 2,
          }}
        >
          {children}
          <Button type="submit" variant="contained" size="large" disabled={!enabled}>
            {buttonText}
          </Button>
        </Box>
      </Box>
    </Box>
  );
}
