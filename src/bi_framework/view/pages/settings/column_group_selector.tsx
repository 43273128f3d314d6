import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import Divider from '@mui/material/Divider';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import Typography from '@mui/material/Typography';
import { Fragment, useId } from 'react';
import { platform } from '../../../../platform';
import {
  devScreenWidthEnum,
  enumText,
  GRID_COLUMNS_GROUP_ENUM_NAME,
  type ColumnGroupSelectorBloc,
  type GridColumnsGroupEnum,
} from '../../../core';
import { Observer } from '../../bloc/observer';
import { useScreenSize } from '../../widgets/use_screen_size';
import { shownColumnGroup } from './shown_column_group';

export interface ColumnGroupSelectorProps {
  readonly bloc: ColumnGroupSelectorBloc;
  /** Called after a newly ticked group became the chosen one. */
  readonly onSelected: (group: GridColumnsGroupEnum) => void;
}

function GroupRow(props: {
  readonly group: GridColumnsGroupEnum;
  readonly ticked: boolean;
  readonly onTick: (group: GridColumnsGroupEnum) => void;
}) {
  const { group, ticked, onTick } = props;
  const labelId = useId();
  return (
    <ListItem sx={{ gap: 1 }}>
      <Checkbox
        checked={ticked}
        onChange={(_event, checked) => {
          if (checked) onTick(group);
        }}
        slotProps={{ input: { 'aria-labelledby': labelId } }}
      />
      <Box sx={{ flex: 1, minWidth: 0, overflowX: 'auto' }}>
        <Typography id={labelId} variant="h6" component="span" sx={{ whiteSpace: 'nowrap' }}>
          {platform.translations.t(enumText(GRID_COLUMNS_GROUP_ENUM_NAME, group))}
        </Typography>
      </Box>
    </ListItem>
  );
}

/**
 * The column groups a grid can show, in the selector's order, one tick box each; the group the
 * grid shows is ticked (for the responsive choice, the one the screen's width gives). Ticking a
 * group chooses it; unticking the ticked one does nothing.
 */
export function ColumnGroupSelector({ bloc, onSelected }: ColumnGroupSelectorProps) {
  const widthClass = devScreenWidthEnum({ width: useScreenSize().width });
  const tick = (group: GridColumnsGroupEnum) => {
    bloc.inGroupEnum.add(group);
    onSelected(group);
  };
  return (
    <Observer
      stream={bloc.outGroupEnum}
      onSuccess={(chosen) => {
        const shown = shownColumnGroup(bloc, chosen, widthClass);
        return (
          <List disablePadding>
            {bloc.allowedGroups.map((group, index) => (
              <Fragment key={group}>
                {index > 0 && <Divider component="li" />}
                <GroupRow group={group} ticked={group === shown} onTick={tick} />
              </Fragment>
            ))}
          </List>
        );
      }}
    />
  );
}
