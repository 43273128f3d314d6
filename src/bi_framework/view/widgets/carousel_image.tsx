import Box from '@mui/material/Box';
import type { ReactElement } from 'react';
import { argbToCss, assetUrl, mainColor } from '../../core';

const HEIGHT = 30;
const LABEL_LENGTH = 7;
const NOT_INFORMED = 'NOT_INFORMED';

export interface CarouselImageProps {
  /** Asset path of the image; null or "NOT_INFORMED" draws the label instead. */
  readonly imagePath: string | null;
  readonly label: string;
  /** CSS colour of the label's box; the main colour when null. */
  readonly color: string | null;
}

/** The small image of a category value in a carousel card, or its short coloured label. */
export function CarouselImage({ imagePath, label, color }: CarouselImageProps): ReactElement {
  if (imagePath && imagePath !== NOT_INFORMED) {
    return <Box component="img" src={assetUrl(imagePath)} alt={label} sx={{ height: HEIGHT }} />;
  }
  return (
    <Box
      sx={{
        height: HEIGHT,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: color ?? mainColor.main,
        borderRadius: '2px',
        color: argbToCss(0xffb7d1ec),
        fontSize: 13,
        textAlign: 'center',
      }}
    >
      {Array.from(label).slice(0, LABEL_LENGTH).join('')}
    </Box>
  );
}

export function buildCarouselImageWidget(
  imagePath: string | null,
  label: string,
  color: string | null,
): ReactElement {
  return <CarouselImage imagePath={imagePath} label={label} color={color} />;
}
