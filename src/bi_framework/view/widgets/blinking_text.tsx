import Box from '@mui/material/Box';
import { keyframes, type SxProps, type Theme } from '@mui/material/styles';

/** Blinking stops within this time, as content that moves by itself must (it then rests). */
const BLINK_LIMIT_MS = 5_000;

const blink = keyframes`
  from { color: var(--blink-from); }
  to { color: var(--blink-to); }
`;

/** Whole round trips (there and back) that fit in the limit, as animation iterations. */
export function blinkIterations(durationMs: number): number {
  return durationMs > 0 ? 2 * Math.floor(BLINK_LIMIT_MS / (2 * durationMs)) : 0;
}

export interface BlinkingTextProps {
  readonly text: string;
  /** The colour it rests in, and starts and ends each blink with. */
  readonly beginColor: string;
  readonly endColor: string;
  /** From one colour to the other. */
  readonly durationMs: number;
  readonly sx?: SxProps<Theme>;
}

/**
 * A text that blinks between two colours for a few seconds, then rests in the first; it does not
 * blink at all for someone who asked for reduced motion.
 */
export function BlinkingText({ text, beginColor, endColor, durationMs, sx }: BlinkingTextProps) {
  const iterations = blinkIterations(durationMs);
  return (
    <Box
      component="span"
      sx={[
        {
          '--blink-from': beginColor,
          '--blink-to': endColor,
          color: beginColor,
          animation:
            iterations > 0
              ? `${blink} ${durationMs}ms ease-in-out ${iterations} alternate`
              : 'none',
          '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
        },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      {text}
    </Box>
  );
}
