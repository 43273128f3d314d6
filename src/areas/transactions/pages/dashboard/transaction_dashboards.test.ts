import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  IntSimpleFilter,
  StringSimpleFilter,
  type BlocRepository,
  type FilterList,
  type GlobalFiltersBloc,
} from '../../../../bi_framework/core';
import { startedApp } from '../../../../app/started_app.fixture';
import { dayPreset } from '../../../../dashboards/bloc/chart_card.fixture';
import { buildDashboardBlocs } from '../../../../dashboards/dashboard/dashboard_blocs';
import { applyDashboardDate } from '../../../../dashboards/dashboard/dashboard_filter_bar';
import { askedPaths, settle } from '../../../../dashboards/services/catalog.fixture';
import { installDimensionCatalogue } from '../../../../dimensions/dimensions_factory';
import type { MemoryPlatform } from '../../../../platform';
import { TransactionFlowSettingsBloc } from '../../bloc/transaction_flow_settings_bloc';
import { TransactionRangeSettingsBloc } from '../../bloc/transaction_range_settings_bloc';
import {
  transactionFlowDashboard,
  transactionRangeDashboard,
} from '../../transaction_flow_dashboards';

// The transaction dashboards over the one area dashboard: their opening filter, and the date
// changes that reach both of their cards.

let memory: MemoryPlatform;
let repository: BlocRepository;
let globalFilters: GlobalFiltersBloc;

beforeAll(() => installDimensionCatalogue());

beforeEach(async () => {
  ({ memory, repository, globalFilters } = await startedApp());
});

const DASHBOARDS = [
  {
    name: 'by hour',
    description: transactionFlowDashboard,
    settingsBloc: TransactionFlowSettingsBloc,
    path: '/sales/transaction-flow/by-category',
  },
  {
    name: 'by volume',
    description: transactionRangeDashboard,
    settingsBloc: TransactionRangeSettingsBloc,
    path: '/sales/transaction-range/by-category',
  },
] as const;

/** The decoded queries asked since the last call, of the dimensions card and of the cross tab. */
function askedSince(path: string) {
  const asked = askedPaths(memory).map(decodeURIComponent);
  memory.http.requests.length = 0;
  return {
    dimensions: asked.filter((query) => query.startsWith(`${path}?`)),
    evolution: asked.filter((query) => query.startsWith(`${path}/crosstab?`)),
  };
}

async function settled(): Promise<void> {
  await settle();
  await settle();
}

describe.each(DASHBOARDS)('the transactions dashboard $name', ({ description, path }) => {
  it('opened from a home point asks both cards first with the tapped value', async () => {
    const hour = new IntSimpleFilter('Hora', 'hourNumber', 7) as FilterList[number];
    const station = new StringSimpleFilter('Estación', 'gasStationAbbrev', 'CUU-03');
    const opening = description === transactionFlowDashboard ? hour : station;
    memory.http.requests.length = 0;
    const blocs = buildDashboardBlocs(description, repository, [opening]);
    await settled();
    const { dimensions, evolution } = askedSince(path);
    const term = opening.getQueryFilter() ?? '';
    expect(dimensions).toEqual([expect.stringContaining(term)]);
    expect(evolution).toEqual([expect.stringContaining(term)]);
    blocs.wiring.unsubscribe();
  });
});

describe.each(DASHBOARDS)(
  'a date change on the dashboard $name',
  ({ description, settingsBloc, path }) => {
    it('made elsewhere reaches both of its cards, once each', async () => {
      const blocs = buildDashboardBlocs(description, repository);
      await settled();
      askedSince(path);

      globalFilters.updateDateFilter('home', dayPreset(10));
      await settled();

      const { dimensions, evolution } = askedSince(path);
      expect(dimensions).toEqual([expect.stringContaining('date[BETWEEN]2024-03-10~2024-03-10')]);
      expect(evolution).toEqual([expect.stringContaining('date[BETWEEN]2024-03-10~2024-03-10')]);
      blocs.wiring.unsubscribe();
    });

    it('made by its own quick dates asks each card once, with no echo', async () => {
      const blocs = buildDashboardBlocs(description, repository);
      await settled();
      askedSince(path);

      applyDashboardDate(description, blocs, repository.fetch(settingsBloc), dayPreset(12));
      await settled();

      const { dimensions, evolution } = askedSince(path);
      expect(dimensions).toEqual([expect.stringContaining('date[BETWEEN]2024-03-12~2024-03-12')]);
      expect(evolution).toEqual([expect.stringContaining('date[BETWEEN]2024-03-12~2024-03-12')]);
      blocs.wiring.unsubscribe();
    });
  },
);
