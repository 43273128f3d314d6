/*
 * Shows date presets as a horizontal strip of cards and hands the clicked one to the caller. The
 * strip holds no selection of its own: the caller must pass the chosen preset back as selected for
 * its card to be highlighted. Helpers from core decide the strip's width, its opening card, the
 * labels and whether a preset is enabled, and PresetCard turns these into one card's look and
 * behaviour.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import useEmblaCarousel from 'embla-carousel-react';
import type { ReactElement } from 'react';
import {
  argbToCss,
  FUtils,
  carrouselOpeningIndex,
  carrouselWidth,
  dateFilterTypeCardLabel,
  dateFilterTypeLabel,
  getMainStyle,
  type DateFilterTypeEnum,
} from '../../core';
import { useScreenSize } from './use_screen_size';

const HEIGHT = 65;
/**
 * A fixed flex basis in pixels that neither grows nor shrinks, so a wider strip shows more cards
 * rather than wider ones.
 */
const CARD_WIDTH = 100;
const SELECTED_COLOR = argbToCss(0xffbbd5e2);
const DISABLED_TEXT_COLOR = argbToCss(0xffbdbdbd);

export interface DateFilterTypeCarrouselProps {
  readonly types: readonly DateFilterTypeEnum[];
  readonly onSelect: (type: DateFilterTypeEnum) => void;
  /** Callers give 700; never wider than the screen; the screen's width when absent. */
  readonly width?: number | null;
  /**
   * Null or undefined matches no preset, so no card is highlighted.
   */
  readonly selected: DateFilterTypeEnum | null | undefined;
}

/** The date presets as a row of cards that snaps card by card, opening on the middle one. */
export function DateFilterTypeCarrousel({
  types,
  onSelect,
  width,
  selected,
}: DateFilterTypeCarrouselProps) {
  const screenWidth = useScreenSize().width;
  // The opening card depends on the number of presets, not on the selected one, which may
  // therefore start away from the centre. Turning containScroll off lets the first and last cards
  // reach the centre too; with it on, Embla would trim the space at both ends.
  const [viewport] = useEmblaCarousel({
    startIndex: carrouselOpeningIndex(types.length),
    align: 'center',
    containScroll: false,
    loop: false,
  });
  return (
    <Box
      ref={viewport}
      data-testid="date-filter-carrousel"
      sx={{
        width: carrouselWidth(width, screenWidth),
        maxWidth: '100%',
        height: HEIGHT,
        overflow: 'hidden',
        backgroundColor: '#ffffff',
        mx: 'auto',
      }}
    >
      <Box sx={{ display: 'flex', height: '100%', touchAction: 'pan-y pinch-zoom' }}>
        {types.map((type) => (
          <PresetCard key={type} type={type} isSelected={type === selected} onSelect={onSelect} />
        ))}
      </Box>
    </Box>
  );
}

function PresetCard(props: {
  type: DateFilterTypeEnum;
  isSelected: boolean;
  onSelect: (type: DateFilterTypeEnum) => void;
}) {
  const { type, isSelected, onSelect } = props;
  // A disabled preset gets grey text and ignores clicks. It is not highlighted even when it equals
  // the selected one, because the colour, the data attribute and aria-pressed all require both
  // conditions.
  const enabled = FUtils.isDateFilterTypeEnumEnable(type);
  // The tooltip hangs on the card, not on the button, because a disabled button receives no
  // pointer events; this way a disabled preset can still show its full label.
  return (
    <Box sx={{ flex: `0 0 ${CARD_WIDTH}px`, minWidth: 0, p: '6px 4px 8px' }}>
      <Tooltip title={dateFilterTypeLabel(type)}>
        <Card
          elevation={6}
          data-preset={type}
          data-selected={enabled && isSelected}
          sx={{
            height: '100%',
            borderRadius: '20px',
            backgroundColor: enabled && isSelected ? SELECTED_COLOR : '#ffffff',
          }}
        >
          <ButtonBase
            disabled={!enabled}
            onClick={() => onSelect(type)}
            aria-pressed={enabled && isSelected}
            sx={{ width: '100%', height: '100%', p: '10px' }}
          >
            <Typography
              component="span"
              sx={(theme) => ({
                ...getMainStyle(theme, 13),
                textAlign: 'center',
                lineHeight: 1.15,
                ...(enabled ? {} : { color: DISABLED_TEXT_COLOR }),
              })}
            >
              {dateFilterTypeCardLabel(type)}
            </Typography>
          </ButtonBase>
        </Card>
      </Tooltip>
    </Box>
  );
}

/**
 * Unlike the component's optional width, both width and selected must be passed here, even if as
 * null or undefined.
 */
export function buildDateFilterTypeCarrousel(
  types: readonly DateFilterTypeEnum[],
  onSelect: (type: DateFilterTypeEnum) => void,
  width: number | null | undefined,
  selected: DateFilterTypeEnum | null | undefined,
): ReactElement {
  return (
    <DateFilterTypeCarrousel types={types} onSelect={onSelect} width={width} selected={selected} />
  );
}
