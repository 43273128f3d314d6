/*
 * Runs `offersZoom` on one case that meets every condition and on four that each break a single
 * one, so a dropped check shows up by name.
 */
import { describe, expect, it } from 'vitest';
import type { CategoryRow } from '../../../bi_framework/core';
import { offersZoom } from './zoom_entry_rule';
import { rows } from './zoom.fixture';

const { brand } = rows;
const row = (value: string | null): CategoryRow => ({
  categories: [{ property: 'gasStationBrand', value }],
});
const zoomModel = {};

describe('offersZoom', () => {
  it.each([
    ['a row with a value, a filtering category and a recipe', row('Shell'), true, zoomModel, true],
    ['a row without the value', row(null), true, zoomModel, false],
    ['a row without category values at that place', { categories: [null] }, true, zoomModel, false],
    ['a category that cannot filter on one value', row('Shell'), false, zoomModel, false],
    ['a grid without recipe', row('Shell'), true, null, false],
  ])('%s', (_, given, filters, model, expected) => {
    // Derives from `brand` instead of changing it, because the fixture is shared; the assigned
    // `simpleFilter` hides the inherited one.
    const category = Object.assign(Object.create(brand) as typeof brand, {
      simpleFilter: filters ? brand.simpleFilter : undefined,
    });
    expect(offersZoom(category, given, model)).toBe(expected);
  });
});
