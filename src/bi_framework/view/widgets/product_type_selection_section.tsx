/*
 * Draws a scrollable list of check boxes whose ticks live in a bloc's text and not in component
 * state. Each text event is parsed into a selection that decides which boxes are ticked. A click
 * turns that selection into a new text and sends it to the bloc, and the box changes once the bloc
 * emits it.
 */
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import Divider from '@mui/material/Divider';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import Typography from '@mui/material/Typography';
import { Fragment } from 'react';
import {
  parseProductTypeSelection,
  productTypeSelectionText,
  toggleProductType,
  tr,
  type GenericStringValueBaseBloc,
  enumMembers,
  ProductTypeEnum,
  ProductTypeEnumWire,
  wireEnumText,
} from '../../core';

import { useStream } from '../bloc/use_stream';

export interface ProductTypeSelectionSectionProps {
  readonly bloc: GenericStringValueBaseBloc;
}

/** One check box per product type; the bloc's text holds the ticked ones. */
export function ProductTypeSelectionSection({ bloc }: ProductTypeSelectionSectionProps) {
  const event = useStream(bloc.outGenericStringValue);
  // Before the first event, and for an event that is not data, null is parsed.
  const selection = parseProductTypeSelection(event?.kind === 'data' ? event.value : null);
  const members = enumMembers(ProductTypeEnum);
  // The new text is built from the selection of the current render: with `OTHER,FUEL` shown,
  // ticking `NOT_AVAILABLE` sends `OTHER,FUEL,NOT_AVAILABLE`.
  const onToggle = (member: ProductTypeEnum, ticked: boolean) =>
    bloc.inGenericStringValue.add(
      productTypeSelectionText(toggleProductType(selection, member, ticked)),
    );
  return (
    <Box sx={{ height: 200, overflowY: 'auto' }}>
      <List disablePadding>
        {members.map((member, index) => {
          // Used both as visible text and as the input's accessible name, because the two elements
          // are not linked by a label.
          const label = tr(wireEnumText(ProductTypeEnumWire, member));
          return (
            <Fragment key={member}>
              {index > 0 && <Divider component="li" />}
              <ListItem>
                <Checkbox
                  checked={selection.includes(member)}
                  onChange={(_event, ticked) => onToggle(member, ticked)}
                  slotProps={{ input: { 'aria-label': label } }}
                />
                <Typography variant="h6">{label}</Typography>
              </ListItem>
            </Fragment>
          );
        })}
      </List>
    </Box>
  );
}
