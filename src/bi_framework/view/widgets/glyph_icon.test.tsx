// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ExtraIcons, extraIcon, materialIcon } from '../../core';
import { GlyphIcon } from './glyph_icon';

describe('GlyphIcon', () => {
  afterEach(cleanup);

  // Colours are ARGB numbers: 0xffff7e06 has alpha ff and draws as #ff7e06. A colour given as a
  // prop wins over the glyph's own, and with neither the path takes `currentColor`.
  it.each([
    ['its own colour', extraIcon(ExtraIcons.backColumns, 0xffff7e06), undefined, '#ff7e06'],
    ['the colour given', extraIcon(ExtraIcons.splineRangeArea, 0xff265f9c), '#ffffff', '#ffffff'],
    ['no colour', extraIcon(ExtraIcons.gasStations), undefined, 'currentColor'],
  ])('draws an app glyph as its path, in %s', (_case, icon, color, fill) => {
    const { container } = render(<GlyphIcon icon={icon} size={20} color={color} />);
    const svg = container.querySelector('svg');
    expect(svg?.getAttribute('data-glyph')).toBe(String(icon.glyph));
    expect(svg?.getAttribute('fill')).toBe(fill);
    expect(svg?.getAttribute('width')).toBe('20');
    expect(svg?.querySelector('path')?.getAttribute('d')).toBeTruthy();
    // Empty text shows that the glyph did not fall through to the font branch, which writes a
    // character or ligature name into a span.
    expect(container.textContent).toBe('');
  });

  it('draws a Material glyph by its ligature name', () => {
    const { container } = render(<GlyphIcon icon={materialIcon('bar_chart', 0xff448aff)} />);
    // Without an svg, the ligature name itself must be the rendered text.
    expect(container.querySelector('svg')).toBeNull();
    expect(container.textContent).toBe('bar_chart');
  });
});
