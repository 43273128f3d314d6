/*
 * Checks, by tables of inputs and expected results, how a user agent and a touch point count
 * become a device family and a mobile flag, and when a stamped build number gives way to the
 * default.
 */
import { describe, expect, it } from 'vitest';
import { buildNumberOf, detectDevice } from './package_info';

/**
 * The tablet's agent lacks the word Mobile, so its `isMobile` has to follow from Android alone.
 */
const AGENTS = {
  androidPhone:
    'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36',
  androidTablet:
    'Mozilla/5.0 (Linux; Android 13; SM-X700) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Safari/537.36',
  iphone:
    'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1',
  mac: 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Safari/605.1.15',
  windows:
    'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Safari/537.36',
  linux:
    'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Safari/537.36',
};

describe('detectDevice', () => {
  // The same Macintosh agent gives `ios` with 5 touch points and `other` with 0. Touch points
  // count for that agent only: Windows with 10 stays a desktop.
  it.each([
    ['Android phone', AGENTS.androidPhone, 5, 'android', true],
    ['Android tablet', AGENTS.androidTablet, 10, 'android', true],
    ['iPhone', AGENTS.iphone, 5, 'ios', true],
    ['iPad in desktop mode', AGENTS.mac, 5, 'ios', true],
    ['Mac', AGENTS.mac, 0, 'other', false],
    ['Windows with a touch screen', AGENTS.windows, 10, 'windows', false],
    ['Linux desktop', AGENTS.linux, 0, 'other', false],
  ])('%s', (_name, agent, touchPoints, family, isMobile) => {
    expect(detectDevice(agent, touchPoints)).toEqual({ family, isMobile });
  });
});

describe('buildNumberOf', () => {
  // A stamp of blanks counts as none, because it is trimmed before the comparison.
  it.each([
    [undefined, '2023245'],
    ['', '2023245'],
    ['  ', '2023245'],
    ['2024101', '2024101'],
  ])('takes %j as %j', (stamped, number) => {
    expect(buildNumberOf(stamped)).toBe(number);
  });
});
