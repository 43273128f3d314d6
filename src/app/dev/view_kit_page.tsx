/*
 * Lays out the shared view components in named sections and shows the result of using them in one
 * answer line at the top. Sample data is made once per mount and reaches the components either
 * directly or as streams of fixed values. Callbacks from alerts, bars, menus, the carousel and the
 * filter item write a short text into the answer state, so the latest action replaces the one
 * before. The chosen preset, date range, switch and filter selection are separate states that feed
 * their components back.
 */
import {
  AppBar,
  Box,
  Button,
  Icon,
  List,
  ListItem,
  ListItemText,
  Paper,
  Switch,
  Toolbar,
  Typography,
} from '@mui/material';
import { useMemo, useState, type ReactNode } from 'react';
import {
  AppBarLeading,
  AppBarTitle,
  ButtonsBar,
  CategoryFilterItem,
  CoolAlert,
  CoolAlertSmall,
  type CoolAlertType,
  CoolAlertUtils,
  CoolAlertWidget,
  CrossTabTitle2,
  DashboardCardColumn,
  DateFilterTypeCarrousel,
  DatesTile,
  DimensionCategoryCard,
  FiltersFab,
  GlyphIcon,
  GridMenuButton,
  LMXExpansionTile,
  MenuAction,
  MenuDrawerButton,
  MultiMagnitudeTitle,
  PageViewState,
  ParameterTitle,
  ProductTitle,
  ScaffoldTemplate,
  SectionHeader,
  showDateRangePicker,
  type ButtonBarAction,
  type CoolAlertShowOptions,
} from '../../bi_framework/view';
import {
  BlocStream,
  CategorySelected,
  DateFilterTypeEnum,
  FUtils,
  LMXDateTimeRange,
  enumMembers,
} from '../../bi_framework/core';
import { platform } from '../../platform';
import { kitExport, kitSamples } from './view_kit_samples';

/**
 * Looks the key up at each call rather than at module load, so the texts are read from the
 * translations as they stand when the page renders.
 */
const t = (key: string) => platform.translations.t(key);
/**
 * Alert titles sit under a key built from the type: "success" reads CoolAlertType.success.
 */
const typeTitle = (type: CoolAlertType) => t(`CoolAlertType.${type}`);

/** A labelled part of the kit page. */
function KitSection({ name, children }: { name: string; children: ReactNode }) {
  // The name serves as both heading and test id, so renaming a section changes its selector too:
  // "DatesTile" gives kit-DatesTile.
  return (
    <Box component="section" data-testid={`kit-${name}`} sx={{ py: 1.5, px: 2 }}>
      <Typography variant="overline" component="h2" color="text.secondary">
        {name}
      </Typography>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>{children}</Box>
    </Box>
  );
}

/** Every piece of the view kit at work, with made-up data; development and browser tests only. */
export function ViewKitPage() {
  // The empty dependency list keeps one set of samples for the life of the page; the streams and
  // the brand filter below depend on that identity.
  const samples = useMemo(() => kitSamples(), []);
  // The one line of feedback, shown in a polite live region so that screen readers announce each
  // change.
  const [answer, setAnswer] = useState('');
  const [preset, setPreset] = useState<DateFilterTypeEnum>(DateFilterTypeEnum.monthToDate);
  // Months count from zero in Date, so this is 1 to 31 March 2024. The initializer is a function,
  // which builds the range only on the first render.
  const [range, setRange] = useState(
    () => new LMXDateTimeRange(new Date(2024, 2, 1), new Date(2024, 2, 31)),
  );
  // Shared by the switch in the expansion tile's header and the parameter title inside the tile.
  const [enabled, setEnabled] = useState(true);
  const [filterSelected, setFilterSelected] = useState(false);
  // The filter is built with its selected flag inside, so a change of selection needs a new filter
  // object; other re-renders reuse the current one.
  const brandFilter = useMemo(() => samples.brandFilter(filterSelected), [samples, filterSelected]);
  // Safe to build once, since React keeps the state setter the same between renders. Each export
  // only reports its kind in the answer line.
  const exportBloc = useMemo(() => kitExport((kind) => setAnswer(`export: ${kind}`)), []);
  // Kept in a memo so that components receive the same stream objects on each render. Streams made
  // inline would be new after every answer, and a component that subscribes to its prop would have
  // to subscribe again.
  const streams = useMemo(
    () => ({
      category: BlocStream.of(samples.brand),
      collection: BlocStream.of(samples.collection),
      magnitudes: BlocStream.of(samples.magnitudes),
      selected: BlocStream.of(new CategorySelected(samples.productDimension, samples.product)),
    }),
    [samples],
  );

  // Makes the pair of handlers for an alert type. Each records the answer and then closes the
  // alert through the handle it is given, so cancelling the warning leaves "warning: CANCEL".
  const answered = (type: CoolAlertType) => ({
    onConfirmBtnTap: (handle: { close(): void }) => {
      setAnswer(`${type}: OK`);
      handle.close();
    },
    onCancelBtnTap: (handle: { close(): void }) => {
      setAnswer(`${type}: CANCEL`);
      handle.close();
    },
  });
  // Each entry holds the options for one alert plus a key and a label, which belong to this page
  // and are split off before the rest goes to the alert. The entries differ on purpose in handlers
  // and buttons: success, warning and confirm take both handlers, error only the confirming one,
  // and info none, being dismissible by its barrier. The no-data entry lets the alert utilities
  // choose its type and text from the message.
  const alerts: readonly (CoolAlertShowOptions & { key: string; label: string })[] = [
    {
      key: 'success',
      label: typeTitle('success'),
      type: 'success',
      text: t('noResults'),
      ...answered('success'),
    },
    {
      key: 'error',
      label: typeTitle('error'),
      type: 'error',
      text: 'Tiempo de Espera Agotado!!',
      // A failure whose OK leads on: every way of closing it gives that answer.
      onConfirmBtnTap: answered('error').onConfirmBtnTap,
    },
    {
      key: 'warning',
      label: typeTitle('warning'),
      type: 'warning',
      text: `${t('areYouSureYouWantToQuitLumetra')}?`,
      showCancelBtn: true,
      ...answered('warning'),
    },
    {
      key: 'confirm',
      label: typeTitle('confirm'),
      type: 'confirm',
      text: `${t('areYouSureYouWantToClearCache')}?`,
      ...answered('confirm'),
    },
    {
      key: 'info',
      label: typeTitle('info'),
      type: 'info',
      text: t('sessionEnded'),
      barrierDismissible: true,
    },
    {
      key: 'no-data',
      label: 'Sin Datos',
      type: CoolAlertUtils.devCoolAlertType('Sin Datos', null, 'error'),
      text: CoolAlertUtils.devCoolAlertMsg('Sin Datos'),
      title: typeTitle('error'),
    },
  ];
  // This alert has no handlers, so the page keeps the handle that showing it returns and closes it
  // after 1.5 seconds.
  const showLoading = () => {
    const loading = CoolAlert.show({ type: 'loading', text: `${t('loading')}...` });
    setTimeout(() => loading.close(), 1500);
  };
  // Used by both the floating button and the button under the dates tile, so either one updates
  // the same range.
  const pickRange = async () => {
    // The picker starts from the current range and opens at its first day; 1 January 2023 is
    // passed as the first date.
    const picked = await showDateRangePicker({
      initialRange: range,
      firstDate: new Date(2023, 0, 1),
      displayDate: range.from,
    });
    // The type check accepts only a real range. Any other result leaves both the range and the
    // answer line as they were.
    if (picked instanceof LMXDateTimeRange) {
      setRange(picked);
      setAnswer('range picked');
    }
  };
  // The reported text uses the same translated label as the button, so it changes with the
  // language, unlike fixed answers such as "back" or "range picked".
  const barActions: readonly ButtonBarAction[] = [
    {
      label: t('settings'),
      icon: <Icon>settings</Icon>,
      onTap: () => setAnswer(`bar: ${t('settings')}`),
    },
    {
      label: t('dateFilter'),
      icon: <Icon>date_range</Icon>,
      onTap: () => setAnswer(`bar: ${t('dateFilter')}`),
    },
    {
      label: t('delete'),
      icon: <Icon>delete</Icon>,
      onTap: () => setAnswer(`bar: ${t('delete')}`),
    },
  ];
  // The date action starts the asynchronous picker and discards its promise, since the range is
  // stored inside the picker function and the tap has nothing to wait for.
  const fabActions: readonly ButtonBarAction[] = [
    { label: t('dateFilter'), icon: <Icon>date_range</Icon>, onTap: () => void pickRange() },
    {
      label: t('delete'),
      icon: <Icon>filter_alt_off</Icon>,
      onTap: () => setAnswer('fab: delete'),
    },
  ];
  // The page that the multi-magnitude title expands into. Its back arrow really pops the
  // navigator, whereas the arrow in the kit's own app bar only writes "back" to the answer line.
  const zoom = (
    <Box sx={{ p: 2 }}>
      <AppBarLeading onPressed={() => platform.navigator.pop()} />
      <Typography variant="h5">{samples.brand.categoryModel.extendedLabel}</Typography>
    </Box>
  );

  // The scaffold calls the app bar builder with its key, which the menu button needs to reach the
  // drawer of this same scaffold. Buttons for the alerts are drawn from the list above; the
  // loading one stands apart because it needs its timed close.
  return (
    <PageViewState>
      <ScaffoldTemplate
        devAppBar={(key) => (
          <AppBar position="sticky">
            <Toolbar sx={{ gap: 0.5 }}>
              <AppBarLeading onPressed={() => setAnswer('back')} />
              <Box sx={{ flex: 1, minWidth: 0 }}>
                <AppBarTitle
                  filters={samples.filters}
                  icon={<Icon>dashboard</Icon>}
                  title="Kit"
                  exportBloc={null}
                />
              </Box>
              <GridMenuButton columns={[]} exportBloc={exportBloc} gridKey="kit-grid" />
              <MenuAction onPressed={() => setAnswer(`app bar: ${t('settings')}`)} />
              <MenuDrawerButton scaffoldKey={key} />
            </Toolbar>
          </AppBar>
        )}
        devEndDrawer={() => (
          <List sx={{ width: 260 }} data-testid="kit-drawer">
            <ListItem>
              <ListItemText primary={t('menu')} />
            </ListItem>
          </List>
        )}
        floatingActionButton={<FiltersFab actions={fabActions} />}
        body={
          <Box sx={{ pb: 12 }}>
            <Typography
              data-testid="kit-answer"
              aria-live="polite"
              sx={{ px: 2, pt: 1, minHeight: 32 }}
            >
              {answer}
            </Typography>
            <KitSection name="CoolAlert">
              <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
                {alerts.map(({ key, label, ...options }) => (
                  <Button
                    key={key}
                    variant="outlined"
                    data-alert={key}
                    onClick={() => CoolAlert.show(options)}
                  >
                    {label}
                  </Button>
                ))}
                <Button variant="outlined" data-alert="loading" onClick={showLoading}>
                  {typeTitle('loading')}
                </Button>
              </Box>
            </KitSection>
            <KitSection name="devCoolAlertWidget">
              <Box
                sx={{
                  display: 'flex',
                  flexWrap: 'wrap',
                  gap: 2,
                  justifyContent: 'center',
                  alignItems: 'flex-start',
                }}
              >
                <CoolAlertWidget
                  message="Error 500"
                  defaultType="error"
                  showOkBtn
                  onOk={() => setAnswer('inline: OK')}
                />
                <CoolAlertWidget message={`${t('loading')}...`} type="loading" />
              </Box>
            </KitSection>
            <KitSection name="devCoolAlertSmall">
              <CoolAlertSmall message="Sin Datos" type="info" />
              <CoolAlertSmall message="Tiempo de Espera Agotado!!" type="error" />
            </KitSection>
            <KitSection name="titles">
              <Paper variant="outlined" sx={{ height: 120 }}>
                <DashboardCardColumn
                  title={
                    <MultiMagnitudeTitle
                      category={streams.category}
                      dataMart={samples.dataMart}
                      collection={streams.collection}
                      magnitudes={streams.magnitudes}
                      expandDestinyWidget={zoom}
                    />
                  }
                  body={
                    <Box sx={{ height: '100%', background: 'linear-gradient(#f3f6fa, #fff)' }} />
                  }
                />
              </Paper>
              <Paper variant="outlined" sx={{ p: '0 5px 2px' }}>
                <CrossTabTitle2
                  crossCategory={samples.crossBrand}
                  category={samples.product}
                  dataMart={samples.crossDataMart}
                  collection={samples.crossCollection}
                  magnitudes={samples.crossMagnitudes}
                  filters={samples.filters}
                  showToolTipFilters
                />
              </Paper>
              <Box sx={{ backgroundColor: FUtils.mainColor.main, borderRadius: 1, py: 1 }}>
                <ProductTitle text="Surtidex® Mobile" />
              </Box>
            </KitSection>
            <KitSection name="buildDateFilterTypeCarrousel">
              <DateFilterTypeCarrousel
                types={enumMembers(DateFilterTypeEnum)}
                selected={preset}
                width={700}
                onSelect={(type) => {
                  // The carousel shows the preset held in this state, so it must be stored for the
                  // choice to appear. Choosing a preset does not move the range in the dates tile,
                  // which has its own state.
                  setPreset(type);
                  setAnswer(`preset: ${type}`);
                }}
              />
            </KitSection>
            <KitSection name="DatesTile">
              <DatesTile range={range} />
              <Button
                variant="contained"
                data-testid="kit-pick-range"
                onClick={() => void pickRange()}
                sx={{ alignSelf: 'flex-start' }}
              >
                {t('dateFilter')}
              </Button>
            </KitSection>
            <KitSection name="LMXExpansionTile">
              <LMXExpansionTile
                storageKey="kit-tile"
                leading={
                  <Switch
                    checked={enabled}
                    onChange={(event) => setEnabled(event.target.checked)}
                    slotProps={{ input: { 'aria-label': t('settings') } }}
                  />
                }
                title={
                  <Typography variant="subtitle1">
                    {samples.brand.categoryModel.extendedLabel}
                  </Typography>
                }
                subtitle={samples.product.categoryModel.extendedLabel}
                backgroundColor="#e8eef5"
                showTrailingArrow
              >
                <DimensionCategoryCard
                  leading={<GlyphIcon icon={samples.productDimension.icon} />}
                  title={samples.productDimension.name}
                  subtitle={samples.product.categoryModel.extendedLabel}
                />
                <Box sx={{ px: 2, pb: 1 }}>
                  <ParameterTitle selected={streams.selected} enabled={enabled} />
                </Box>
              </LMXExpansionTile>
            </KitSection>
            <KitSection name="ButtonsBar">
              <Box sx={{ display: 'flex' }}>
                <SectionHeader title={t('settings')} toolTip={t('filterOptions')} />
              </Box>
              <ButtonsBar actions={barActions} />
            </KitSection>
            <KitSection name="CategoryFilterItem">
              <CategoryFilterItem
                filter={brandFilter}
                onTap={() => {
                  // Both lines read the value of the current render, which the setter does not
                  // change. The text therefore negates it again to name the new state: from false,
                  // the filter becomes selected and the line says "filter selected: true".
                  setFilterSelected(!filterSelected);
                  setAnswer(`filter selected: ${String(!filterSelected)}`);
                }}
                onDelete={() => setAnswer('filter: delete')}
              />
            </KitSection>
          </Box>
        }
      />
    </PageViewState>
  );
}
