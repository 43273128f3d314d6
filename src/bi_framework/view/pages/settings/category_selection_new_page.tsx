/*
 * Renders the two-column choice of a dimension and one of its categories, in a plain mode and in a
 * filter mode that adds a step for values. Both modes share one page component, and the presence
 * of a values step decides between them. The dimension bloc holds the selection: taps write to it,
 * and its streams redraw the lists. In the filter mode a tap also goes to the values bloc, whose
 * request stream feeds the values step, and a confirmed choice there becomes a list filter, is
 * delivered and closes the page.
 */
import { blueGrey, green, grey } from '@mui/material/colors';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import Chip from '@mui/material/Chip';
import CircularProgress from '@mui/material/CircularProgress';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import type { ReactElement } from 'react';
import { useEffect } from 'react';
import { platform } from '../../../../platform';
import {
  CategorySelected,
  DimensionIdEnum,
  enumMembers,
  errorText,
  FUtils,
  materialGlyph,
  type AnyCategoryConfig,
  type CategoryFilter,
  type CategoryRow,
  type DimensionBloc,
  type DimensionConfig,
  type DimensionValuesBloc,
} from '../../../core';
import { CoolAlertType } from '../../alerts/cool_alert_type';
import { Observer } from '../../bloc/observer';
import { useStream } from '../../bloc/use_stream';
import { devCoolAlertSmall } from '../../widgets/cool_alert_small';
import { GlyphIcon } from '../../widgets/glyph_icon';
import { devScaffoldTemplate } from '../../widgets/scaffold_template';
import { tooltipText } from '../../widgets/tooltip_text';
import { chosenValuesFilter, confirmCategoryFilter } from './category_filter_confirmation';
import {
  categoryBoxHeight,
  dimensionBoxHeight,
  dimensionRowHeight,
  type SelectionScreen,
} from './category_selection_sizes';
import { FilterValuesSelectorView } from './filter_values_selector_view';
import { SelectionPageAppBar } from './selection_page_app_bar';
import { useScreenSize } from '../../widgets/use_screen_size';

/** What a choice of category reports: the dimension and, named, the category. */
export type CategorySelection<R extends CategoryRow> = (
  dimension: DimensionConfig<R>,
  options: { category?: AnyCategoryConfig<R> },
) => void;

/** The filter mode's values step: where the values load, and who takes the confirmed filter. */
interface ValueStep<R extends CategoryRow> {
  /**
   * Receives each dimension or category tapped and answers with the request whose values are
   * offered.
   */
  readonly dimensionValuesBloc: DimensionValuesBloc<R>;
  /**
   * Gets filters with at least one value, and runs before the page is popped.
   */
  readonly onFilter: (filter: CategoryFilter<R>) => void;
}

interface CategorySelectionPageProps<R extends CategoryRow> {
  readonly title: string;
  readonly dimensionBloc: DimensionBloc<R>;
  readonly onSelect: CategorySelection<R>;
  /**
   * Its presence alone switches the page to the filter mode; no separate flag exists that could
   * disagree with it.
   */
  readonly valueStep?: ValueStep<R>;
}

/**
 * Below this width names are cut to 10 characters; a screen of exactly 600 still shows them in
 * full.
 */
const NARROW_SCREEN = 600;
/**
 * The sort order of the list follows the enum's own order, so reordering the enum's members
 * reorders the page.
 */
const DIMENSION_ORDER: readonly DimensionIdEnum[] = enumMembers(DimensionIdEnum);

/** The dimensions a selection offers: the visible ones, in the order of their ids. */
function offeredDimensions<R extends CategoryRow>(
  dimensions: readonly DimensionConfig<R>[],
): DimensionConfig<R>[] {
  // An id absent from the enum's members would rank as -1 and come first.
  const rank = (dimension: DimensionConfig<R>) => DIMENSION_ORDER.indexOf(dimension.id);
  // The filter makes a new array, so the in-place sort leaves the bloc's own list untouched.
  return dimensions.filter((dimension) => dimension.visible).sort((a, b) => rank(a) - rank(b));
}

/** The page of both modes; the filter mode is the one given a values step. */
function CategorySelectionPage<R extends CategoryRow>({
  title,
  dimensionBloc,
  onSelect,
  valueStep,
}: CategorySelectionPageProps<R>) {
  // Runs again when another bloc is passed in. The arrow hands on what initBloc returns, and React
  // takes a returned function as the effect's cleanup.
  useEffect(() => dimensionBloc.initBloc(), [dimensionBloc]);
  const size = useScreenSize();
  const filterMode = valueStep !== undefined;
  const screen: SelectionScreen = { height: size.height, mobile: FUtils.isMobile() };
  const listed = useStream(dimensionBloc.outDimensions);
  const current = useStream(dimensionBloc.outDimensionCategory);
  // While the stream waits or has failed there is no selection: no row is ticked and the right
  // column stays empty.
  const selected = current?.kind === 'data' ? current.value : null;
  const dimensions = listed?.kind === 'data' ? offeredDimensions(listed.value) : [];

  // Moves the selection to the dimension without calling onSelect, so in the plain mode a
  // dimension tap alone reports nothing to the caller. In the filter mode the values bloc must be
  // told here as well, or the step below would keep offering the previous dimension's values.
  const chooseDimension = (dimension: DimensionConfig<R>) => {
    dimensionBloc.changueDimensionAndCategory(dimension);
    valueStep?.dimensionValuesBloc.inCategory.add(new CategorySelected(dimension));
  };
  // Moves the bloc's category first, so the selection has already changed when onSelect runs and
  // possibly closes the page. In the filter mode onSelect is the handler built in withFilters,
  // which passes the choice on to the values bloc.
  const chooseCategory = (choice: CategorySelected<R>, category: AnyCategoryConfig<R>) => {
    dimensionBloc.changueCategory(category);
    onSelect(choice.dimension, { category });
  };

  // Uses the offered dimensions, not the hidden ones. For example, 10 of them in the filter mode
  // on a desktop screen 800 high give rows of 50 and a box of 500, since the free 800 - 150 - 60 =
  // 590 holds at least one row.
  const rowHeight = dimensionRowHeight(dimensions.length, filterMode, screen);
  const lists = (
    <Box sx={{ display: 'flex', alignItems: 'flex-start' }}>
      <Box
        role="list"
        style={{ height: dimensionBoxHeight(dimensions.length, filterMode, screen) }}
        sx={{ flex: 10, minWidth: 0, pl: '15px', py: '4px', overflowY: 'auto' }}
      >
        {dimensions.map((dimension) => (
          <DimensionItem
            key={dimension.id}
            dimension={dimension}
            height={rowHeight}
            checked={selected?.dimension === dimension}
            narrow={size.width < NARROW_SCREEN}
            mobile={screen.mobile}
            onTap={() => chooseDimension(dimension)}
          />
        ))}
      </Box>
      <Box sx={{ flex: 8, minWidth: 0 }}>
        {selected !== null && (
          <CategoryList
            choice={selected}
            filterMode={filterMode}
            screen={screen}
            onTap={(category) => chooseCategory(selected, category)}
          />
        )}
      </Box>
    </Box>
  );
  // The filter mode splits the screen between the scrolling lists and a fixed strip of 125 for the
  // values. At a height of 900 the lists get 690, and 85 remain for everything else on the page.
  const body =
    valueStep === undefined ? (
      lists
    ) : (
      <>
        <Box sx={{ height: size.height - 210, overflowY: 'auto' }}>{lists}</Box>
        <Box sx={{ width: '100%', height: 125, px: 1, overflowY: 'auto' }}>
          <ValueStepView step={valueStep} />
        </Box>
      </>
    );
  return devScaffoldTemplate(body, { devAppBar: () => <SelectionPageAppBar title={title} /> });
}

interface DimensionItemProps<R extends CategoryRow> {
  readonly dimension: DimensionConfig<R>;
  /**
   * In pixels and the same for every row, because the enclosing box is sized as count times this
   * height.
   */
  readonly height: number;
  /**
   * Compared by object identity with the bloc's selection, so an equal copy of the dimension would
   * show unticked.
   */
  readonly checked: boolean;
  readonly narrow: boolean;
  /**
   * Drops the gap between the tick and the name, leaving more width for the text.
   */
  readonly mobile: boolean;
  readonly onTap: () => void;
}

/**
 * One row of the dimension list. It keeps no state: the tick follows the bloc's selection, so a
 * tap shows once the bloc has emitted the new choice.
 */
function DimensionItem<R extends CategoryRow>({
  dimension,
  height,
  checked,
  narrow,
  mobile,
  onTap,
}: DimensionItemProps<R>) {
  const highlighted = dimension.highlightView;
  // Shortens the visible text alone, for example QUANTITY_RANGE to "QUANTIT..."; the tooltip and
  // the accessible label keep the full name. The fallback covers a truncString result of null or
  // undefined.
  const name = narrow ? (FUtils.truncString(dimension.name, 10) ?? '') : dimension.name;
  return (
    <Box role="listitem" data-testid="dimension-item" style={{ height }}>
      <Tooltip title={tooltipText(dimension.name)}>
        <Card
          elevation={highlighted ? 4 : 2}
          sx={{
            width: 200,
            maxWidth: '100%',
            borderRadius: '5px',
            backgroundColor: highlighted ? blueGrey[200] : blueGrey[100],
          }}
        >
          <CardActionArea
            aria-label={dimension.name}
            aria-pressed={checked}
            onClick={onTap}
            sx={{ display: 'flex', justifyContent: 'flex-start', gap: mobile ? 0 : '5px' }}
          >
            <Box sx={{ p: '6px', display: 'flex' }}>
              <GlyphIcon
                icon={materialGlyph(checked ? 'check_box' : 'check_box_outline_blank')}
                color={checked ? green[300] : grey[300]}
              />
            </Box>
            <GlyphIcon icon={dimension.icon} />
            <Typography noWrap sx={{ fontSize: 21, fontWeight: highlighted ? 500 : 400 }}>
              {name}
            </Typography>
          </CardActionArea>
        </Card>
      </Tooltip>
    </Box>
  );
}

interface CategoryListProps<R extends CategoryRow> {
  readonly choice: CategorySelected<R>;
  /**
   * Picks which of a category's two visibility flags counts, and whether room is reserved for the
   * values step.
   */
  readonly filterMode: boolean;
  readonly screen: SelectionScreen;
  /**
   * Receives the category alone; the page adds the dimension of the choice being shown.
   */
  readonly onTap: (category: AnyCategoryConfig<R>) => void;
}

/** The chosen dimension's categories that the mode offers, one chip each. */
function CategoryList<R extends CategoryRow>({
  choice,
  filterMode,
  screen,
  onTap,
}: CategoryListProps<R>) {
  // A category hidden in the configuration can still be offered for filtering, and the reverse,
  // since each mode reads its own flag.
  const categories = choice.dimension.categories.filter((category) =>
    filterMode ? category.showCategoryInFilters : category.showCategoryInConfiguration,
  );
  // The box is sized from the filtered list, so hidden categories take up no room: three offered
  // chips ask for 150 on a phone and 120 elsewhere.
  return (
    <Box
      role="list"
      aria-label={choice.dimension.name}
      style={{ height: categoryBoxHeight(categories.length, filterMode, screen) }}
      sx={{ pt: '10px', overflowY: 'auto' }}
    >
      {categories.map((category) => (
        <Box key={category.property} role="listitem" sx={{ mb: screen.mobile ? '2px' : '11px' }}>
          <Chip
            label={category.categoryModel.label}
            onClick={() => onTap(category)}
            sx={(theme) => ({
              color: '#000000',
              fontWeight: category.highlightView ? 500 : 400,
              backgroundColor: category.highlightView ? grey[400] : blueGrey[50],
              boxShadow: theme.shadows[category.highlightView ? 4 : 2],
              '&:active': { boxShadow: theme.shadows[6] },
            })}
          />
        </Box>
      ))}
    </Box>
  );
}

/** The values of the chosen category; a confirmed choice becomes the new filter. */
function ValueStepView<R extends CategoryRow>({ step }: { readonly step: ValueStep<R> }) {
  // Waiting and failure are drawn inside this strip alone, so the lists above stay usable and
  // another choice can replace a failed load. An error text is cut to 200 characters to keep the
  // message small.
  return (
    <Observer
      stream={step.dimensionValuesBloc.outCategoryFilterRequestBehavior}
      onWaiting={() => (
        <Box sx={{ display: 'flex', justifyContent: 'center', p: 2 }}>
          <CircularProgress />
        </Box>
      )}
      onError={(error) =>
        devCoolAlertSmall(FUtils.truncString(errorText(error), 200) ?? '', CoolAlertType.error)
      }
      onSuccess={(request) => (
        <FilterValuesSelectorView
          selector={request.buildSelector((values, confirmed) => {
            // Calls that are not confirmed change nothing. On confirmation the values become a
            // list filter of this request's own category and dimension; an empty choice then
            // raises the warning and leaves the page open.
            if (confirmed)
              confirmCategoryFilter(chosenValuesFilter(request, values), step.onFilter);
          })}
        />
      )}
    />
  );
}

export interface CategorySelectionNewPageProps<R extends CategoryRow> {
  /**
   * The page initialises this bloc and writes every tap into it, so its selection changes even if
   * the caller ignores onSelect.
   */
  readonly dimensionBloc: DimensionBloc<R>;
  /** Called with each category chosen; the caller closes the page when it wants to. */
  readonly onSelect: CategorySelection<R>;
  /** The translation of "categorySelection" unless given. */
  readonly title?: string;
}

/**
 * The choice of a category: a dimension from the list on the left, then one of its categories
 * from the chips on the right. The choice moves the dimension bloc's selection at once.
 */
export function CategorySelectionNewPage<R extends CategoryRow>({
  dimensionBloc,
  onSelect,
  title,
}: CategorySelectionNewPageProps<R>) {
  // No values step is passed, which is what makes this the plain mode. An empty title is kept as
  // given; the translation replaces just a missing one.
  return (
    <CategorySelectionPage
      title={title ?? platform.translations.t('categorySelection')}
      dimensionBloc={dimensionBloc}
      onSelect={onSelect}
    />
  );
}

/**
 * The page in its filter mode: the chosen category's values are offered below the lists, and
 * confirming some of them hands a new list filter to `onFilter` and closes the page.
 */
CategorySelectionNewPage.withFilters = function withFilters<R extends CategoryRow>(
  dimensionBloc: DimensionBloc<R>,
  dimensionValuesBloc: DimensionValuesBloc<R>,
  onFilter: (filter: CategoryFilter<R>) => void,
): ReactElement {
  // Stands in for a caller's onSelect and is reached through a tapped chip; a tapped dimension
  // feeds the values bloc from within the page instead.
  const select: CategorySelection<R> = (dimension, { category }) => {
    // Sets dimension and category together, so the bloc's choice matches the pair sent to the
    // values bloc on the next line.
    dimensionBloc.changueDimensionAndCategory(dimension, { category });
    // Without this the chips would move the selection while the values of the earlier category
    // stayed on offer.
    dimensionValuesBloc.inCategory.add(new CategorySelected(dimension, category));
  };
  return (
    <CategorySelectionPage
      title={platform.translations.t('addFilter')}
      dimensionBloc={dimensionBloc}
      onSelect={select}
      valueStep={{ dimensionValuesBloc, onFilter }}
    />
  );
};
