import Box from '@mui/material/Box';
import Icon from '@mui/material/Icon';
import IconButton from '@mui/material/IconButton';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { ChartType, FUtils, GlobalFiltersBloc, tr } from '../../bi_framework/core';
import { MultiMagnitudeTitle, Observer } from '../../bi_framework/view';
import { platform } from '../../platform';
import { usePageState } from '../../platform/view';
import { setStartUpFinished } from '../../dashboards/utils/start_up_flag';
import { MultiMagnitudeChart } from '../../dashboards/charts/multi_magnitude/multi_magnitude_chart';
import { DevSignInGate } from './dev_sign_in_gate';
import { SettingsKitCard } from './settings_kit_card';

/** The chart kind and the magnitudes the card shows now. */
function CardCaption({ card }: { readonly card: SettingsKitCard }) {
  const { chartBloc } = card;
  return (
    <Typography data-testid="card-caption" variant="body2">
      <Observer
        stream={chartBloc.outType}
        onWaiting={() => null}
        onSuccess={(type) => (type === null ? '' : tr(`ChartType.${type}`))}
      />
      {' · '}
      <Observer
        stream={chartBloc.outMagnitudes}
        onWaiting={() => null}
        onSuccess={(magnitudes) =>
          (magnitudes ?? []).map((magnitude) => magnitude.label).join(', ')
        }
      />
    </Typography>
  );
}

/** A bound card: its title line with a settings button, what it shows, and its chart. */
function KitCardView({ card }: { readonly card: SettingsKitCard }) {
  const { chartBloc, resourceBloc, setup } = card;
  const label = platform.translations.t('settings');
  return (
    <Box component="section" aria-label={setup.title} sx={{ border: '1px solid #e0e0e0', p: 1 }}>
      <Typography variant="subtitle1" component="h2">
        {setup.title}
      </Typography>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <MultiMagnitudeTitle
            category={chartBloc.outCategory}
            dataMart={chartBloc.dataMart}
            collection={resourceBloc.outCollection}
            magnitudes={chartBloc.outMagnitudes}
          />
        </Box>
        <IconButton aria-label={label} onClick={() => void card.openSettings()}>
          <Icon>settings</Icon>
        </IconButton>
      </Box>
      <CardCaption card={card} />
      {/* A grid fills its card, as a dashboard cell gives it a height. */}
      <Box sx={{ display: 'flex', flexDirection: 'column', height: 340 }}>
        <MultiMagnitudeChart
          title={setup.title}
          chartBloc={chartBloc}
          resourceBloc={resourceBloc}
          cellZoom={card.cellZoom}
        />
      </Box>
    </Box>
  );
}

/**
 * Two cards over the sales of a month, started from their saved settings: one whose settings
 * page changes and saves what it shows, and one in a grid whose cells open zooms.
 */
function makeCards(): SettingsKitCard[] {
  // As after the start-up chain: the pages the cards open pass the route guard, and the response
  // cache answers a request asked again.
  setStartUpFinished();
  FUtils.registerVariable('serviceCacheFlag', true);
  const globalFilters = new GlobalFiltersBloc();
  const cards = [
    new SettingsKitCard(
      { id: 'kit_settings_card', title: 'Tarjeta', chartType: ChartType.COLUMNS },
      globalFilters,
    ),
    new SettingsKitCard(
      { id: 'kit_zoom_card', title: 'Tabla con zoom', chartType: ChartType.GRID },
      globalFilters,
    ),
  ];
  for (const card of cards) void card.start();
  return cards;
}

function SettingsKit() {
  // Kept while the settings and zoom pages cover this one.
  const cards = usePageState('settingsKitCards', makeCards);
  return (
    <Stack spacing={2}>
      <Typography variant="h6" component="h1">
        Configuración de tarjetas
      </Typography>
      {cards.map((card) => (
        <KitCardView key={card.setup.id} card={card} />
      ))}
    </Stack>
  );
}

/** Two bound sales cards with their settings pages and grid zooms; development only. */
export function SettingsKitPage() {
  return <DevSignInGate>{() => <SettingsKit />}</DevSignInGate>;
}
