/*
 * Checks how configured texts become typed defaults for detail cards and trees. Detail texts are
 * decoded directly, with an earlier record filling in for absent ones, while tree texts are looked
 * up in a data mart. The cases separate texts that quietly give null or are skipped from those
 * that must fail with a message.
 */
import { describe, expect, it } from 'vitest';
import { ChartType } from '../../models/chart_type';
import { ComparativeDifferenceTypeEnum } from '../../models/comparative/comparative_difference_type_enum';
import { PreviousPeriodTypeEnum } from '../../models/comparative/previous_period_type_enum';
import { sampleDataMart } from '../../models/dimension/sample_dimension.fixture';
import { GridColumnsGroupEnum } from '../../models/grid_columns_group_enum';
import { CategoryHierarchyTreeSettingsDefault } from './category_hierarchy_tree_settings_default';
import { DetailSettingsDefault } from './detail_settings_default';
import { TreeCategorySettingsDefault } from './tree_category_settings_default';

describe('DetailSettingsDefault.fromConfigTexts', () => {
  it('reads every configured text', () => {
    const defaults = DetailSettingsDefault.fromConfigTexts({
      chartType: 'GRID',
      columnGroup: 'DELIVERY_DETAIL',
      switchValue: 'true',
      intValue: '10',
      doubleValues: ['0.99', '', '10'],
      genericStringValue: 'a',
      genericStringValue2: '',
      comparativePeriodType: 'PERIOD_LAST_YEAR',
      comparativeDifferenceTypes: ['PERCENTAGE', '', 'RATIO'],
    });
    // Lists keep their positions: the empty second number becomes null between 0.99 and 10, and
    // both the empty text and RATIO, which names no member, become null. An empty generic string
    // counts as present and stays empty.
    expect({ ...defaults }).toEqual({
      chartType: ChartType.GRID,
      columnGroup: GridColumnsGroupEnum.DELIVERY_DETAIL,
      switchValue: true,
      intValue: 10,
      doubleValues: [0.99, null, 10],
      genericStringValue: 'a',
      genericStringValue2: '',
      comparativePeriodType: PreviousPeriodTypeEnum.PERIOD_LAST_YEAR,
      comparativeDifferenceTypes: [ComparativeDifferenceTypeEnum.PERCENTAGE, null, null],
    });
  });

  it('gives null for a period type that names no member, and a switch only for "true"', () => {
    const defaults = DetailSettingsDefault.fromConfigTexts({
      comparativePeriodType: 'LAST_WEEK',
      switchValue: 'TRUE',
    });
    // The text is present, so it is read and gives null; no earlier value is used for a name that
    // is not found.
    expect(defaults.comparativePeriodType).toBeNull();
    // False rather than null: the switch was configured, but the comparison is case-sensitive.
    expect(defaults.switchValue).toBe(false);
  });

  it('keeps the earlier value of a field whose text is absent', () => {
    // The new texts hold only a chart type, so LINES replaces COLUMNS and the 5 is carried over.
    const earlier = new DetailSettingsDefault({ intValue: 5, chartType: ChartType.COLUMNS });
    const defaults = DetailSettingsDefault.fromConfigTexts({ chartType: 'LINES' }, earlier);
    expect(defaults).toMatchObject({ intValue: 5, chartType: ChartType.LINES });
  });

  // Each row pairs one malformed text with its message. Member names must come without the enum
  // prefix, whole numbers without a fraction, and decimals with a point, not a comma.
  it.each([
    [{ chartType: 'PIE' }, 'El Tipo de Grafico PIE no se pudo decodificar'],
    [
      { columnGroup: 'GridColumnsGroupEnum.DELIVERY_DETAIL' },
      'El Tipo de Grupo de Columnas GridColumnsGroupEnum.DELIVERY_DETAIL no se pudo decodificar',
    ],
    [{ intValue: '1.5' }, 'El valor entero 1.5 no se pudo decodificar'],
    [{ doubleValues: ['1,5'] }, 'El valor real 1,5 no se pudo decodificar'],
  ])('refuses the malformed text of %o', (texts, message) => {
    expect(() => DetailSettingsDefault.fromConfigTexts(texts)).toThrow(message);
  });
});

describe('tree defaults', () => {
  const mart = sampleDataMart();
  // Registers the one code that the lookups below may find; the mart is shared by both tree tests.
  mart.addMagnitude('amount');

  it('looks the levels and measures up in the data mart, skipping an unknown property', () => {
    // Property names are matched without trimming, so the entry with a leading space is skipped
    // and two of the three remain, in their configured order.
    const defaults = TreeCategorySettingsDefault.fromConfigTexts(mart, {
      categories: ['productType', ' gasStationBrand', 'gasStationBrand'],
      magnitudes: ['amount'],
      switchValue: 'true',
    });
    expect(defaults.categories?.map((category) => category.property)).toEqual([
      'productType',
      'gasStationBrand',
    ]);
    expect(defaults.magnitudes?.map((magnitude) => magnitude.code)).toEqual(['amount']);
    expect(defaults.switchValue).toBe(true);
  });

  // Magnitudes are stricter than categories: an unknown code fails the whole reading instead of
  // being dropped.
  it('refuses a magnitude code that the data mart lacks', () => {
    expect(() =>
      CategoryHierarchyTreeSettingsDefault.fromConfigTexts(mart, { magnitudes: ['volume'] }),
    ).toThrow('La Magnitud volume no esta configurada en el DataMart sample');
  });
});
