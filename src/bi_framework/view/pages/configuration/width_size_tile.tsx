/*
 * Lets the user force a width class instead of the one the window's width gives. The forced class
 * lives in the shared FUtilBloc as text; the tile turns it into an enum member, compares it with
 * what the device allows and writes ticks back through the bloc's sink.
 */
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import Tooltip from '@mui/material/Tooltip';
import { useEffect } from 'react';
import { platform, type TranslationKey } from '../../../../platform';
import {
  devScreenWidthEnum,
  enumText,
  forcedWidthClassFits,
  forcedWidthClassOf,
  FUtilBloc,
  SizeScreenWidthEnum,
  widthClassChoices,
} from '../../../core';
import { useBloc } from '../../bloc/bloc_provider';
import { useStream } from '../../bloc/use_stream';
import { LMXExpansionTile } from '../../widgets/lmx_expansion_tile';
import { tooltipText } from '../../widgets/tooltip_text';
import { useScreenSize } from '../../widgets/use_screen_size';
import { TileTitle } from './tile_title';

/**
 * Gives texts such as "SizeScreenWidthEnum.NONE". The same text is what the bloc's sink takes and
 * the key under which the label is translated, hence the cast below.
 */
const widthClassText = (member: SizeScreenWidthEnum) => enumText('SizeScreenWidthEnum', member);
const widthClassLabel = (member: SizeScreenWidthEnum) =>
  platform.translations.t(widthClassText(member) as TranslationKey);

/**
 * The choice of a forced width class, among those the screen allows; a class the screen no
 * longer allows is dropped as the tile is built. Absent on a small screen. Not stored.
 */
export function WidthSizeTile({ title }: { readonly title: string }) {
  const utilBloc = useBloc(FUtilBloc);
  const event = useStream(utilBloc.outSizeScreenWidth);
  const forced = forcedWidthClassOf(event?.kind === 'data' ? event.value : null);
  // Worked out from the measured width and not from the forced class, so forcing a class does not
  // alter which choices are offered.
  const device = devScreenWidthEnum({ width: useScreenSize().width });
  const choices = widthClassChoices(device);
  const fits = forcedWidthClassFits(device, forced);
  // Stands before the early return so that hooks keep their order and a small screen still drops
  // its class: at 390 wide a forced LARGE becomes NONE though nothing is drawn. It is an effect
  // because feeding the sink can update other components, which must not happen during a render.
  useEffect(() => {
    if (!fits) utilBloc.inSizeScreenWidth.add(widthClassText(SizeScreenWidthEnum.NONE));
  }, [fits, utilBloc]);
  // A single choice leaves nothing to choose.
  if (choices.length < 2) return null;
  // Only the NONE choice has a tooltip: it names the class that the device's own width gives.
  return (
    <LMXExpansionTile
      storageKey="widthClass"
      title={<TileTitle title={title} subtitle="Define el Aspecto según el Tamaño de Pantalla" />}
    >
      <List dense data-testid="width-class-choices">
        {choices.map((member) => (
          <WidthClassChoice
            key={member}
            member={member}
            ticked={member === forced}
            tooltip={member === SizeScreenWidthEnum.NONE ? widthClassLabel(device) : undefined}
            onTick={() => utilBloc.inSizeScreenWidth.add(widthClassText(member))}
          />
        ))}
      </List>
    </LMXExpansionTile>
  );
}

function WidthClassChoice(props: {
  readonly member: SizeScreenWidthEnum;
  readonly ticked: boolean;
  readonly tooltip: string | undefined;
  readonly onTick: () => void;
}) {
  const { member, ticked, tooltip, onTick } = props;
  const choice = (
    <FormControlLabel
      sx={{ color: '#ffffff', mx: 0 }}
      label={widthClassLabel(member)}
      control={
        <Checkbox
          checked={ticked}
          onChange={(_event, checked) => {
            // Unticking is ignored, and since the tick comes from the stream, the box stays
            // ticked. The boxes thus act like radio buttons, and a class is left only by ticking
            // another.
            if (checked) onTick();
          }}
          sx={{ color: '#ffffff', '&.Mui-checked': { color: '#ffffff' } }}
        />
      }
    />
  );
  return (
    <ListItem sx={{ py: 0 }}>
      {tooltip === undefined ? choice : <Tooltip title={tooltipText(tooltip)}>{choice}</Tooltip>}
    </ListItem>
  );
}
