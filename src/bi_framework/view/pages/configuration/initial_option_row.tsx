/*
 * Shows the menu option that opens after the start and, on a tap, pushes a page to choose another.
 * The choice is saved by its code through changeInitialPageOption, and the row and the pushed page
 * both follow the bloc's stream for the current code. The grants decide whether an option is
 * listed and in which colour.
 */
import Box from '@mui/material/Box';
import ListItemButton from '@mui/material/ListItemButton';
import Typography from '@mui/material/Typography';
import {
  argbToCss,
  changeInitialPageOption,
  mainColor,
  type ConfigurationBloc,
} from '../../../core';
import { useStream } from '../../bloc/use_stream';
import { pushPage } from '../../widgets/pushed_page';
import { ListOneSelectionPage } from '../settings/list_one_selection_page';
import { isAvailable, isWithheld, type ConfigurableOption } from './configurable_option';

/**
 * ARGB numbers whose leading ff makes them opaque. Icons take the number itself, while text needs
 * it converted by argbToCss.
 */
const GREY = 0xff9e9e9e;
const BLACK = 0xff000000;

function OptionView({
  option,
  color,
}: {
  readonly option: ConfigurableOption;
  readonly color: number;
}) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 2, whiteSpace: 'nowrap' }}>
      {option.iconBuilder(color)}
      <Typography sx={{ color: argbToCss(color) }}>{option.title}</Typography>
    </Box>
  );
}

/** In the choice: withheld options are left out, visible but refused ones are grey. */
function choiceView(option: ConfigurableOption) {
  // An option with just one of the two grants is neither withheld nor available, so it is listed
  // in grey: allow false with visible true, for instance.
  if (isWithheld(option)) return null;
  return <OptionView option={option} color={isAvailable(option) ? BLACK : GREY} />;
}

function openChoice(bloc: ConfigurationBloc, options: readonly ConfigurableOption[]): void {
  // The selected key is given as the stream, not as a value read now, so the open page can follow
  // a new choice.
  void pushPage(
    <ListOneSelectionPage
      title="Opción"
      items={options}
      selectedKey={bloc.outInitialPageOption}
      keyOf={(option: ConfigurableOption) => option.code}
      itemView={choiceView}
      onSelect={(option: ConfigurableOption) => changeInitialPageOption(bloc, option.code)}
    />,
  );
}

/** The page that opens after the start; tapping it offers the menu's options. */
export function InitialOptionRow(props: {
  readonly bloc: ConfigurationBloc;
  readonly options: readonly ConfigurableOption[];
}) {
  const { bloc, options } = props;
  const event = useStream(bloc.outInitialPageOption);
  const code = event?.kind === 'data' ? event.value : undefined;
  const option = options.find((candidate) => candidate.code === code);
  // Covers both a code that has not arrived yet and one that matches none of the options.
  if (option === undefined) return null;
  const available = isAvailable(option);
  // A withheld option remains on this row while it is the saved one, though the choice leaves it
  // out. One that is visible but refused turns grey without the suffix.
  const title = isWithheld(option) ? `${option.title} (No Disponible!)` : option.title;
  return (
    <ListItemButton data-testid="initial-option" onClick={() => openChoice(bloc, options)}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 2 }}>
        {available ? option.iconBuilder() : option.iconBuilder(GREY)}
        <Typography sx={{ color: available ? mainColor.main : argbToCss(GREY) }}>
          {title}
        </Typography>
      </Box>
    </ListItemButton>
  );
}
