import { createTheme, type Theme } from '@mui/material/styles';
import { mainColor } from '../core';

// Most transitions of the app take 200 ms; the ripple stays quicker and large moves slower.
const DURATION_MS = 200;

/** The app's light theme, built from the main colour. */
export function buildAppTheme(): Theme {
  return createTheme({
    palette: {
      mode: 'light',
      primary: { main: mainColor[500], light: mainColor[300], dark: mainColor[700] },
    },
    transitions: {
      duration: {
        shortest: 150,
        shorter: DURATION_MS,
        short: DURATION_MS,
        standard: DURATION_MS,
        complex: 300,
        enteringScreen: DURATION_MS,
        leavingScreen: DURATION_MS,
      },
    },
  });
}
