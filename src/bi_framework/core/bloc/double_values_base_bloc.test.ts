/*
 * Checks, through two small subclasses, how a number is placed in a list by position and when the
 * section builder is made. Lists go in through `inDoubleValues` and are read back from
 * `doubleValues` in the same tick, with no wait between.
 */
import { describe, expect, it } from 'vitest';
import { DoubleValuesBaseBloc, type DoubleValues } from './double_values_base_bloc';
import type { SectionBuilder } from './section_builder';

class ThresholdsBloc extends DoubleValuesBaseBloc {
  protected createBuildSection() {
    return () => this.title;
  }
}

describe('DoubleValuesBaseBloc.addDoubleValueAtPosition', () => {
  it.each<[string, DoubleValues | null, number, DoubleValues]>([
    ['no list yet, position 2', null, 2, [null, null, 9]],
    ['inside the list', [1, 2], 1, [1, 9]],
    ['beyond the end', [1], 3, [1, null, null, 9]],
    ['right at the end', [1], 1, [1, 9]],
  ])('%s', (_case, start, position, expected) => {
    const bloc = new ThresholdsBloc('Cobertura');
    if (start !== null) bloc.inDoubleValues.add(start);
    // With [1] and position 3, nulls fill positions 1 and 2 before the 9 lands at 3; at position 1
    // no filling is needed.
    bloc.addDoubleValueAtPosition(9, position);
    expect(bloc.doubleValues).toEqual(expected);
  });

  it('reports whether a list was given, and refuses a position that is no index', () => {
    const bloc = new ThresholdsBloc('Cobertura', { toolTip: 'días' });
    expect([bloc.hasDoubleValues, bloc.doubleValues]).toEqual([false, null]);
    expect(() => bloc.addDoubleValueAtPosition(9, -1)).toThrow(RangeError);
    // An empty list counts as given, unlike no list at all.
    bloc.inDoubleValues.add([]);
    expect(bloc.hasDoubleValues).toBe(true);
    expect(bloc.buildSection()).toBe('Cobertura');
  });
});

describe('DoubleValuesBaseBloc.buildSection', () => {
  it('is made once, on first read, from a value the subclass declares as a field', () => {
    class DaysThresholdsBloc extends DoubleValuesBaseBloc {
      /**
       * Field initialisers run after the base constructor returns, so a builder made inside that
       * constructor would find `unit` undefined.
       */
      private readonly unit = 'días';

      protected createBuildSection(): SectionBuilder {
        const label = `${this.title} (${this.unit})`;
        return () => label;
      }
    }
    const bloc = new DaysThresholdsBloc('Cobertura');
    expect(bloc.buildSection()).toBe('Cobertura (días)');
    expect(bloc.buildSection).toBe(bloc.buildSection);
  });
});
