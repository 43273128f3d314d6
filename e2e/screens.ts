import { devices } from '@playwright/test';

// The two screens the browser tests draw the app on. A phone is told by its browser (user
// agent), not by the window's width.
export const PHONE = {
  userAgent: devices['Pixel 7'].userAgent,
  viewport: { width: 390, height: 844 },
  hasTouch: true,
};
export const DESKTOP = { viewport: { width: 1440, height: 900 } };
