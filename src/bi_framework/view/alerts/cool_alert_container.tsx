/*
 * Lays out an alert from options whose defaults are already filled in. A typed alert gets a
 * coloured band with its animation, while a loading alert has its looping animation inside the
 * body and no band. Title and text come from the text helpers, and a null from either leaves its
 * element out. Nothing is opened or closed here: both callbacks pass through to the button row.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { keyframes } from '@mui/material/styles';
import { LottieAnimation } from '../widgets/lottie_animation';
import { CoolAlertButtons } from './cool_alert_buttons';
import { AlertAnimation, alertAnimationOf, alertAnimationPath } from './cool_alert_animations';
import { coolAlertText, coolAlertTitle } from './cool_alert_texts';
import { CoolAlertType } from './cool_alert_type';
import type { CoolAlertOptions } from './cool_alert_options';

const BAND_COLOR = 'rgb(81, 92, 111)';
/**
 * In pixels; the maxWidth of 100% lets the alert shrink, for example to 240 inside a parent 240
 * wide.
 */
const WIDTH = 300;

export interface CoolAlertContainerProps {
  readonly options: CoolAlertOptions;
  readonly onConfirm: () => void;
  readonly onCancel: () => void;
}

/** An alert's content: the band with its animation, the title, the text and the buttons. */
export function CoolAlertContainer({ options, onConfirm, onCancel }: CoolAlertContainerProps) {
  const { type } = options;
  // An alert without a type loses even a title it was given, but keeps its text.
  const title = coolAlertTitle(options);
  const text = coolAlertText(options);
  return (
    <Box sx={{ width: WIDTH, maxWidth: '100%' }} data-alert-type={type ?? 'none'}>
      {type !== null && type !== CoolAlertType.loading && (
        <Box
          sx={{
            display: 'flex',
            justifyContent: 'center',
            backgroundColor: BAND_COLOR,
            borderRadius: '10px 10px 0 0',
          }}
        >
          <LottieAnimation path={alertAnimationPath(alertAnimationOf(type))} size={150} />
        </Box>
      )}
      <Box sx={{ p: '20px', textAlign: 'center' }}>
        {type === CoolAlertType.loading && (
          <Box sx={{ display: 'flex', justifyContent: 'center' }}>
            <LottieAnimation path={alertAnimationPath(AlertAnimation.loading)} size={100} loop />
          </Box>
        )}
        {title !== null && (
          <Typography variant="h6" component="h2">
            {title}
          </Typography>
        )}
        <Box sx={{ height: 5 }} />
        {text !== null && (
          <Typography sx={{ whiteSpace: 'pre-line', overflowWrap: 'anywhere' }}>{text}</Typography>
        )}
        <Box sx={{ height: 10 }} />
        <CoolAlertButtons options={options} onConfirm={onConfirm} onCancel={onCancel} />
      </Box>
    </Box>
  );
}

/**
 * Declared before scaleEntrance, which interpolates it while the module loads; reading the
 * constant earlier would throw.
 */
const grow = keyframes`
  from { transform: scale(0); opacity: 0; }
  to { transform: scale(1); opacity: 1; }
`;

/** The alert's entrance: it grows from nothing and fades in over 200 ms. */
export const scaleEntrance = { animation: `${grow} 200ms ease-out` } as const;
