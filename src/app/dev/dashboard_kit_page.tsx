/*
 * Shows a dashboard whose card order can be changed from a button strip that is itself one of its
 * components. One order bloc joins the parts: the strip's buttons send it a list of keys, and the
 * dashboard takes its order from the bloc's stream. The dashboard also gets the bloc's sink for
 * cell counts, while each card's body listens to the matching output to print its own count. The
 * keys in the orders must agree with the component keys for a card to be placed.
 */
import Icon from '@mui/material/Icon';
import Typography from '@mui/material/Typography';
import Box from '@mui/material/Box';
import { useMemo } from 'react';
import { ButtonsBar, FUtils, useStream, type ButtonBarAction } from '../../bi_framework/view';
import { BlocStream, FStaggedDashboardParamsModel } from '../../bi_framework/core';
import {
  DashboardComponent,
  DashboardComponentHeightModel,
  StaggedDashboardPage,
  StaggedOrderBloc,
  fToStaggedDashboardParamsModelList,
  type CrossAxisCountMap,
} from '../../bi_layout';

/**
 * Marks every key it is given as shown; a hidden card needs its own model with false, as in the
 * order without prices.
 */
const shown = (...keys: string[]): FStaggedDashboardParamsModel[] =>
  keys.map((key) => new FStaggedDashboardParamsModel(key, true));

/** The order a person saved: payments ahead of sales. */
const SAVED_ORDER = shown('botones', 'pagos', 'ventas', 'precios', 'inventario');
/** An order kept from an older build, which names a card the dashboard no longer has. */
const ORDER_WITH_UNKNOWN_KEY = shown(
  'botones',
  'tarjetaRetirada',
  'inventario',
  'precios',
  'ventas',
  'pagos',
);
/**
 * The hidden card stays in the list, in fourth place with its flag false, rather than being left
 * out.
 */
const ORDER_WITHOUT_PRICES = [
  ...shown('botones', 'ventas', 'pagos'),
  new FStaggedDashboardParamsModel('precios', false),
  ...shown('inventario'),
];

interface KitCard {
  readonly key: string;
  readonly title: string;
  readonly figure: string;
  readonly caption: string;
}

const KIT_CARDS: readonly KitCard[] = [
  { key: 'ventas', title: 'Ventas', figure: 'MXN 1.2M', caption: 'Marzo, 42 estaciones' },
  { key: 'pagos', title: 'Pagos', figure: 'MXN 845K', caption: 'Tarjetas y efectivo' },
  {
    key: 'inventario',
    title: 'Inventario',
    figure: '312,400 Lts.',
    caption: 'Cobertura de 6 días',
  },
  { key: 'precios', title: 'Precios', figure: 'MXN 23.45', caption: 'Magna, promedio' },
];

/** A card's figure, and the cells of 60 its layout last gave it. */
function KitCardBody({
  card,
  counts,
}: {
  readonly card: KitCard;
  readonly counts: BlocStream<CrossAxisCountMap>;
}) {
  const event = useStream(counts);
  // Stays undefined until a data event arrives, on any other kind of event, and when the map lacks
  // this card's key. The caption is then blank, though a count of 0 would still print as "Celdas:
  // 0".
  const cells = event?.kind === 'data' ? event.value.get(card.key) : undefined;
  return (
    <Box sx={{ p: 1.5, display: 'flex', flexDirection: 'column', gap: 0.5 }}>
      <Typography variant="h5" component="p">
        {card.figure}
      </Typography>
      <Typography variant="body2">{card.caption}</Typography>
      <Typography variant="caption" data-testid="card-cells">
        {cells === undefined || cells === null ? '' : `Celdas: ${cells}`}
      </Typography>
    </Box>
  );
}

function kitComponents(bloc: StaggedOrderBloc): ReadonlyMap<string, DashboardComponent> {
  // Returns a handler, so the order is converted and sent at the tap and not while the actions are
  // being built.
  const send = (order: FStaggedDashboardParamsModel[]) => () =>
    bloc.sendOrderKeys(fToStaggedDashboardParamsModelList(order));
  const actions: ButtonBarAction[] = [
    { label: 'Orden guardado', icon: <Icon>restore</Icon>, onTap: send(SAVED_ORDER) },
    {
      label: 'Ocultar Precios',
      icon: <Icon>visibility_off</Icon>,
      onTap: send(ORDER_WITHOUT_PRICES),
    },
    {
      label: 'Orden con una tarjeta desconocida',
      icon: <Icon>help_outline</Icon>,
      onTap: send(ORDER_WITH_UNKNOWN_KEY),
    },
  ];
  const strip = new DashboardComponent(
    'botones',
    <ButtonsBar actions={actions} />,
    new DashboardComponentHeightModel({ heightMap: { SMALL: 80 } }),
  );
  // Each body receives the stream and not a count, so new counts reach the cards without this map
  // being rebuilt.
  const cards = KIT_CARDS.map((card) =>
    DashboardComponent.card(
      <KitCardBody card={card} counts={bloc.outCrossAxisCountMap} />,
      card.key,
      FUtils.getTitleTextMainStyle(card.title),
    ),
  );
  // Keyed by each component's own key, which must be unique: a later duplicate would replace the
  // earlier component.
  return new Map([strip, ...cards].map((component) => [component.key, component]));
}

/** A dashboard of a button strip and four cards in a saved order; development and browser tests only. */
export function DashboardKitPage() {
  const bloc = useMemo(
    () => new StaggedOrderBloc().init(fToStaggedDashboardParamsModelList(SAVED_ORDER)),
    [],
  );
  // Depends on the bloc because the buttons and card bodies hold on to it; both must use the same
  // instance as the dashboard below.
  const components = useMemo(() => kitComponents(bloc), [bloc]);
  const width = useMemo(() => BlocStream.of('SizeScreenWidthEnum.NONE'), []);
  return (
    <StaggedDashboardPage
      components={components}
      orderStream={bloc.outOrderKeys}
      widthStream={width}
      title={
        <Typography variant="h6" component="h1">
          Tablero
        </Typography>
      }
      crossAxisCountMapSink={bloc.inCrossAxisCountMap}
    />
  );
}
