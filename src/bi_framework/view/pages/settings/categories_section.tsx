/*
 * Shows the chosen categories as an ordered list that can be extended, thinned out and rearranged.
 * The section keeps no copy of its own: it draws the latest list from the bloc's output stream,
 * and each edit builds a new list and adds it to the bloc's input, from where it comes back to be
 * drawn. Adding takes a detour through a pushed selection page, which closes itself only when the
 * choice is accepted. Dimensions are looked up in the bloc's data mart to give each row its icon
 * and heading.
 */
import Box from '@mui/material/Box';
import { grey } from '@mui/material/colors';
import Icon from '@mui/material/Icon';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { platform } from '../../../../platform';
import type {
  AnyCategoryConfig,
  CategoriesBloc,
  CategoryRow,
  DataMart,
  DimensionBloc,
} from '../../../core';
import { CoolAlert } from '../../alerts/cool_alert';
import { CoolAlertType } from '../../alerts/cool_alert_type';
import { useStream } from '../../bloc/use_stream';
import { GlyphIcon } from '../../widgets/glyph_icon';
import { pushPage } from '../../widgets/pushed_page';
import { buildSectionHeader } from '../../widgets/section_header';
import { tooltipText } from '../../widgets/tooltip_text';
import { CategorySelectionNewPage } from './category_selection_new_page';
import { ReorderableRows } from './reorderable_rows';
import { reorderedList } from './reordered_list';
import { categoriesBoxHeight } from './section_box_heights';
import { SettingsSection } from './settings_section';

/**
 * Serves as the button's tooltip and accessible name and as the title of the refusal alert.
 */
const ADD_CATEGORY = 'Agregar Categoria';
/**
 * The height of a whole row, in pixels. The bordered box inside takes 10 less, 55, which leaves a
 * gap between neighbours.
 */
const ROW_HEIGHT = 65;
const t = platform.translations.t;

export interface CategoriesSectionProps<R extends CategoryRow> {
  readonly categoriesBloc: CategoriesBloc<R>;
  /** The dimensions the category selection page offers. */
  readonly dimensionBloc: DimensionBloc<R>;
}

/**
 * A missing label counts as an empty text, so two categories without labels are equal in the
 * duplicate check.
 */
const labelOf = <R extends CategoryRow>(category: AnyCategoryConfig<R>) =>
  category.categoryModel.label ?? '';

/** The row's key and name: the label of the dimension holding the category, then its own. */
function rowKey<R extends CategoryRow>(dataMart: DataMart<R>, category: AnyCategoryConfig<R>) {
  // A property that belongs to no dimension gives an empty first part instead of failing.
  const dimension = dataMart.findDimensionForProperty(category.property);
  // For example 'PRODUCT|||Clase de producto'. The dimension's name keeps apart equal labels that
  // belong to different dimensions.
  return `${dimension?.name ?? ''}|||${labelOf(category)}`;
}

/**
 * Opens the category selection: a category already listed (by label) is refused with an alert
 * over the selection page, which stays open; another one closes it and is appended.
 */
function addCategory<R extends CategoryRow>(
  { categoriesBloc, dimensionBloc }: CategoriesSectionProps<R>,
  categories: readonly AnyCategoryConfig<R>[],
): void {
  // The list passed in is the one drawn when the button was pressed; both the duplicate check and
  // the appending work on it.
  void pushPage(
    <CategorySelectionNewPage
      dimensionBloc={dimensionBloc}
      onSelect={(_dimension, { category }) => {
        // A selection that carries no category changes nothing and leaves the page open.
        if (category === undefined) return;
        // Labels are compared, not properties, so two different properties shown under the same
        // label count as one category.
        if (categories.some((listed) => labelOf(listed) === labelOf(category))) {
          CoolAlert.show({
            type: CoolAlertType.error,
            title: ADD_CATEGORY,
            text: 'Categoria Ya Agregada',
            barrierDismissible: true,
          });
          // Returning before the pop is what keeps the selection page open for another choice.
          return;
        }
        // On this path no alert has been opened, so the route on top is the selection page and pop
        // closes just that one.
        platform.navigator.pop();
        categoriesBloc.inCategories.add([...categories, category]);
      }}
    />,
  );
}

interface CategoryItemProps<R extends CategoryRow> {
  readonly dataMart: DataMart<R>;
  readonly category: AnyCategoryConfig<R>;
  /** Without it the row has no delete button. */
  readonly onDelete: (() => void) | null;
}

/** A category with the icon and label of its dimension, in a bordered box. */
function CategoryItem<R extends CategoryRow>({
  dataMart,
  category,
  onDelete,
}: CategoryItemProps<R>) {
  // Without a dimension the row is still drawn, with no icon and an empty heading, so the category
  // can still be moved or deleted.
  const dimension = dataMart.findDimensionForProperty(category.property);
  const deleteText = t('delete');
  // The text column needs minWidth 0, since a flex item otherwise refuses to shrink below its text
  // and a long name would push the delete button out instead of being cut. The button's accessible
  // name includes the category's label, so that several delete buttons can be told apart.
  return (
    <Box
      sx={{
        height: ROW_HEIGHT - 10,
        boxSizing: 'border-box',
        ml: 1,
        px: 1,
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        border: `1px solid ${grey[400]}`,
        borderRadius: '8px',
      }}
    >
      {dimension !== undefined && <GlyphIcon icon={dimension.icon} />}
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography variant="h6" component="p" noWrap sx={{ lineHeight: 1.2 }}>
          {dimension?.name ?? ''}
        </Typography>
        <Typography variant="body2" noWrap>
          {labelOf(category)}
        </Typography>
      </Box>
      {onDelete !== null && (
        <Tooltip title={tooltipText(deleteText)}>
          <IconButton aria-label={`${deleteText} ${labelOf(category)}`} onClick={onDelete}>
            <Icon sx={{ color: grey[600] }}>delete</Icon>
          </IconButton>
        </Tooltip>
      )}
    </Box>
  );
}

function CategoriesHeader({ onAdd }: { readonly onAdd: () => void }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '25px' }}>
      <Tooltip title={tooltipText(ADD_CATEGORY)}>
        <IconButton aria-label={ADD_CATEGORY} onClick={onAdd} sx={{ p: 0, color: '#ffffff' }}>
          <Icon sx={{ fontSize: 27 }}>add_circle_outline</Icon>
        </IconButton>
      </Tooltip>
      {buildSectionHeader(t('categories'))}
    </Box>
  );
}

/**
 * The levels of a category tree, root first: the user appends categories through the category
 * selection, deletes any while two or more are left, and reorders them by dragging.
 */
export function CategoriesSection<R extends CategoryRow>(props: CategoriesSectionProps<R>) {
  const { categoriesBloc } = props;
  const event = useStream(categoriesBloc.outCategories);
  // Nothing is drawn before the first list arrives or when the stream's latest event is not data.
  // An empty list is data: it gives the section with a count of 0 and the button to add.
  if (event?.kind !== 'data') return null;
  const categories = event.value;
  const { dataMart } = categoriesBloc;
  // The bloc must receive a new array each time, because the drawn one belongs to the stream's
  // last event; the spread in addCategory and the filter below both build one.
  const publish = (list: AnyCategoryConfig<R>[]) => categoriesBloc.inCategories.add(list);
  // Deleting goes by position, not by label, so exactly the clicked row leaves the list. With
  // fewer than two categories the row gets null instead of a handler, which removes its button and
  // keeps the user from emptying the list. The box height depends on the number of rows, and rows
  // beyond it are reached by scrolling.
  return (
    <SettingsSection
      title={<CategoriesHeader onAdd={() => addCategory(props, categories)} />}
      count={categories.length}
    >
      <Box
        style={{ height: categoriesBoxHeight(categories.length) }}
        sx={{ overflowY: 'auto', backgroundColor: '#ffffff' }}
      >
        <ReorderableRows
          items={categories}
          rowHeight={ROW_HEIGHT}
          keyOf={(category) => rowKey(dataMart, category)}
          labelOf={labelOf}
          onReorder={(oldIndex, newIndex) => publish(reorderedList(categories, oldIndex, newIndex))}
          renderItem={(category, index) => (
            <CategoryItem
              dataMart={dataMart}
              category={category}
              onDelete={
                categories.length < 2
                  ? null
                  : () => publish(categories.filter((_listed, at) => at !== index))
              }
            />
          )}
        />
      </Box>
    </SettingsSection>
  );
}
