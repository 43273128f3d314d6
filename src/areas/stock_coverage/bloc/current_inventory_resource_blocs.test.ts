/*
 * Drives the two current-inventory blocs through inFilters and checks what they ask for and emit.
 * Answers are queued on an in-memory platform that is renewed before each test, and are used up in
 * the order of the requests. The detail bloc is followed as a sequence of events; the status bloc
 * is also checked for the measurement filters that it derives from its first row.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { StringSimpleFilter, type Filter } from '../../../bi_framework/core';
import { jsonAnswer, type MemoryPlatform } from '../../../platform';
import {
  askedPaths,
  installCatalogService,
  recordEvents,
  settle,
} from '../../../dashboards/services/catalog.fixture';
import { CurrentInventoryDetailResourceBloc } from './current_inventory_detail_resource_blocs';
import { CurrentInventoryStatusDetailResourceBloc } from './current_inventory_status_detail_resource_bloc';

const station = [new StringSimpleFilter('Estación', 'gasStationAbbrev', 'CN')];
/**
 * Joins the unencoded terms, so the expected filters can be written with plain brackets and
 * spaces.
 */
const terms = (filters: Filter<unknown>[]) =>
  filters.map((filter) => filter.getQueryFilter()).join(':');

let memory: MemoryPlatform;

beforeEach(() => {
  memory = installCatalogService();
});

describe('current-inventory resource blocs', () => {
  it('gives null while asking, then the rows, and a failure as its text', async () => {
    const bloc = new CurrentInventoryDetailResourceBloc();
    const events = recordEvents(bloc.outResults, (results) =>
      results === null ? 'null' : String(results.models.length),
    );
    memory.http.enqueue(jsonAnswer([{ tankDesc: 'Tanque 1' }, { tankDesc: 'Tanque 1' }]));
    memory.http.enqueue(jsonAnswer({ errorMessage: 'Falla del servidor' }, 500));
    bloc.inFilters.add(station);
    await settle();
    // Adding the very same array asks again: equal filters are not skipped, so this serves as a
    // refresh.
    bloc.inFilters.add(station);
    await settle();
    expect(askedPaths(memory)).toEqual([
      '/inventory/current-inventory/detail?filters=gasStationAbbrev%5BEQUAL%5DCN&top=100',
      '/inventory/current-inventory/detail?filters=gasStationAbbrev%5BEQUAL%5DCN&top=100',
    ]);
    // The two identical tank rows are both counted, and the second request puts null out again
    // before its error.
    expect(events).toEqual(['data:null', 'data:2', 'data:null', 'error:Falla del servidor']);
  });

  it.each([
    [
      'the first tank of the answer',
      [
        { gasStationAbbrev: 'CN', productDesc: 'Diesel', tankDesc: 'Tanque 3' },
        { gasStationAbbrev: 'SU', productDesc: 'Magna', tankDesc: 'Tanque 1' },
      ],
      'gasStationAbbrev[EQUAL]CN:productDesc[EQUAL]Diesel:tankDesc[EQUAL]Tanque 3',
    ],
    [
      'no tank filter for a row without tank',
      [{ gasStationAbbrev: 'CN', productDesc: 'Diesel' }],
      'gasStationAbbrev[EQUAL]CN:productDesc[EQUAL]Diesel',
    ],
    ['no filters for an answer without rows', [], ''],
  ])('gives the status its measurement filters: %s', async (_case, rows, expected) => {
    const bloc = new CurrentInventoryStatusDetailResourceBloc();
    memory.http.enqueue(jsonAnswer(rows));
    bloc.inFilters.add(station);
    // Only the first row counts: the SU row of the first case leaves no trace in the filters.
    expect(terms(await bloc.outResultsLikeFilters.first())).toBe(expected);
    expect(askedPaths(memory)).toEqual([
      '/inventory/current-inventory-status/detail?filters=gasStationAbbrev%5BEQUAL%5DCN',
    ]);
  });

  it('puts a failed status on both outputs', async () => {
    const bloc = new CurrentInventoryStatusDetailResourceBloc();
    memory.http.enqueue(jsonAnswer({ errorMessage: 'Sin Datos' }, 404));
    bloc.inFilters.add(station);
    await settle();
    // The failure came before these calls, so both outputs must still hand it to a late listener.
    // It arrives as the bare text, not as an Error object.
    await expect(bloc.outResultsLikeFilters.first()).rejects.toBe('Sin Datos');
    await expect(bloc.outResults.first()).rejects.toBe('Sin Datos');
  });
});
