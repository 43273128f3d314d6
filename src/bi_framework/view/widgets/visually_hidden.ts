/**
 * The style of a text that assistive technology reads and the screen does not draw. Its sizes
 * are written in pixels: a bare 1 in a style prop is the whole width, and -1 a spacing step.
 */
export const VISUALLY_HIDDEN = {
  position: 'absolute',
  width: '1px',
  height: '1px',
  margin: '-1px',
  padding: 0,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
} as const;
