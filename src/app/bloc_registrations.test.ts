/*
 * Registers the first pages' blocs and the signed-in ones in one new repository, fetches four
 * types, registers everything a second time and fetches them again. The second round must neither
 * fail nor replace what the first one made.
 */
import { describe, expect, it } from 'vitest';
import {
  AuthenticateBloc,
  BlocRepository,
  type BaseBloc,
  type BlocType,
  GasStationHierarchyListBloc,
  GlobalFiltersBloc,
  SearchTextByIdBloc,
} from '../bi_framework/core';
import { installMemoryPlatform } from '../platform';
import { registerBlocs } from './bloc_registrations';
import { installDimensionCatalogue } from '../dimensions/dimensions_factory';
import { registerSignedInBlocs } from './signed_in_registrations';

describe('bloc registrations', () => {
  it('make one bloc per type on its first fetch, kept across registrations made again', () => {
    installMemoryPlatform();
    // The signed-in blocs build data marts over the dimension catalogue.
    installDimensionCatalogue();
    const repository = registerSignedInBlocs(registerBlocs(new BlocRepository()));
    const types: BlocType<BaseBloc>[] = [
      AuthenticateBloc,
      GlobalFiltersBloc,
      SearchTextByIdBloc,
      GasStationHierarchyListBloc,
    ];
    const first = types.map((type) => repository.fetch(type));
    // The same repository goes in again, now holding blocs already made.
    registerSignedInBlocs(registerBlocs(repository));
    // A set counts distinct objects, so its size falls below four if two types give the same bloc.
    expect(types.map((type) => repository.fetch(type))).toEqual(first);
    // Exact classes: two types never share a bloc.
    expect(new Set(first).size).toBe(types.length);
  });
});
