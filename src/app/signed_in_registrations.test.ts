/*
 * Checks that registering the signed-in blocs is lazy and can be repeated. An in-memory service
 * records the requests: registration alone sends none, and fetching three blocs sends one.
 * `settle` runs before each check of the requests, so that pending asynchronous work has its
 * chance to send them.
 */
import { describe, expect, it } from 'vitest';
import { BlocRepository } from '../bi_framework/core';
import { jsonAnswer } from '../platform';
import { DateReferenceBloc } from '../dashboards/bloc/date_reference_bloc';
import { GasStationPropertyResourceBloc } from '../dashboards/bloc/gas_station_property_resource_bloc';
import { GasStationResourceBloc } from '../dashboards/bloc/gas_station_resource_bloc';
import { installDimensionCatalogue } from '../dimensions/dimensions_factory';
import {
  askedPaths,
  installCatalogService,
  recordEvents,
  settle,
} from '../dashboards/services/catalog.fixture';
import { registerSignedInBlocs } from './signed_in_registrations';

describe('signed-in registrations of the start-up catalogs', () => {
  it('send nothing until fetched; the formats are asked on the first fetch only', async () => {
    const memory = installCatalogService();
    installDimensionCatalogue();
    memory.http.enqueue(jsonAnswer([{ label: 'FULL' }, { label: 'EXPRESS' }]));
    const repository = registerSignedInBlocs(new BlocRepository());
    await settle();
    expect(memory.http.requests).toEqual([]);

    const formats = repository.fetch(GasStationPropertyResourceBloc);
    const seen = recordEvents(formats.outModels, (models) => models.join(','));
    // Registering again on the same repository must keep the instance already made; `toBe`
    // compares identity, so an equal but new bloc would fail.
    registerSignedInBlocs(repository);
    expect(repository.fetch(GasStationPropertyResourceBloc)).toBe(formats);
    repository.fetch(GasStationResourceBloc);
    repository.fetch(DateReferenceBloc);
    await settle();
    expect(askedPaths(memory)).toEqual([
      '/business/gas-stations/property/value-list?property=gasStationFormat',
    ]);
    // The exact list also shows that the second registration and fetch emitted nothing more.
    expect(seen).toEqual(['data:FULL,EXPRESS']);
  });
});
