import Box from '@mui/material/Box';
import { useScreenSize, type CarouselCategoryModel } from '../../../bi_framework/view';

const SIDE_SPACE = 30;

/** The frame of a strip: centred, as wide as the screen less 30, with a margin of 5. */
export function CarouselPage({ carousel }: CarouselCategoryModel) {
  const screenWidth = useScreenSize().width;
  return (
    <Box
      sx={{
        width: Math.max(0, screenWidth - SIDE_SPACE),
        maxWidth: '100%',
        m: '5px',
        mx: 'auto',
        display: 'flex',
        justifyContent: 'center',
      }}
    >
      <Box sx={{ width: '100%' }}>{carousel}</Box>
    </Box>
  );
}
