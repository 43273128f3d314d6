/*
 * Puts the dashboards' button bars and a home sales card on one page, with buttons that open the
 * settings pages or change the grants. The sign-in gate wraps the kit, which starts the start-up's
 * work and shows its status text until that work is done, and only then draws the bars. The
 * settings buttons take their input from blocs in the shared repository at the moment of the
 * click, and restricting the grants mounts the bars again.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { useEffect, useState, type ReactNode } from 'react';
import { DashboardEnum, errorText } from '../../bi_framework/core';
import { useBlocRepository } from '../../bi_framework/view';
import { salesKit } from '../../areas/sales/sales_kit';
import { SalesMultiMagnitudeChartBloc } from '../../areas/sales/bloc/sales_multi_magnitude_chart_blocs';
import { SalesTreeCategoryBloc } from '../../areas/sales/bloc/sales_tree_category_bloc';
import { ChartPlusModel } from '../../dashboards/home/chart_plus_model';
import { ChartMagnitudeSimpleData } from '../../dashboards/charts/model/chart_magnitude_simple_data';
import { SalesDataMart } from '../../areas/sales/model/sales_data_mart';
import { grant, registerGrants } from '../../dashboards/menu/shell_fixture';
import { usePageState } from '../../platform/view';
import { DashboardButtons } from '../../areas/sales/pages/dashboard_buttons';
import { ChartStateView } from '../../dashboards/charts/chart_state_view';
import { SalesCircularChart } from '../../areas/sales/pages/home/sales_circular_chart';
import { MainSalesUtil } from '../../areas/sales/pages/main_sales_util';
import { OperativeDashboardButtons } from '../../dashboards/buttons/operative_dashboard_buttons';
import { SalesButtons } from '../../areas/sales/pages/sales_buttons';
import { pushSalesSettingsPage } from '../../areas/sales/pages/settings/sales_settings_page';
import { pushSalesTreeSettingsPage } from '../../areas/sales/pages/settings/sales_tree_settings_page';
import { salesBy } from './chart_kit_data';
import { DevSignInGate } from './dev_sign_in_gate';
import { startGasStationsKit } from './gas_stations_kit';

/**
 * The title serves twice, as the visible heading and as the section's accessible name, by which a
 * bar can be found among the others.
 */
function Bar({ title, children }: { readonly title: string; readonly children: ReactNode }) {
  return (
    <Box component="section" aria-label={title} sx={{ border: '1px solid #e0e0e0' }}>
      <Typography variant="subtitle1" component="h2" sx={{ px: 1 }}>
        {title}
      </Typography>
      {children}
    </Box>
  );
}

/** A home sales card of a month by generic product: its title line and its doughnut of fuels. */
function HomeSalesCard() {
  // Both initialisers run when the card mounts, not at each render, so the chart state view keeps
  // getting the same stream. A plain call of salesBy here would hand it a new one every time.
  const [dataMart] = useState(() => new SalesDataMart());
  const [answer] = useState(() => salesBy('productGeneric'));
  // The default covers a data mart that finds no such magnitude: the first element is then
  // undefined and becomes null. The category below is turned from undefined into null in the same
  // way.
  const [liters = null] = dataMart.findMagnitudes(['saleStatisticsQuantity']);
  const category = dataMart.findCategoryConfigByProperty('productGeneric') ?? null;
  // An answer without models counts as empty, so the view is told of it through isEmpty.
  return (
    <ChartStateView stream={answer} isEmpty={(result) => result.models.length === 0}>
      {(result) => {
        // The chart data joins the answer with the magnitude and category found above, and the
        // title and the doughnut both read the one model built from it, so they show the same
        // figures.
        const chartData = new ChartMagnitudeSimpleData(result, liters, category);
        const model = new ChartPlusModel(dataMart, [], chartData);
        return (
          <Box sx={{ p: 1 }}>
            {MainSalesUtil.getSalesTitleWidget(model)}
            <SalesCircularChart data={model} cardKey="Ventas" />
          </Box>
        );
      }}
    </ChartStateView>
  );
}

/** The bars of the dashboards and the sales settings pages, once the start-up's part is done. */
function ButtonBarsKit() {
  const repository = useBlocRepository();
  // Kept while the pages it opens cover this one.
  const started = usePageState('buttonBarsKit', () => startGasStationsKit(repository));
  // The status is empty until the start-up settles, then "ready" or the text of the error. Only
  // the exact word "ready" lets the bars be drawn.
  const [status, setStatus] = useState('');
  // A new value builds the bars anew, under the grants of now.
  const [grants, setGrants] = useState('demo');
  // The promise outlives this component, so after a remount the effect attaches to it again and
  // sets the status without starting the work anew. The second handler turns a failure into text
  // on the page instead of an unhandled rejection.
  useEffect(() => {
    started.then(
      () => setStatus('ready'),
      (error: unknown) => setStatus(errorText(error)),
    );
  }, [started]);
  // The new text changes the key of the stack below, so React drops the bars and mounts new ones,
  // which render after the new grants are registered. A second click sets the same text and mounts
  // nothing.
  const restrictPayments = () => {
    registerGrants([grant('payments_dashboard', false, true), grant('all', true, true)]);
    setGrants('payments restricted');
  };
  // Read at each click rather than once at render, so a page opens with the settings that the bloc
  // holds at that time.
  const chartSettings = () => repository.fetch(SalesMultiMagnitudeChartBloc).settings;
  const openCardSettings = () => {
    const settings = chartSettings();
    // While the chart bloc has no settings there is nothing to edit, and the click does nothing.
    if (settings === null) return;
    void pushSalesSettingsPage({
      dashboardEnum: DashboardEnum.SALES_DIMENSION,
      dimensionBloc: salesKit.category.dimensionBloc(),
      id: 'sales_data_mart_categories',
      settings,
    });
  };
  // Opens the same page over the same chart settings as the dimension button, but with only the
  // date filter and filters sections turned on, without saving, and without a card id or dimension
  // bloc.
  const openFilters = () => {
    const settings = chartSettings();
    if (settings === null) return;
    void pushSalesSettingsPage({
      settings,
      withDateFilterSection: true,
      withFiltersSection: true,
      withGraphicTypeSection: false,
      withMagnitudesSection: false,
      withComparativeSections: false,
      withSaving: false,
    });
  };
  // The tree has a bloc and settings of its own, so this button can do nothing while the chart's
  // buttons work, and the other way round.
  const openTreeSettings = () => {
    const settings = repository.fetch(SalesTreeCategoryBloc).settings;
    if (settings !== null) void pushSalesTreeSettingsPage({ settings });
  };
  // This return has to stay below all the hooks: React needs them called in the same order at
  // every render, whether the kit is ready or not.
  if (status !== 'ready') return <Typography data-testid="kit-status">{status}</Typography>;
  return (
    <Stack spacing={2} key={grants}>
      <Typography variant="h5" component="h1">
        Barras de botones
      </Typography>
      <Bar title="Inicio">
        <DashboardButtons />
      </Bar>
      <Bar title="Operativo">
        <OperativeDashboardButtons />
      </Bar>
      <Bar title="Ventas">
        <SalesButtons />
      </Bar>
      <Bar title="Ventas por producto">
        <HomeSalesCard />
      </Bar>
      <Stack direction="row" spacing={1} useFlexGap sx={{ flexWrap: 'wrap' }}>
        <Button variant="outlined" onClick={restrictPayments}>
          Pagos restringidos
        </Button>
        <Button variant="outlined" onClick={openCardSettings}>
          Configuración de dimensiones
        </Button>
        <Button variant="outlined" onClick={openFilters}>
          Agregar filtros
        </Button>
        <Button variant="outlined" onClick={openTreeSettings}>
          Configuración del árbol
        </Button>
      </Stack>
      <Typography data-testid="kit-status">{`Permisos: ${grants}`}</Typography>
    </Stack>
  );
}

/**
 * The dashboards' button bars, the sales settings pages and a home sales card over the demo
 * service; development only.
 */
export function ButtonBarsKitPage() {
  // The child is a function, so the kit, whose first render starts the start-up's work, is created
  // only when the gate calls it.
  return <DevSignInGate>{() => <ButtonBarsKit />}</DevSignInGate>;
}
