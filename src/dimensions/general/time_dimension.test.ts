/*
 * Checks the two calendar dimensions, which share one category builder but differ in property
 * names and highlighting. The tests follow a category from its data type to the filter it builds
 * and the query text of that filter, and also cover the operations a category lacks. Hiding
 * through the user configuration is global state, reset after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  ComplexUserConfigParam,
  DimensionIdEnum,
  FUtils,
  IntDiscreetFilter,
  MonthEnum,
  MonthEnumSimpleFilter,
  MonthPeriodPropertyEditor,
  SimpleUserConfigParam,
  tr,
  TypeDataEnum,
  type CategoryRow,
} from '../../bi_framework/core';
import { DimensionFactoryImpl } from '../dimensions_factory';
import { TimeDimension } from './time_dimension';

describe('the time dimensions', () => {
  afterEach(() => FUtils.registerVariable('userConfigDimension', null));
  // A function rather than a constant, so each call builds a dimension under the configuration
  // registered at that moment.
  const dueTime = () => new DimensionFactoryImpl().build<CategoryRow>(DimensionIdEnum.DUE_TIME);

  it('have the ten period kinds, the three- and four-month periods not swapped', () => {
    const time = new TimeDimension<CategoryRow>();
    expect(time.categories.map((category) => category.typeData)).toEqual([
      TypeDataEnum.DATETIME,
      TypeDataEnum.INT,
      TypeDataEnum.DAY_OF_THE_WEEK,
      TypeDataEnum.MONTH_ENUM,
      TypeDataEnum.INT,
      TypeDataEnum.BIMESTER_ENUM,
      TypeDataEnum.TRIMESTER_ENUM,
      TypeDataEnum.QUARTER_ENUM,
      TypeDataEnum.SEMESTER_ENUM,
      TypeDataEnum.INT,
    ]);
    // The names cross over: `quarter` is the three-month period and uses the trimester type, while
    // `fourMonth` uses the quarter type. Looking them up by property catches a swap.
    expect(time.categoryConfigs.get('quarter')?.typeData).toBe(TypeDataEnum.TRIMESTER_ENUM);
    expect(time.categoryConfigs.get('fourMonth')?.typeData).toBe(TypeDataEnum.QUARTER_ENUM);
  });

  it('render the month period by its editor while filtering it as an integer', () => {
    const monthPeriod = new TimeDimension<CategoryRow>().categoryConfigs.get('monthPeriod');
    expect(monthPeriod?.propertyEditor).toBeInstanceOf(MonthPeriodPropertyEditor);
    // The period is one integer, the year followed by the month, so December 2023 is 202312 and
    // reaches the query unchanged.
    const filter = monthPeriod?.buildListFilterFor([202312]);
    expect(filter).toBeInstanceOf(IntDiscreetFilter);
    expect(filter?.getQueryFilter()).toBe('monthPeriod[IN]202312');
  });

  it('filter a due month on its own property, labelled by it', () => {
    const filter = dueTime()
      .categoryConfigs.get('dueDateMonth')
      ?.buildSimpleFilterFor(MonthEnum.MARCH);
    expect(filter).toBeInstanceOf(MonthEnumSimpleFilter);
    expect(filter).toMatchObject({ property: 'dueDateMonth', label: tr('dueDateMonth') });
    // Months are written counting from zero, so March becomes 2.
    expect(filter?.getQueryFilter()).toBe('dueDateMonth[EQUAL]2');
  });

  it('have no list filter or text conversion where the periods do not define them', () => {
    const date = new TimeDimension<CategoryRow>().categoryConfigs.get('date');
    // If the category were missing, `?.` would give undefined without throwing and the test would
    // fail, so these lines also prove that it exists.
    expect(() => date?.buildListFilterFor([new Date()])).toThrow();
    expect(() => date?.getStringFromValue(new Date())).toThrow();
    // Month 0 of the `Date` constructor is January, hence 01 in the query.
    expect(date?.buildSimpleFilterFor(new Date(2023, 0, 5))?.getQueryFilter()).toBe(
      'date[EQUAL]2023-01-05',
    );
  });

  it('hide a category of the time dimension only', () => {
    FUtils.registerVariable('userConfigDimension', [
      new ComplexUserConfigParam('dimension', 'TIME', true, 'DIMENSIONS', [
        new SimpleUserConfigParam('category', 'month', false, 'DIMENSIONS'),
      ]),
    ]);
    const time = new TimeDimension<CategoryRow>();
    expect(time.highlightView).toBe(true);
    expect(time.categoryConfigs.get('month')?.showCategoryInFilters).toBe(false);
    expect(time.categoryConfigs.get('year')?.showCategoryInFilters).toBe(true);
    // DUE_TIME has its own id, so the TIME entry does not touch its month, and the factory does
    // not highlight it.
    expect(dueTime().highlightView).toBe(false);
    expect(dueTime().categoryConfigs.get('dueDateMonth')?.showCategoryInFilters).toBe(true);
  });
});
