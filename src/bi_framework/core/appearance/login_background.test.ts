/*
 * Checks which image path a platform family and an orientation lead to, first given as arguments,
 * then read from the memory platform.
 */
import { describe, expect, it } from 'vitest';
import { installMemoryPlatform } from '../../../platform';
import { backgroundImagePath, defineLoginBackgroundPathImage } from './login_background';

describe('backgroundImagePath', () => {
  it('chooses the registered image of the platform and orientation', () => {
    defineLoginBackgroundPathImage();
    expect(backgroundImagePath('windows', 'landscape')).toBe('images/fondo_win_win.png');
    expect(backgroundImagePath('ios', 'portrait')).toBe('images/fondo_mob_iphone.jpg');
    expect(backgroundImagePath('android', 'landscape')).toBe('images/fondo_win.png');
    // The family 'other' shares its variables with windows, hence the same kind of file name.
    expect(backgroundImagePath('other', 'portrait')).toBe('images/fondo_mob_win.png');
  });

  it("takes the device's platform and orientation by default", () => {
    defineLoginBackgroundPathImage();
    const memory = installMemoryPlatform();
    // The defaults are evaluated at each call, so fields set after the registration still count.
    memory.packageInfo.family = 'ios';
    memory.packageInfo.orientation = 'landscape';
    expect(backgroundImagePath()).toBe('images/fondo_win_iphone.jpg');
  });
});
