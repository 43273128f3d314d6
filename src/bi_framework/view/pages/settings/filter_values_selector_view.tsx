/*
 * Draws a bordered card, titled with the category's label, around a searchable drop-down of the
 * selector's options. The drop-down receives bare texts, so a choice travels as positions in
 * `selector.options`: the starting ones come from the selector, and each change is reported back
 * to it with its confirmed flag. The card keeps no state of its own.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { platform } from '../../../../platform';
import type { CategoryRow, FilterValuesSelector } from '../../../core';
import { SearchableMultiSelect } from '../../widgets/searchable_multi_select';

export interface FilterValuesSelectorViewProps<R extends CategoryRow, V> {
  readonly selector: FilterValuesSelector<R, V>;
}

/** The values of one category to pick for a filter: a titled card holding the drop-down. */
export function FilterValuesSelectorView<R extends CategoryRow, V>({
  selector,
}: FilterValuesSelectorViewProps<R, V>) {
  const { t } = platform.translations;
  // Both go into the drop-down's key, so the same property under two dimensions still counts as
  // two categories.
  const { dimension, category } = selector.request;
  return (
    <Box
      data-testid="filter-values-selector"
      sx={{
        borderRadius: '10px',
        border: '1px solid',
        borderColor: 'grey.500',
        p: 1.5,
        display: 'flex',
        flexDirection: 'column',
        gap: 1,
      }}
    >
      <Typography>{`${t('valuesOf')} ${category.categoryModel.label ?? ''}`}</Typography>
      <SearchableMultiSelect
        // Another category's values start another choice.
        key={`${dimension.id}/${category.property}`}
        items={selector.options.map((option) => option.text)}
        initialSelected={selector.selectedPositions}
        hint={t('selectValuesToFilter')}
        dialogTitle={t('select')}
        confirmText={t('confirm')}
        onChange={(positions, confirmed) => selector.report(positions, confirmed)}
      />
    </Box>
  );
}
