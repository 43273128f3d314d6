/*
 * Renders a scrolling list of check boxes whose state lives in the bloc's text, not in the
 * component. The latest stream event is parsed into a selection, and a tick turns that selection
 * into a new text that is added back to the bloc. The boxes are controlled, so a tick stays
 * visible only once the stream has delivered the changed text.
 */
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import Divider from '@mui/material/Divider';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import Typography from '@mui/material/Typography';
import { Fragment } from 'react';
import { tr } from '../../util/translate';
import type { GenericStringValueBaseBloc } from '../bloc/generic_string_value_base_bloc';
import {
  parseProductTypeSelection,
  productTypeSelectionText,
  toggleProductType,
} from '../bloc/product_type_selection';
import { useStream } from '../bloc/use_stream';
import { enumMembers } from '../models/enum_util';
import { ProductTypeEnum, ProductTypeEnumWire } from '../models/product_type';
import { wireEnumText } from '../models/wire_enum';

/**
 * The bloc is both source and target: its output stream is read and its input sink is written.
 */
export interface ProductTypeSelectionSectionProps {
  readonly bloc: GenericStringValueBaseBloc;
}

/** One check box per product type; the bloc's text holds the ticked ones. */
export function ProductTypeSelectionSection({ bloc }: ProductTypeSelectionSectionProps) {
  const event = useStream(bloc.outGenericStringValue);
  // When there is no event yet, or its kind is not 'data', the parser gets null in place of a
  // text.
  const selection = parseProductTypeSelection(event?.kind === 'data' ? event.value : null);
  const members = enumMembers(ProductTypeEnum);
  // The new text is built from the whole selection of the current render plus the one changed
  // member, so each toggle rewrites the full text and not just a part of it.
  const onToggle = (member: ProductTypeEnum, ticked: boolean) =>
    bloc.inGenericStringValue.add(
      productTypeSelectionText(toggleProductType(selection, member, ticked)),
    );
  // The height is fixed, so a longer list scrolls inside the box and does not push the rest of the
  // page down.
  return (
    <Box sx={{ height: 200, overflowY: 'auto' }}>
      <List disablePadding>
        {members.map((member, index) => {
          // The same label serves as visible text and as the input's accessible name, because the
          // Typography beside the box is not tied to it as a label element.
          const label = tr(wireEnumText(ProductTypeEnumWire, member));
          // The key sits on the Fragment because that is the outermost element of each row.
          // Dividers start at the second row, so three members give two dividers and none above
          // the first.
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
