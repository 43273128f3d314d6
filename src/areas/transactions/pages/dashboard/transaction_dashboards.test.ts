/*
 * Runs one set of tests over both transaction dashboards, building their blocs without drawing a
 * page and judging them by the HTTP requests they make. Each test empties the request log, causes
 * one change, waits for the work to settle and reads what was asked, split between the dimensions
 * card and the evolution card. Expecting a list of exactly one query per card catches a missing
 * request as well as a repeated one.
 */
import { describe, expect, it } from 'vitest';
import {
  IntSimpleFilter,
  StringSimpleFilter,
  type BlocType,
  type FilterList,
  type GenericSettingsBloc,
} from '../../../../bi_framework/core';
import type { ComparedRow } from '../../../../dashboards/charts/multi_magnitude/compared_figures';
import type {
  CardDescriptions,
  PushedDashboardDescription,
} from '../../../../dashboards/dashboard/dashboard_description';
import { startedAppEachTest } from '../../../../app/started_app.fixture';
import { dayPreset } from '../../../../dashboards/bloc/chart_card.fixture';
import { buildDashboardBlocs } from '../../../../dashboards/dashboard/dashboard_blocs';
import { applyDashboardDate } from '../../../../dashboards/dashboard/dashboard_filter_bar';
import { askedPaths, settle } from '../../../../dashboards/services/catalog.fixture';
import { TransactionFlowSettingsBloc } from '../../bloc/transaction_flow_settings_bloc';
import { TransactionRangeSettingsBloc } from '../../bloc/transaction_range_settings_bloc';
import {
  transactionFlowDashboard,
  transactionRangeDashboard,
} from '../../transaction_flow_dashboards';

// The transaction dashboards over the one area dashboard: their opening filter, and the date
// changes that reach both of their cards.

const app = startedAppEachTest();

/** The decoded queries asked since the last call, of the dimensions card and of the cross tab. */
function askedSince(path: string) {
  // Decoded so that the tests can look for readable terms such as date[BETWEEN]; the paths are
  // taken before the log is emptied below.
  const asked = askedPaths(app.memory).map(decodeURIComponent);
  app.memory.http.requests.length = 0;
  // The question mark keeps the two apart: the cross tab's path begins with the dimensions path,
  // but goes on with /crosstab.
  return {
    dimensions: asked.filter((query) => query.startsWith(`${path}?`)),
    evolution: asked.filter((query) => query.startsWith(`${path}/crosstab?`)),
  };
}

async function settled(): Promise<void> {
  await settle();
  await settle();
}

/** The dashboard's own behaviour, given its opening filter and the paths its cards ask. */
function describeDashboard<R extends ComparedRow<R>, C extends CardDescriptions<R>>(
  name: string,
  description: PushedDashboardDescription<R, C>,
  settingsBloc: BlocType<GenericSettingsBloc<R>>,
  path: string,
  opening: FilterList[number],
) {
  describe(`the transactions dashboard ${name}`, () => {
    it('opened from a home point asks both cards first with the tapped value', async () => {
      // Drops what was asked before the dashboard was built, so that only its own requests count.
      app.memory.http.requests.length = 0;
      const blocs = buildDashboardBlocs(description, app.repository, [opening]);
      await settled();
      const { dimensions, evolution } = askedSince(path);
      const term = opening.getQueryFilter() ?? '';
      // One query, already holding the tapped value: a first request without the filter, corrected
      // by a second, would make the list too long.
      expect(dimensions).toEqual([expect.stringContaining(term)]);
      expect(evolution).toEqual([expect.stringContaining(term)]);
      blocs.wiring.unsubscribe();
    });

    it('takes a date change made elsewhere into both of its cards, once each', async () => {
      const blocs = buildDashboardBlocs(description, app.repository);
      await settled();
      // Called only to empty the log: the opening requests must not be counted with those of the
      // date change.
      askedSince(path);

      app.globalFilters.updateDateFilter('home', dayPreset(10));
      await settled();

      const { dimensions, evolution } = askedSince(path);
      expect(dimensions).toEqual([expect.stringContaining('date[BETWEEN]2024-03-10~2024-03-10')]);
      expect(evolution).toEqual([expect.stringContaining('date[BETWEEN]2024-03-10~2024-03-10')]);
      blocs.wiring.unsubscribe();
    });

    it('asks each card once at a quick date of its own, with no echo', async () => {
      const blocs = buildDashboardBlocs(description, app.repository);
      await settled();
      askedSince(path);

      // Here the change starts from the dashboard itself, through its settings bloc. If it came
      // back to a card as an outside change, that card would ask twice and its list would hold two
      // queries.
      applyDashboardDate(description, blocs, app.repository.fetch(settingsBloc), dayPreset(12));
      await settled();

      const { dimensions, evolution } = askedSince(path);
      expect(dimensions).toEqual([expect.stringContaining('date[BETWEEN]2024-03-12~2024-03-12')]);
      expect(evolution).toEqual([expect.stringContaining('date[BETWEEN]2024-03-12~2024-03-12')]);
      blocs.wiring.unsubscribe();
    });
  });
}

// The two calls also differ in the kind of opening filter, a whole number here and a text below,
// so both kinds are followed into the queries.
describeDashboard(
  'by hour',
  transactionFlowDashboard,
  TransactionFlowSettingsBloc,
  '/sales/transaction-flow/by-category',
  new IntSimpleFilter('Hora', 'hourNumber', 7) as FilterList[number],
);

describeDashboard(
  'by volume',
  transactionRangeDashboard,
  TransactionRangeSettingsBloc,
  '/sales/transaction-range/by-category',
  new StringSimpleFilter('Estación', 'gasStationAbbrev', 'CUU-03'),
);
