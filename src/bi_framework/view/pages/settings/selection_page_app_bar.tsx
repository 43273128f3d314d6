import AppBar from '@mui/material/AppBar';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { AppBarLeading } from '../../widgets/app_bar_buttons';

export interface SelectionPageAppBarProps {
  readonly title: string;
  /** Replaces closing the page on the back button. */
  readonly onBack?: () => void;
  readonly actions?: ReactNode;
}

/** The app bar of a selection page: back button, title and the page's actions. */
export function SelectionPageAppBar({ title, onBack, actions }: SelectionPageAppBarProps) {
  return (
    <AppBar position="static">
      <Toolbar sx={{ gap: 0.5 }}>
        <AppBarLeading onPressed={onBack} />
        <Typography component="h1" variant="h6" noWrap sx={{ flex: 1, minWidth: 0 }}>
          {title}
        </Typography>
        {actions}
      </Toolbar>
    </AppBar>
  );
}
