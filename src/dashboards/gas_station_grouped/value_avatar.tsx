import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import { argbToCss } from '../../bi_framework/core';

/** The first character of a value's text; "?" for an empty or missing one. */
export function avatarText(text: string | null): string {
  return Array.from(text ?? '')[0] ?? '?';
}

export interface ValueAvatarProps {
  readonly text: string | null;
  /** An ARGB colour behind the character. */
  readonly color: number;
  /** The height of the box it is drawn in. */
  readonly size: number;
}

/** A value without image: its first character in a circle of its colour. */
export function ValueAvatar({ text, color, size }: ValueAvatarProps) {
  return (
    <Box sx={{ height: size, display: 'inline-flex', alignItems: 'center' }}>
      <Avatar
        sx={{
          width: size,
          height: size,
          fontSize: size * 0.55,
          bgcolor: argbToCss(color),
          color: '#ffffff',
        }}
      >
        {avatarText(text)}
      </Avatar>
    </Box>
  );
}
