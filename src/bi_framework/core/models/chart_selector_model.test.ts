/*
 * Checks that a selector entry takes its label from the translation of its chart kind in the
 * current locale, and keeps the icon and kind it was given.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { platform, type MemoryTranslations } from '../../../platform';
import { ChartSelectorModel } from './chart_selector_model';
import { ChartType } from './chart_type';
import { materialIcon } from './dimension/dimension_icon';

const translations = () => platform.translations as MemoryTranslations;

describe('ChartSelectorModel', () => {
  // The locale belongs to the shared platform translations, so it is put back after each case.
  afterEach(() => translations().setLocale('es-MX'));

  it.each([
    ['es-MX', ChartType.GRID, 'Tabla'],
    ['en-US', ChartType.GRID, 'Grid'],
    ['es-MX', ChartType.BACK_COLUMNS, 'Columnas superpuestas'],
  ] as const)('in %s labels %s by its translation', (locale, chartType, label) => {
    // The locale must be set before the model is created, because the constructor fixes the label.
    translations().setLocale(locale);
    const icon = materialIcon('table_chart', 0xff1565c0);
    const model = new ChartSelectorModel(icon, chartType);
    expect(model).toMatchObject({ label, chartType, icon });
  });
});
