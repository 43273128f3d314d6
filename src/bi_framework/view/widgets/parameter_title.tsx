/*
 * Renders a row of a dimension's icon beside a title from the latest selection on a stream. The
 * observer calls the drawing function with each choice it delivers, so the row holds no state of
 * its own, and the builder function wraps the same component for callers that want an element.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactElement } from 'react';
import {
  argbToCss,
  FUtils,
  type BlocStream,
  type CategorySelected,
  type CategoryRow,
} from '../../core';

import { Observer } from '../bloc/observer';
import { GlyphIcon } from './glyph_icon';

/**
 * Alpha comes first: `ff` is opaque, and `bd` three times gives a mid grey.
 */
const DISABLED_COLOR = argbToCss(0xffbdbdbd);

export interface ParameterTitleProps<R extends CategoryRow> {
  readonly selected: BlocStream<CategorySelected<R> | null>;
  /**
   * Affects the text colour only; the icon is drawn the same either way.
   */
  readonly enabled: boolean;
  /** In place of the chosen category's name. */
  readonly title?: string | null;
}

/** A settings parameter's title: the chosen dimension's icon and the category's name. */
export function ParameterTitle<R extends CategoryRow>({
  selected,
  enabled,
  title,
}: ParameterTitleProps<R>) {
  // Since `??` passes over only null and undefined, an empty `title` is shown as empty text and
  // does not fall back to the category's name.
  return (
    <Observer
      stream={selected}
      onSuccess={(choice) => (
        <Box
          sx={{ display: 'flex', alignItems: 'center', gap: '15px' }}
          data-testid="parameter-title"
        >
          <GlyphIcon icon={choice.dimension.icon} />
          <Typography
            variant="h6"
            component="span"
            sx={enabled ? undefined : { color: DISABLED_COLOR }}
          >
            {title ?? FUtils.propertyDimension(choice.category?.property, null) ?? ''}
          </Typography>
        </Box>
      )}
    />
  );
}

export function buildParameterTitleWidget<R extends CategoryRow>(
  selected: BlocStream<CategorySelected<R> | null>,
  enabled: boolean,
  title?: string | null,
): ReactElement {
  return <ParameterTitle selected={selected} enabled={enabled} title={title} />;
}
