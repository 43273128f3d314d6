/*
 * Runs the dashboard's two cards in a started app and reads the requests they send after a quick
 * date is chosen. The order matters: the global brand filter is set before the blocs are built,
 * their first requests are given time to settle and are cleared, and only then is the date
 * applied.
 */
import { describe, expect, it } from 'vitest';
import { CategoryFiltersNews, StringDiscreetFilter } from '../../../../bi_framework/core';
import { startedAppEachTest } from '../../../../app/started_app.fixture';
import { dayPreset } from '../../../../dashboards/bloc/chart_card.fixture';
import { buildDashboardBlocs } from '../../../../dashboards/dashboard/dashboard_blocs';
import { applyDashboardDate } from '../../../../dashboards/dashboard/dashboard_filter_bar';
import { askedPaths, settle } from '../../../../dashboards/services/catalog.fixture';
import { PaymentsSettingsBloc } from '../../bloc/payments_settings_bloc';
import { PaymentsDataMart } from '../../model/payments_data_mart';
import { paymentsDashboard } from '../../payments_dashboards';

// The payments dashboard over the one area dashboard: its quick dates.

const app = startedAppEachTest();

describe('the payments dashboard', () => {
  it('gives a quick day to both cards once each, keeping their category filters', async () => {
    const mart = new PaymentsDataMart();
    app.globalFilters.addCategoryFiltersChanged(
      new CategoryFiltersNews('home', mart, [
        new StringDiscreetFilter('Marca', 'gasStationBrand', ['Zerove']).buildCategoryFilter(
          mart,
          true,
          false,
        ),
      ]),
    );
    const blocs = buildDashboardBlocs(paymentsDashboard, app.repository);
    await settle();
    await settle();
    // Emptying the array in place leaves the counts below to the date change alone.
    app.memory.http.requests.length = 0;

    applyDashboardDate(
      paymentsDashboard,
      blocs,
      app.repository.fetch(PaymentsSettingsBloc),
      dayPreset(10),
    );
    await settle();
    await settle();

    const asked = askedPaths(app.memory).map(decodeURIComponent);
    // The question mark in the prefix keeps the crosstab path out of this list, so each card is
    // counted apart.
    const dimensions = asked.filter((path) => path.startsWith('/financial/payments/by-category?'));
    const evolution = asked.filter((path) =>
      path.startsWith('/financial/payments/by-category/crosstab?'),
    );
    expect(dimensions).toHaveLength(1);
    expect(evolution).toHaveLength(1);
    for (const path of [...dimensions, ...evolution]) {
      // A quick day is a range whose two ends are the same day; the brand filter must stand beside
      // it in both requests.
      expect(path).toContain('date[BETWEEN]2024-03-10~2024-03-10');
      expect(path).toContain('gasStationBrand[IN]Zerove');
    }
    blocs.wiring.unsubscribe();
  });
});
