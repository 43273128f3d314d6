import Typography from '@mui/material/Typography';
import type { ReactElement } from 'react';
import { getMainStyle } from '../../core';

/** A text in the main style (the theme's large title style in the main colour) at a size. */
export function getTextMainStyle(text: string, fontSize: number): ReactElement {
  return (
    <Typography component="span" sx={(theme) => getMainStyle(theme, fontSize)}>
      {text}
    </Typography>
  );
}

export const getTitleTextMainStyle = (text: string): ReactElement => getTextMainStyle(text, 16);

export const getSubTitleTextMainStyle = (text: string): ReactElement => getTextMainStyle(text, 12);
