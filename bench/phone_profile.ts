// The "phone network" profile: a mid-range phone on a mobile network, as Chromium emulates it
// through the DevTools protocol.
import type { Page } from 'playwright-core';

export const phoneProfile = {
  /** How many times slower the page's main thread runs. */
  cpuSlowdown: 4,
  /** Added from a request sent to its response's headers. */
  roundTripMs: 150,
  downKbitPerS: 1_600,
  upKbitPerS: 750,
} as const;

/** The profile in words, for the bench's table. */
export const PHONE_PROFILE_TEXT =
  `CPU ${phoneProfile.cpuSlowdown}× slower, ${phoneProfile.roundTripMs} ms round trip, ` +
  `${phoneProfile.downKbitPerS / 1000} Mbit/s down, ${phoneProfile.upKbitPerS} kbit/s up`;

const bytesPerSecond = (kbitPerS: number) => (kbitPerS * 1000) / 8;

/**
 * Puts the page on the profile, before it navigates. The network conditions are one rule for
 * every address: Chromium applies a page's rules to the requests of its dedicated workers too
 * (the response cache's worker and its WebAssembly). The CPU slowdown reaches the page's main
 * thread only: Chromium throttles no worker ("only supported for pages"), so workers run at the
 * machine's speed.
 */
export async function onPhoneProfile(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: phoneProfile.cpuSlowdown });
  await cdp.send('Network.emulateNetworkConditionsByRule', {
    matchedNetworkConditions: [
      {
        urlPattern: '',
        latency: phoneProfile.roundTripMs,
        downloadThroughput: bytesPerSecond(phoneProfile.downKbitPerS),
        uploadThroughput: bytesPerSecond(phoneProfile.upKbitPerS),
        connectionType: 'cellular4g',
      },
    ],
  });
}
