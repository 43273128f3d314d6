/*
 * Draws the demo service's sales in many chart kinds on one page, so that each drawing can be
 * looked at with real answers. Once the user is signed in, the sections component asks for its
 * sales as streams and hands them to the cards, several of which share one stream. A card passes
 * its stream to a state view, whose child function turns the rows into chart data with the card's
 * own data mart. The cross tabs and the filtered doughnut ask for their own sales. A single global
 * filters bloc joins the carousel to that doughnut: a tap in the first makes the second ask again.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { useEffect, useState, type ReactNode } from 'react';
import {
  ChartType,
  ComparativeDifferenceTypeEnum,
  GlobalFiltersBloc,
  PreviousPeriodTypeEnum,
  type BlocStream,
  type CategoryFilter,
  type CrossTabFigures,
  type ListResult,
} from '../../bi_framework/core';
import { SettingsPageUtils } from '../../bi_framework/view';
import { ChartPlusModel } from '../../dashboards/home/chart_plus_model';
import { ChartData } from '../../dashboards/charts/model/chart_data';
import { ChartMagnitudeSimpleData } from '../../dashboards/charts/model/chart_magnitude_simple_data';
import { CrossTabChartData } from '../../dashboards/charts/model/crosstab_chart_data';
import type { SalesCategoryFigures } from '../../areas/sales/model/sales_category_figures';
import { SalesCrossTabDataMart } from '../../areas/sales/model/sales_crosstab_data_mart';
import { SalesDataMart } from '../../areas/sales/model/sales_data_mart';
import { ChartStateView } from '../../dashboards/charts/chart_state_view';
import {
  activeCarouselFilters,
  applyCarouselFilter,
} from '../../dashboards/charts/carousel/apply_carousel_filter';
import { CarouselDataWidget } from '../../dashboards/charts/carousel/carousel_data_widget';
import { CircularChart } from '../../dashboards/charts/circular/circular_chart';
import { CrossTabChart } from '../../dashboards/charts/crosstab/crosstab_chart';
import { MainCrossTabPage } from '../../dashboards/charts/zoom/main_crosstab_page';
import { MainZoomPage } from '../../dashboards/charts/zoom/main_zoom_page';
import { MainCrossTabUtil } from '../../dashboards/charts/zoom/main_crosstab_util';
import { MultiMagnitudeChart } from '../../dashboards/charts/multi_magnitude/multi_magnitude_chart';
import { DevSignInGate } from './dev_sign_in_gate';
import { MARKUP_STATION, NO_SUCH_BRAND, salesBy, salesCrossTab } from './chart_kit_data';

/**
 * Holds null while the answer is on its way, then the rows; a failed request arrives as a stream
 * error that carries its text.
 */
type SalesAnswer = BlocStream<ListResult<SalesCategoryFigures> | null>;

/**
 * The label gives the section an accessible name, which makes it a region that can be found by its
 * title, so titles should stay distinct on the page.
 */
function Section({ title, children }: { readonly title: string; readonly children: ReactNode }) {
  return (
    <Box component="section" aria-label={title} sx={{ border: '1px solid #e0e0e0', p: 1 }}>
      <Typography variant="subtitle1" component="h2">
        {title}
      </Typography>
      {children}
    </Box>
  );
}

/** A multi-magnitude card of the answer: the chart kind, the magnitudes and the comparison. */
function SalesChart(props: {
  readonly title: string;
  readonly answer: SalesAnswer;
  readonly type: ChartType;
  readonly codes: readonly string[];
  /**
   * Only tells the chart to draw the comparison. The earlier period's figures must already be in
   * the answer, so pass a stream that was asked with `compared: true`.
   */
  readonly compared?: boolean;
  /**
   * Must be the property the answer was grouped by. Left out, it is the brand, so the station card
   * has to name gasStationDesc.
   */
  readonly property?: string;
}) {
  // Kept in state so that a new render works with the same data mart instead of building another.
  const [dataMart] = useState(() => new SalesDataMart());
  const category =
    dataMart.findCategoryConfigByProperty(props.property ?? 'gasStationBrand') ?? null;
  // The codes are a readonly list; the spread hands over a copy that may be changed.
  const magnitudes = dataMart.findMagnitudes([...props.codes]);
  // An answer with no rows counts as empty, which is what the "Sin datos" card gets from a brand
  // that no station has.
  return (
    <Section title={props.title}>
      {/* A grid fills its card, as a dashboard cell gives it a height. */}
      <Box
        sx={{
          display: 'flex',
          flexDirection: 'column',
          height: props.type === ChartType.GRID ? 320 : 'auto',
        }}
      >
        <ChartStateView stream={props.answer} isEmpty={(result) => result.models.length === 0}>
          {(result) =>
            MultiMagnitudeChart.fromData(
              new ChartData(category, result, {
                type: props.type,
                magnitudes,
                comparativePeriodType:
                  props.compared === true ? PreviousPeriodTypeEnum.PREVIOUS_PERIOD : null,
                comparativeDifferenceTypes:
                  props.compared === true ? [ComparativeDifferenceTypeEnum.PERCENTAGE] : null,
              }),
              dataMart,
              props.title,
            )
          }
        </ChartStateView>
      </Box>
    </Section>
  );
}

/** A doughnut of the sales amount by product. */
function SalesDoughnut(props: {
  readonly title: string;
  readonly answer: SalesAnswer;
  /**
   * Given when the caller's filter handler must work on the same data mart as the drawing;
   * otherwise the card uses its own.
   */
  readonly dataMart?: SalesDataMart;
}) {
  // Made even when a data mart is passed in, because a hook has to run on each render and can't
  // depend on a prop.
  const [ownDataMart] = useState(() => new SalesDataMart());
  const dataMart = props.dataMart ?? ownDataMart;
  const [magnitude] = dataMart.findMagnitudes(['saleStatisticsAmount']);
  // Fixed to the product, so the answer has to be grouped by productGeneric as well.
  const category = dataMart.findCategoryConfigByProperty('productGeneric') ?? null;
  return (
    <Section title={props.title}>
      <ChartStateView stream={props.answer} isEmpty={(result) => result.models.length === 0}>
        {(result) => (
          <CircularChart
            cardKey={props.title}
            legendVisible
            chartData={new ChartMagnitudeSimpleData(result, magnitude ?? null, category)}
            dataMart={dataMart}
          />
        )}
      </ChartStateView>
    </Section>
  );
}

/** The products' doughnut asked again with the app-wide filters whenever they change. */
function AppFilteredDoughnut({ globalFilters }: { readonly globalFilters: GlobalFiltersBloc }) {
  const [dataMart] = useState(() => new SalesDataMart());
  // The filters and their answer share one state, so the text above and the doughnut below change
  // in the same render. The first answer is asked with no filters beyond the month.
  const [shown, setShown] = useState(() => ({
    filters: [] as CategoryFilter<SalesCategoryFigures, unknown>[],
    answer: salesBy('productGeneric'),
  }));
  // What the registration returns goes to React as the effect's clean-up, so keep the arrow's
  // direct return. Both dependencies come from state and stay the same, so a redraw does not
  // register the handler again.
  useEffect(
    () =>
      globalFilters.addGlobalFiltersHandler('kitAppFiltered', dataMart, (settings) => {
        // No category filters means an empty list: the text turns to "Sin filtros" and the request
        // covers the whole month again.
        const filters = settings.categoryFilters ?? [];
        const query = filters.map((filter) => filter.buildFilter());
        // Each change gets a stream of its own, so a late answer to earlier filters lands in a
        // stream this state no longer holds.
        setShown({ filters, answer: salesBy('productGeneric', { filters: query }) });
      }),
    [globalFilters, dataMart],
  );
  const texts = shown.filters.map((filter) => filter.displayText());
  return (
    <>
      <Typography data-testid="app-filters">
        {texts.length === 0 ? 'Sin filtros' : texts.join(', ')}
      </Typography>
      <SalesDoughnut title="Dona filtrada" answer={shown.answer} dataMart={dataMart} />
    </>
  );
}

/** A cross tab of the sales amount by product and day of the first week, also in its page's frame. */
function SalesCrossTab(props: {
  readonly title: string;
  readonly type: ChartType;
  /**
   * Adds the quantity beside the amount; the range chart is the one that asks for it.
   */
  readonly secondMagnitude?: boolean;
}) {
  const [dataMart] = useState(() => new SalesCrossTabDataMart());
  // Asked here and not by the parent, so each cross tab section has its own request, kept through
  // redraws and through opening and closing.
  const [answer] = useState(() => salesCrossTab('productGeneric', 'date'));
  // The two names rely on the magnitudes coming back in the order of the codes.
  const [amount, quantity] = dataMart.findMagnitudes([
    'saleStatisticsAmount',
    'saleStatisticsQuantity',
  ]);
  // Builds the chart data anew from the same rows for both the card and the page frame. A missing
  // amount gives an empty list, and a missing quantity gives null.
  const drawing = (result: ListResult<CrossTabFigures>) =>
    new CrossTabChartData({
      chartType: props.type,
      result,
      category: dataMart.findCategoryConfigByProperty('productGeneric') ?? null,
      crossCategory: dataMart.findCategoryConfigByProperty('date') ?? null,
      magnitudes: amount === undefined ? [] : [amount],
      secondMagnitude: props.secondMagnitude === true ? (quantity ?? null) : null,
    });
  // Switches between the plain chart and the page frame; the rows are already there, so opening
  // asks nothing of the service.
  const [opened, setOpened] = useState(false);
  // The body and the model share one chart data object, so the title built from the model
  // describes the chart that is drawn.
  const page = (data: CrossTabChartData<CrossTabFigures>) => {
    const model = new ChartPlusModel(dataMart, [], data);
    return (
      <Box data-testid="crosstab-page" sx={{ height: 560, overflow: 'hidden' }}>
        <MainCrossTabPage
          title={props.title}
          body={CrossTabChart.fromData(data, dataMart, props.title)}
          model={model}
          titleView={MainCrossTabUtil.getCrossTabTitleWidget(model, props.title)}
        />
      </Box>
    );
  };
  return (
    <Section title={props.title}>
      <ChartStateView stream={answer} isEmpty={(result) => result.models.length === 0}>
        {(result) => (
          <>
            {opened
              ? page(drawing(result))
              : CrossTabChart.fromData(drawing(result), dataMart, props.title)}
            <Button onClick={() => setOpened(!opened)}>{opened ? 'Cerrar' : 'Abrir'}</Button>
          </>
        )}
      </ChartStateView>
    </Section>
  );
}

/** The brands' sales columns enlarged in the zoom page's frame, over the card's own answer. */
function SalesZoom({ answer }: { readonly answer: SalesAnswer }) {
  const [dataMart] = useState(() => new SalesDataMart());
  // Matches the grouping of the brands' answer that the parent passes in.
  const category = dataMart.findCategoryConfigByProperty('gasStationBrand') ?? null;
  const magnitudes = dataMart.findMagnitudes(['saleStatisticsAmount']);
  return (
    <Section title="Zoom">
      <Box data-testid="zoom-page" sx={{ height: 560, overflow: 'hidden' }}>
        <MainZoomPage
          stream={answer}
          titleBuilder={() => 'Ventas por marca'}
          headerBuilder={(result) => `${result.models.length} marcas`}
          bodyBuilder={(result) =>
            MultiMagnitudeChart.fromData(
              new ChartData(category, result, { type: ChartType.COLUMNS, magnitudes }),
              dataMart,
              'Ventas por marca',
            )
          }
        />
      </Box>
    </Section>
  );
}

/** A carousel of one card per brand, with its amount and share; a tap filters the app by it. */
function SalesCarousel(props: {
  readonly answer: SalesAnswer;
  readonly globalFilters: GlobalFiltersBloc;
}) {
  const [dataMart] = useState(() => new SalesDataMart());
  // Takes the row's raw category value and not the card's label, since the label turns a missing
  // value into empty text.
  const tap = (value: unknown) => {
    const brand = dataMart.findCategoryConfigByProperty('gasStationBrand');
    // Without the brand's category there is nothing to filter by, so the tap does nothing.
    if (brand === undefined) return;
    // Read at the tap and not while drawing, so the filter is applied against the selection of
    // that moment.
    const active = activeCarouselFilters<SalesCategoryFigures>();
    applyCarouselFilter('kitCarousel', brand, dataMart, props.globalFilters, value, active);
  };
  return (
    <Section title="Carrusel">
      <ChartStateView stream={props.answer} isEmpty={(result) => result.models.length === 0}>
        {(result) => {
          // A row without an amount adds zero, here and in its own card, so the shares rest on the
          // same figures as the total.
          const total = result.models.reduce((sum, row) => sum + (row.amount ?? 0), 0);
          const cards = result.models.map((row) => {
            // The answer is grouped by one property, so the brand is the first category.
            const value = row.categories[0]?.value;
            // Also serves as the React key, which relies on one row per brand.
            const label = String(value ?? '');
            const amount = row.amount ?? 0;
            // With amounts 200 and 600 the total is 800 and the shares are 25 and 75. Each share
            // is rounded alone, so three equal brands show 33 each and add up to 99. A zero total
            // gives 0 instead of a division by zero.
            const percentage = total === 0 ? 0 : Math.round((amount * 100) / total);
            // The label, amount and percentage come from the row; the other values are fixed.
            const data = { label, imagePath: null, color: null, amount, quantity: 0, percentage };
            return (
              <ButtonBase
                key={label}
                aria-label={label}
                onClick={() => tap(value)}
                sx={{ width: '100%', height: '100%' }}
              >
                <CarouselDataWidget data={data} />
              </ButtonBase>
            );
          });
          // The window's width is read while drawing, so a resize by itself does not lay the cards
          // out again.
          return SettingsPageUtils.buildCarouselCategoryModel(cards, window.innerWidth).carousel;
        }}
      </ChartStateView>
    </Section>
  );
}

/** Every chart kind drawn from the demo service's sales, once signed in. */
function ChartKitSections() {
  // The requests start together on the first render and are kept in state; asked in the render
  // body, they would go out again on each redraw. The brand answer feeds the columns, lines,
  // carousel and zoom, and the compared one feeds the overlaid columns and the table.
  const [answers] = useState(() => ({
    byBrand: salesBy('gasStationBrand'),
    compared: salesBy('gasStationBrand', { compared: true }),
    empty: salesBy('gasStationBrand', { filters: [NO_SUCH_BRAND] }),
    byProduct: salesBy('productGeneric'),
    refused: salesBy('noSuchProperty'),
    station: salesBy('gasStationDesc', { filters: [MARKUP_STATION] }),
  }));
  // The carousel and the filtered doughnut must get this same instance, or a tap would not reach
  // the doughnut.
  const [globalFilters] = useState(() => new GlobalFiltersBloc());
  const amount = ['saleStatisticsAmount'];
  return (
    <Stack spacing={2}>
      <SalesChart
        title="Columnas"
        answer={answers.byBrand}
        type={ChartType.COLUMNS}
        codes={amount}
      />
      <SalesChart
        title="Líneas"
        answer={answers.byBrand}
        type={ChartType.LINES}
        codes={['saleStatisticsAmount', 'saleStatisticsQuantity']}
      />
      <SalesChart
        title="Columnas superpuestas"
        answer={answers.compared}
        type={ChartType.BACK_COLUMNS}
        codes={['saleStatisticsAmount', 'saleStatisticsQuantity']}
        compared
      />
      <SalesChart
        title="Tabla"
        answer={answers.compared}
        type={ChartType.GRID}
        codes={amount}
        compared
      />
      <SalesChart
        title="Sin datos"
        answer={answers.empty}
        type={ChartType.COLUMNS}
        codes={amount}
      />
      <SalesDoughnut title="Dona" answer={answers.byProduct} />
      <SalesCarousel answer={answers.byBrand} globalFilters={globalFilters} />
      <AppFilteredDoughnut globalFilters={globalFilters} />
      <SalesZoom answer={answers.byBrand} />
      <SalesCrossTab title="Columnas 100 %" type={ChartType.STACKED_COLUMNS_100} />
      <SalesCrossTab title="Rango" type={ChartType.SPLINE_RANGE_AREA} secondMagnitude />
      <SalesChart title="Falla" answer={answers.refused} type={ChartType.COLUMNS} codes={amount} />
      <SalesChart
        title="Estación"
        answer={answers.station}
        type={ChartType.COLUMNS}
        codes={amount}
        property="gasStationDesc"
      />
    </Stack>
  );
}

/** Signs in to the demo service, then draws the chart kinds from its sales. */
export function ChartKitPage() {
  // The requests start when the sections mount, which is after the gate calls this function.
  // Asking for the answers up here would send them before the sign-in.
  return <DevSignInGate>{() => <ChartKitSections />}</DevSignInGate>;
}
