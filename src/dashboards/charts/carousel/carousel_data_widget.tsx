/*
 * Draws one card of a strip from its model alone and holds no state. The image gets the path, the
 * label and the ARGB colour turned into CSS, with a null colour passed on as null. The share is
 * rounded only for display, so 12.4 would read "12%". The whole column sits inside the tooltip,
 * whose text carries the quantity and amount.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { grey } from '@mui/material/colors';
import { argbToCss } from '../../../bi_framework/core';
import { CarouselImage, TouchTooltip } from '../../../bi_framework/view';
import type { CarouselModelData } from './carousel_model_data';
import { carouselTooltipText } from './carousel_texts';

/** A strip card's content: the value's image (or coloured label) over its share. */
export function CarouselDataWidget({ data }: { readonly data: CarouselModelData }) {
  return (
    <TouchTooltip title={carouselTooltipText(data)}>
      <Box
        sx={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: '5px',
        }}
      >
        <Box sx={{ width: '100%', display: 'flex', justifyContent: 'center' }}>
          <CarouselImage
            imagePath={data.imagePath}
            label={data.label}
            color={data.color === null ? null : argbToCss(data.color)}
          />
        </Box>
        <Typography variant="h6" component="span" sx={{ color: grey[500] }}>
          {`${Math.round(data.percentage)}%`}
        </Typography>
      </Box>
    </TouchTooltip>
  );
}
