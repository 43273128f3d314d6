/*
 * Gathers the settings for the next start in one expansion tile, all working on the
 * ConfigurationBloc that is passed in. The date range is read and changed here, while the option
 * row and the filter section subscribe to their own streams.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import {
  changeInitialDateFilterType,
  type CategoryRow,
  type ConfigurationBloc,
  type DataMart,
  type DateFilterTypeEnum,
  type DimensionBloc,
  type DimensionValuesBloc,
} from '../../../core';
import { useStream } from '../../bloc/use_stream';
import { DateFilterTypeCarrousel } from '../../widgets/date_filter_type_carrousel';
import { LMXExpansionTile } from '../../widgets/lmx_expansion_tile';
import { SettingsHeader } from '../settings/settings_section';
import type { ConfigurableOption } from './configurable_option';
import { InitialFiltersSection } from './initial_filters_section';
import { InitialOptionRow } from './initial_option_row';
import { TileTitle } from './tile_title';

/**
 * Equal to the widest content column of the page, so the carousel can span it.
 */
const CARROUSEL_WIDTH = 700;

export interface InitialValuesTileProps<R extends CategoryRow> {
  readonly bloc: ConfigurationBloc;
  readonly options: readonly ConfigurableOption[];
  readonly dateFilterTypes: readonly DateFilterTypeEnum[];
  readonly dataMart: DataMart<R>;
  readonly dimensionBloc: DimensionBloc<R>;
  readonly dimensionValuesBloc: DimensionValuesBloc<R>;
}

/**
 * A plain function that returns an element, used for the headings that need only a text; the
 * filter section draws its own, since that one holds a button.
 */
const header = (text: string) => (
  <SettingsHeader title={<Typography sx={{ color: '#ffffff' }}>{text}</Typography>} />
);

/** What the next start opens with: the page, the date range and the category filters. */
export function InitialValuesTile<R extends CategoryRow>(props: InitialValuesTileProps<R>) {
  // The props are also spread whole into the filter section, so the bloc, data mart and dimension
  // blocs must keep the same names in both interfaces.
  const { bloc, options, dateFilterTypes } = props;
  // No range is marked until the first data event. A pick is not held here: it goes to
  // changeInitialDateFilterType, and the mark follows this stream.
  const type = useStream(bloc.outInitialDateFilterType);
  return (
    <LMXExpansionTile
      storageKey="initialValues"
      title={<TileTitle title="Inicio" subtitle="Valores de Arranque" />}
    >
      <Box sx={{ backgroundColor: '#ffffff', mb: 1 }}>
        {header('Opcion')}
        <InitialOptionRow bloc={bloc} options={options} />
        {header('Rango')}
        <DateFilterTypeCarrousel
          types={dateFilterTypes}
          width={CARROUSEL_WIDTH}
          selected={type?.kind === 'data' ? type.value : null}
          onSelect={(selected) => changeInitialDateFilterType(bloc, selected)}
        />
        <InitialFiltersSection {...props} />
      </Box>
    </LMXExpansionTile>
  );
}
