import type { CSSProperties } from 'react';
import { isMobile } from '../appearance/screen_width';
import { argbToCss } from '../formatting/argb_color';

/** Blue-grey behind the headers and the stacked headers. */
export const GRID_HEADER_BACKGROUND = argbToCss(0xff90a4ae);

/** White bold on blue-grey; away from phones and tablets also 13 in Arial. */
export function gridHeaderStyle(): CSSProperties {
  const base: CSSProperties = {
    color: '#ffffff',
    fontWeight: 700,
    backgroundColor: GRID_HEADER_BACKGROUND,
  };
  return isMobile() ? base : { ...base, fontSize: 13, fontFamily: 'Arial' };
}
