/*
 * Draws the left part of a card's title line: a dimension's icon followed by a label. TitleRow
 * does the drawing, while CardTitle and CardCrossTitle choose which category supplies the icon and
 * label and what the icon's tooltip says. The two observer components take streams instead of
 * values and render those same components with what the streams deliver. They pass no filters, so
 * the filters tooltip appears just where a caller holding the values asks for it.
 */
import Box from '@mui/material/Box';
import { useMemo } from 'react';
import { platform } from '../../../platform';

import {
  BlocStream,
  FUtils,
  type AnyCategoryConfig,
  type CategoryRow,
  type DataMart,
  type Filter,
} from '../../core';
import { Observer } from '../bloc/observer';
import { getTitleTextMainStyle } from './main_style_text';
import { GlyphIcon } from './glyph_icon';
import { TouchTooltip } from './touch_tooltip';

/** The filters' summary of a card title's tooltip. */
function filtersSummary(filters: readonly Filter<unknown>[] | null | undefined): string {
  // The text serves twice: filtersToString receives it, and it also stands in when that call
  // returns null or undefined, so the tooltip gets a string either way.
  const noFilters = platform.translations.t('withoutFilters');
  return FUtils.filtersToString(filters, noFilters) ?? noFilters;
}

interface TitleRowProps<R extends CategoryRow> {
  readonly iconCategory: AnyCategoryConfig<R>;
  readonly iconTooltip: string;
  readonly label: string;
  readonly dataMart: DataMart<R>;
  /**
   * Read only when showFilters is true; without it the label has no tooltip, whatever filters are
   * given.
   */
  readonly filters?: readonly Filter<unknown>[] | null;
  readonly showFilters?: boolean;
}

function TitleRow<R extends CategoryRow>({
  iconCategory,
  iconTooltip,
  label,
  dataMart,
  filters,
  showFilters = false,
}: TitleRowProps<R>) {
  // A property that belongs to no dimension gives undefined; the row then shows the label without
  // an icon.
  const dimension = dataMart.findDimensionForProperty(iconCategory.property);
  const text = <Box component="span">{getTitleTextMainStyle(label)}</Box>;
  return (
    <Box
      data-testid="card-title"
      sx={{ display: 'flex', alignItems: 'center', gap: '5px', minWidth: 0 }}
    >
      {dimension !== undefined && (
        <TouchTooltip title={iconTooltip}>
          <Box component="span" sx={{ display: 'inline-flex' }} data-testid="card-title-icon">
            <GlyphIcon icon={dimension.icon} />
          </Box>
        </TouchTooltip>
      )}
      {showFilters ? <TouchTooltip title={filtersSummary(filters)}>{text}</TouchTooltip> : text}
    </Box>
  );
}

export interface CardTitleProps<R extends CategoryRow> {
  readonly category: AnyCategoryConfig<R>;
  readonly dataMart: DataMart<R>;
  readonly filters?: readonly Filter<unknown>[] | null;
  readonly showFilters?: boolean;
}

/** A card's title: its category's dimension icon (named in its tooltip) and label. */
export function CardTitle<R extends CategoryRow>({
  category,
  dataMart,
  ...rest
}: CardTitleProps<R>) {
  // The rest is spread last, so a prop there named like one above would replace it. Title
  // components that spread their whole props also bring extra ones here, such as the magnitudes;
  // TitleRow picks out the names it knows and ignores the others.
  return (
    <TitleRow
      iconCategory={category}
      iconTooltip={FUtils.propertyDimension(category.property, dataMart) ?? ''}
      label={category.categoryModel.extendedLabel}
      dataMart={dataMart}
      {...rest}
    />
  );
}

export interface CardCrossTitleProps<R extends CategoryRow> extends CardTitleProps<R> {
  readonly crossCategory: AnyCategoryConfig<R>;
}

/**
 * A cross-tab card's title: the cross category's label and dimension icon; the icon's tooltip
 * names the category's dimension, " x ", then the cross category's.
 */
export function CardCrossTitle<R extends CategoryRow>({
  crossCategory,
  category,
  dataMart,
  ...rest
}: CardCrossTitleProps<R>) {
  // A property without a dimension becomes an empty name, but the separator stays: with no
  // dimension for the category and "Brand" for the cross category, the tooltip reads " x Brand".
  const names = [category, crossCategory].map(
    (each) => FUtils.propertyDimension(each.property, dataMart) ?? '',
  );
  return (
    <TitleRow
      iconCategory={crossCategory}
      iconTooltip={names.join(' x ')}
      label={crossCategory.categoryModel.extendedLabel}
      dataMart={dataMart}
      {...rest}
    />
  );
}

export function CardTitleObserver<R extends CategoryRow>(props: {
  readonly category: BlocStream<AnyCategoryConfig<R> | null>;
  readonly dataMart: DataMart<R>;
}) {
  return (
    <Observer
      stream={props.category}
      onSuccess={(category) => <CardTitle category={category} dataMart={props.dataMart} />}
    />
  );
}

export function CardCrossTitleObserver<R extends CategoryRow>(props: {
  readonly crossCategory: BlocStream<AnyCategoryConfig<R> | null>;
  readonly category: BlocStream<AnyCategoryConfig<R> | null>;
  readonly dataMart: DataMart<R>;
}) {
  const { crossCategory, category, dataMart } = props;
  // Joins both streams so that the title never renders with half its data: if either value is
  // null, the whole pair is null. The memo keeps the same combined stream between renders while
  // both sources stay the same; without it, Observer would be handed a new stream on each render.
  const pair = useMemo(
    () =>
      BlocStream.combineLatest([crossCategory, category] as const).map(([cross, each]) =>
        cross === null || each === null ? null : { cross, each },
      ),
    [crossCategory, category],
  );
  return (
    <Observer
      stream={pair}
      onSuccess={({ cross, each }) => (
        <CardCrossTitle crossCategory={cross} category={each} dataMart={dataMart} />
      )}
    />
  );
}
