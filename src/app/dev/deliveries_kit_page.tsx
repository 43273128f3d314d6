import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Paper from '@mui/material/Paper';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import type { Subscription } from 'rxjs';
import {
  GlobalFiltersBloc,
  StringSimpleFilter,
  tr,
  type BlocRepository,
} from '../../bi_framework/core';
import {
  CoolAlertType,
  CoolAlertUtils,
  Observer,
  useBlocRepository,
} from '../../bi_framework/view';
import { usePageState } from '../../platform/view';
import { DeliveryMainPersonalizedBloc } from '../../areas/deliveries/bloc/delivery_filters_blocs';
import { DeliveryResourceBloc } from '../../areas/deliveries/bloc/delivery_resource_bloc';
import { MainDeliveryUtil } from '../../areas/deliveries/pages/main_delivery_util';
import { MenuPageFrame } from '../../dashboards/general/menu_page_frame';
import { AppMenuFactory } from '../../dashboards/menu/app_menu_factory';
import { menuPageWithFilters } from '../../dashboards/menu/app_menu_routes';
import { AuthorizedFunctionEnum } from '../../dashboards/menu/authorized_function_enum';
import { openGranted, pushMenuPage } from '../../dashboards/utils/function_opener';
import { pushGrantedPage } from '../../dashboards/utils/granted_page';
import { Utils } from '../../dashboards/utils/utils';
import { DevSignInGate } from './dev_sign_in_gate';
import { useGasStationsKitStatus } from './use_gas_stations_kit';

/** A station of the demo service, as a station card opens the deliveries with it. */
export const KIT_DELIVERY_STATION = 'CUU-03';
/** The cells the home card spans. */
const CARD_CELLS = 2;
const CARD_WIDTH = 420;

interface HomeCardState {
  readonly resourceBloc: DeliveryResourceBloc;
  readonly wiring: Subscription;
}

/** The deliveries card of the personalized home, wired to its filter state as that home will. */
function wireHomeCard(repository: BlocRepository): HomeCardState {
  const resourceBloc = new DeliveryResourceBloc({ withCrossAxisCount: true });
  resourceBloc.inCrossAxisCount.add(CARD_CELLS);
  const wiring = Utils.addListenGeneralFiltersSettings(
    repository.fetch(GlobalFiltersBloc),
    repository.fetch(DeliveryMainPersonalizedBloc),
    resourceBloc.inFilters,
  );
  return { resourceBloc, wiring };
}

function endHomeCard({ resourceBloc, wiring }: HomeCardState): void {
  wiring.unsubscribe();
  resourceBloc.dispose();
}

/** The deliveries card of the personalized home: its title line over the product grid. */
function DeliveriesHomeCard() {
  const repository = useBlocRepository();
  const { resourceBloc } = usePageState(
    'deliveriesKitHomeCard',
    () => wireHomeCard(repository),
    endHomeCard,
  );
  const showGasStation = Utils.getGasStationModelsCount() !== 1;
  return (
    <Observer
      stream={resourceBloc.outResultsPlus}
      onError={(error) =>
        CoolAlertUtils.devCoolAlertWidget({ message: error, type: CoolAlertType.error })
      }
      onSuccess={(record) => {
        const grid = (width: number) =>
          MainDeliveryUtil.buildDeliveryDetailGrid(record, showGasStation, width, {
            title: tr('deliveries'),
          });
        const zoom = (
          <MenuPageFrame title={tr('deliveries')} fitWindow>
            <Box sx={{ flex: 1, minHeight: 0 }}>{grid(window.innerWidth)}</Box>
          </MenuPageFrame>
        );
        return (
          <Paper
            data-testid="deliveries-home-card"
            data-cells={record.crossAxisCount}
            sx={{ width: CARD_WIDTH, maxWidth: '100%', p: 1 }}
          >
            {MainDeliveryUtil.getDeliveryDetailTitleWidget(record.filters, {
              expandDestinyWidget: zoom,
            })}
            <Box sx={{ height: 220 }}>{grid(CARD_WIDTH)}</Box>
          </Paper>
        );
      }}
    />
  );
}

const DELIVERIES = AuthorizedFunctionEnum.gas_station_delivery_resume_page;

/** As the menu opens it. */
function openDeliveriesPage(): void {
  const option = AppMenuFactory.build(DELIVERIES);
  if (option !== null) openGranted(option, () => void pushMenuPage(option));
}

/** As a station card opens it: with the station as its filter, at its route. */
function openStationDeliveries(): void {
  const filters = [
    new StringSimpleFilter(tr('gasStationAbbrev'), 'gasStationAbbrev', KIT_DELIVERY_STATION),
  ];
  pushGrantedPage(DELIVERIES, () => menuPageWithFilters(DELIVERIES, filters), { atRoute: true });
}

/** The ways into the deliveries pages and the home card, once the start-up's part is done. */
function DeliveriesKit() {
  const status = useGasStationsKitStatus('deliveriesKit');
  const ready = status === 'ready';
  return (
    <Stack spacing={2} sx={{ maxWidth: 480 }}>
      <Typography variant="h5" component="h1">
        Entregas
      </Typography>
      <Button variant="contained" disabled={!ready} onClick={openDeliveriesPage}>
        deliveries page
      </Button>
      <Button variant="contained" disabled={!ready} onClick={openStationDeliveries}>
        {`station ${KIT_DELIVERY_STATION}`}
      </Button>
      <Typography data-testid="kit-status">{status}</Typography>
      {ready && <DeliveriesHomeCard />}
    </Stack>
  );
}

/** The deliveries pages and the home card over the demo service. */
export function DeliveriesKitPage() {
  return <DevSignInGate>{() => <DeliveriesKit />}</DevSignInGate>;
}
