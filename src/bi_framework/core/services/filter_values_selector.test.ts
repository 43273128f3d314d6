/*
 * Checks how a value picker turns values into positions and back, using a sample category whose
 * request lists NO at position 0 and YES at position 1. Preselection maps values to positions;
 * report maps positions to values for the callback.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { installMemoryPlatform } from '../../../platform';
import type { CategoryConfig } from '../models/category/category_config';
import type { CategoryRow } from '../models/category/category_row';
import { sampleDimension } from '../models/dimension/sample_dimension.fixture';
import type { YesNo } from '../models/yes_no';

beforeAll(() => {
  installMemoryPlatform();
});

/** A request over the sample yes/no category, offering NO before YES. */
function yesNoRequest() {
  const dimension = sampleDimension();
  const category = dimension.categoryConfigs.get('valueOwn') as CategoryConfig<CategoryRow, YesNo>;
  return category.buildFilterRequest(dimension, ['NO', 'YES']);
}

describe('FilterValuesSelector', () => {
  it('offers the values in request order, shown by the category’s text', () => {
    const selector = yesNoRequest().buildSelector(() => undefined);
    expect(selector.options).toEqual([
      { value: 'NO', text: 'No' },
      { value: 'YES', text: 'Sí' },
    ]);
    expect(selector.selectedPositions).toEqual([]);
  });

  // Positions are collected in a set and sorted: YES then NO finds 1 then 0 and gives [0, 1], and
  // YES twice gives [1]. An undefined value matches no option and is left out.
  it.each<[string, (YesNo | undefined)[], number[]]>([
    ['in option order', ['YES', 'NO'], [0, 1]],
    ['each once', ['YES', 'YES'], [1]],
    ['leaving out a value no longer offered', [undefined, 'YES'], [1]],
  ])('preselects the positions of the given values %s', (_case, selected, positions) => {
    expect(yesNoRequest().buildSelector(() => undefined, { selected }).selectedPositions).toEqual(
      positions,
    );
  });

  it('reports the values of the chosen positions with the confirmed flag', () => {
    const reports: [YesNo[], boolean][] = [];
    const selector = yesNoRequest().buildSelector((values, confirmed) =>
      reports.push([values, confirmed]),
    );
    // Reported values keep the order of the positions given, unlike the sorted preselection.
    selector.report([1, 0], true);
    selector.report([], false);
    // With two options, position 5 has none and is skipped, yet the callback still runs with an
    // empty list.
    selector.report([5], true);
    expect(reports).toEqual([
      [['YES', 'NO'], true],
      [[], false],
      [[], true],
    ]);
  });
});
