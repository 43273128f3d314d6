/*
 * Lists the vocabulary's glyphs, each drawn beside its label, glyph value and font family, with
 * the family and size repeated as data attributes that a browser test can read.
 */
import { Box, Typography } from '@mui/material';
import { useMemo } from 'react';
import { GlyphIcon } from '../../bi_framework/view';
import { vocabularyGlyphs } from './vocabulary_glyphs';

/**
 * Used both for drawing and for the data-size attribute, so the stated size cannot drift from the
 * requested one.
 */
const GLYPH_SIZE = 24;

/** Every glyph of the vocabulary with its name and font; development and browser tests only. */
export function GlyphsPage() {
  // Built once per mount. Rows are keyed by label and font family together, so one label may
  // appear in two fonts, but the pair must be unique.
  const glyphs = useMemo(() => vocabularyGlyphs(), []);
  return (
    <Box component="main" sx={{ p: 2 }}>
      <Typography variant="h6" component="h1">
        Glyphs
      </Typography>
      <Box component="ul" sx={{ listStyle: 'none', p: 0, m: 0 }}>
        {glyphs.map(({ label, icon }) => (
          <Box
            component="li"
            key={`${label} ${icon.fontFamily}`}
            data-testid="vocabulary-glyph"
            data-family={icon.fontFamily}
            data-size={GLYPH_SIZE}
            sx={{ display: 'flex', alignItems: 'center', gap: 1.5, py: 0.5 }}
          >
            <GlyphIcon icon={icon} size={GLYPH_SIZE} />
            <Typography variant="body2">
              {label} · {String(icon.glyph)} · {icon.fontFamily}
            </Typography>
          </Box>
        ))}
      </Box>
    </Box>
  );
}
