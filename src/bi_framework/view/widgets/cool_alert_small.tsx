/*
 * Shows a message on a single line beside a small animation, in a flat rounded box. The animation
 * is chosen from the message and the type together, so a different text may change the picture
 * too. A message wider than the box is scrolled sideways instead of being wrapped or cut.
 */
import Box from '@mui/material/Box';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import type { ReactElement } from 'react';
import { alertAnimationPath, compactAlertAnimation } from '../alerts/cool_alert_animations';
import type { CoolAlertType } from '../alerts/cool_alert_type';
import { getMainStyle } from '../../core';
import { LottieAnimation } from './lottie_animation';

export interface CoolAlertSmallProps {
  readonly message: string;
  readonly type: CoolAlertType;
}

/** A page's place for missing or failed content: the type's animation beside the message. */
export function CoolAlertSmall({ message, type }: CoolAlertSmallProps) {
  // The inner row is as wide as its content but at least as wide as the box. A short message is
  // thus centred, while a long one starts at the left edge and can be scrolled to its end;
  // centring in a row of fixed width would push its start out of reach.
  return (
    <Paper
      elevation={0}
      data-testid="cool-alert-small"
      sx={{ borderRadius: '10px', boxShadow: '0 0 1px rgba(0, 0, 0, 0.2)' }}
    >
      <Box sx={{ p: '15px', overflowX: 'auto', overscrollBehaviorX: 'contain' }}>
        <Box
          sx={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 1.5,
            width: 'max-content',
            minWidth: '100%',
          }}
        >
          <LottieAnimation
            path={alertAnimationPath(compactAlertAnimation(message, type))}
            size={50}
          />
          <Typography
            component="span"
            sx={(theme) => ({ ...getMainStyle(theme, 16), fontWeight: 400, whiteSpace: 'nowrap' })}
          >
            {message}
          </Typography>
        </Box>
      </Box>
    </Paper>
  );
}

export function devCoolAlertSmall(message: string, type: CoolAlertType): ReactElement {
  return <CoolAlertSmall message={message} type={type} />;
}
