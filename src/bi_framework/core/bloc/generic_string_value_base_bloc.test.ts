/*
 * Checks that the section builder is made lazily. A subclass's field initialisers run after the
 * base constructor, so a builder made there would find `choices` undefined.
 */
import { describe, expect, it } from 'vitest';
import { GenericStringValueBaseBloc } from './generic_string_value_base_bloc';
import type { SectionBuilder } from './section_builder';

describe('GenericStringValueBaseBloc.buildSection', () => {
  it('is made once, on first read, from a value the subclass declares as a field', () => {
    class FuelTypesBloc extends GenericStringValueBaseBloc {
      private readonly choices = ['FUEL', 'OTHER'];

      protected createBuildSection(): SectionBuilder {
        const label = `${this.title}: ${this.choices.join(' / ')}`;
        return () => label;
      }
    }
    const bloc = new FuelTypesBloc('Tipo de producto');
    expect(bloc.buildSection()).toBe('Tipo de producto: FUEL / OTHER');
    // Both reads give the one builder stored by the getter.
    expect(bloc.buildSection).toBe(bloc.buildSection);
  });
});
