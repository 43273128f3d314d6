/*
 * Checks the text that appBarFiltersSummary makes of a filter list: its order, its separators and
 * its fallback.
 */
import { describe, expect, it } from 'vitest';
import { StringDiscreetFilter, DateTimeIntervalFilter, LMXDateTimeRange } from '../../core';
import { appBarFiltersSummary } from './app_bar_title';

const station = new StringDiscreetFilter('Estación', 'gasStation', ['Norte', 'Sur']);
const brand = new StringDiscreetFilter('Marca', 'brand', ['Alfa']);
const empty = new StringDiscreetFilter('Producto', 'product', []);
/**
 * Months count from zero, so this runs from 1 to 31 March 2024.
 */
const dates = new DateTimeIntervalFilter(
  'Fecha',
  new LMXDateTimeRange(new Date(2024, 2, 1), new Date(2024, 2, 31)),
);

describe('the filter summary of app-bar titles', () => {
  it('puts the date first and sorts the other filters, a blank line apart', () => {
    // The date's text comes from the filter itself, so only its place is tested, not its format.
    expect(appBarFiltersSummary([station, dates, brand])).toBe(
      `${dates.getFilterLikeString()}\n\nEstación: Norte, Sur\n\nMarca: Alfa`,
    );
  });

  it('says "no filters" for none, for filters that write no line, and for excluded ones', () => {
    for (const filters of [null, [], [empty]]) {
      expect(appBarFiltersSummary(filters)).toBe('Sin filtros');
    }
    // Exclusion goes by the property, brand, not by the label Marca.
    expect(appBarFiltersSummary([brand], ['brand'])).toBe('Sin filtros');
    expect(appBarFiltersSummary([brand, station], ['gasStation'])).toBe('Marca: Alfa');
  });
});
