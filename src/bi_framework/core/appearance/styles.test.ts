/*
 * Reads the tooltip style twice, as the function asks the platform at each call: an object first,
 * then null once the platform is mobile.
 */
import { describe, expect, it } from 'vitest';
import { installMemoryPlatform } from '../../../platform';
import { devToolTipTextStyle } from './styles';

describe('devToolTipTextStyle', () => {
  it('keeps the platform look on phones and is white, 12, semi-bold elsewhere', () => {
    const memory = installMemoryPlatform();
    expect(devToolTipTextStyle()).toEqual({ color: '#ffffff', fontSize: 12, fontWeight: 600 });
    memory.packageInfo.isMobile = true;
    expect(devToolTipTextStyle()).toBeNull();
  });
});
