import Box from '@mui/material/Box';
import Icon from '@mui/material/Icon';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useMemo } from 'react';
import { BlocStream, FUtils, type BlocRepository, type FilterList } from '../../bi_framework/core';
import {
  FilterButtons,
  MultiMagnitudeTitle,
  Observer,
  useBlocRepository,
} from '../../bi_framework/view';
import { DashboardComponent, StaggedDashboardPage } from '../../bi_layout';
import { platform } from '../../platform';
import { usePageState } from '../../platform/view';
import { setStartUpFinished } from '../../dashboards/utils/start_up_flag';
import { MultiMagnitudeChart } from '../../dashboards/charts/multi_magnitude/multi_magnitude_chart';
import { DevSignInGate } from './dev_sign_in_gate';
import { SalesDashboardKit } from './sales_dashboard_kit';
import type { SettingsKitCard } from './settings_kit_card';

/** The filters of the card's request, date first, on one line. */
function filtersLine(filters: FilterList): string {
  const none = platform.translations.t('withoutFilters');
  return (FUtils.filtersToString(filters, none) ?? none).split('\n\n').join(' · ');
}

/** A card's title line: its name, what it groups by, and the filters it was asked with. */
function KitCardHeader({ card }: { readonly card: SettingsKitCard }) {
  const { chartBloc, resourceBloc, setup } = card;
  return (
    <Box sx={{ minWidth: 0 }}>
      <Typography variant="subtitle1" component="h2">
        {setup.title}
      </Typography>
      <MultiMagnitudeTitle
        category={chartBloc.outCategory}
        dataMart={chartBloc.dataMart}
        collection={resourceBloc.outCollection}
        magnitudes={chartBloc.outMagnitudes}
      />
      <Typography data-testid="card-filters" variant="caption" component="p" noWrap>
        <Observer
          stream={resourceBloc.filtersSubject.stream}
          onWaiting={() => null}
          onSuccess={filtersLine}
        />
      </Typography>
    </Box>
  );
}

function kitComponents(kit: SalesDashboardKit): ReadonlyMap<string, DashboardComponent> {
  const components = kit.cards.map((card) =>
    DashboardComponent.card(
      <MultiMagnitudeChart
        title={card.setup.title}
        chartBloc={card.chartBloc}
        resourceBloc={card.resourceBloc}
        cellZoom={card.cellZoom}
        height="100%"
      />,
      card.setup.id,
      <KitCardHeader card={card} />,
    ),
  );
  return new Map(components.map((component) => [component.key, component]));
}

function makeKit(repository: BlocRepository): SalesDashboardKit {
  // As after the start-up chain: the pages the dashboard opens pass the route guard, and the
  // response cache answers a request asked again.
  setStartUpFinished();
  FUtils.registerVariable('serviceCacheFlag', true);
  const kit = new SalesDashboardKit(repository);
  void kit.start();
  return kit;
}

function SalesDashboard() {
  const repository = useBlocRepository();
  // Kept while the settings pages cover this one.
  const kit = usePageState('salesDashboardKit', () => makeKit(repository));
  const components = useMemo(() => kitComponents(kit), [kit]);
  const width = useMemo(() => BlocStream.of('SizeScreenWidthEnum.NONE'), []);
  const settings = (
    <IconButton
      aria-label={platform.translations.t('settings')}
      color="inherit"
      onClick={() => void kit.openSettings()}
    >
      <Icon>settings</Icon>
    </IconButton>
  );
  return (
    <StaggedDashboardPage
      components={components}
      orderStream={kit.orderBloc.outOrderKeys}
      widthStream={width}
      title={
        <Typography variant="h6" component="h1">
          Ventas
        </Typography>
      }
      buildActions={() => [settings]}
      floatActionButton={<FilterButtons />}
      crossAxisCountMapSink={kit.orderBloc.inCrossAxisCountMap}
    />
  );
}

/** A dashboard of two bound sales cards with its filter bar and settings page; development only. */
export function SalesDashboardKitPage() {
  return <DevSignInGate>{() => <SalesDashboard />}</DevSignInGate>;
}
