import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import { grey } from '@mui/material/colors';
import Typography from '@mui/material/Typography';
import { useEffect, useState } from 'react';
import { platform } from '../../../../platform';
import type {
  BlocStream,
  CategoryRow,
  ChartSelectorModel,
  MagnitudeBloc,
  MagnitudeConfig,
  MagnitudeSectionMap,
  PreviousPeriodTypeEnum,
} from '../../../core';
import { pushPage } from '../../widgets/pushed_page';
import { buildSectionHeader } from '../../widgets/section_header';
import { followMagnitudes } from './magnitudes_section_util';
import { MagnitudesZoomSelectionPage } from './magnitudes_zoom_selection_page';
import { magnitudesBoxHeight } from './section_box_heights';
import { SettingsSection } from './settings_section';

const ROW_HEIGHT = 50;

export interface MagnitudesSection2Props<R extends CategoryRow> {
  readonly magnitudeBloc: MagnitudeBloc<R>;
  readonly chartTypeStream?: BlocStream<ChartSelectorModel | null> | null;
  readonly periodTypeStream?: BlocStream<PreviousPeriodTypeEnum> | null;
  /** The chart draws one magnitude only (a grid draws them all); false unless given. */
  readonly justOneMagnitudeInChart?: boolean;
}

/** The first character of the label, "?" for an empty one. */
const avatarText = (label: string): string => Array.from(label)[0] ?? '?';

function MagnitudeRow<R extends CategoryRow>({
  magnitude,
}: {
  readonly magnitude: MagnitudeConfig<R>;
}) {
  return (
    <Box
      role="listitem"
      sx={{ height: ROW_HEIGHT, px: 2, display: 'flex', alignItems: 'center', gap: 2 }}
    >
      <Avatar sx={{ width: 32, height: 32, bgcolor: 'primary.main' }}>
        {avatarText(magnitude.label)}
      </Avatar>
      <Typography
        variant="h6"
        component="span"
        noWrap
        sx={{ color: magnitude.enabled ? undefined : grey[500] }}
      >
        {magnitude.label}
      </Typography>
    </Box>
  );
}

/**
 * The chosen magnitudes of a chart; a tap opens the page that picks them. Against a compared
 * period, or on a chart that draws one magnitude (not a grid), only the first is enabled and the
 * others are shown in grey.
 */
export function MagnitudesSection2<R extends CategoryRow>({
  magnitudeBloc,
  chartTypeStream,
  periodTypeStream,
  justOneMagnitudeInChart = false,
}: MagnitudesSection2Props<R>) {
  const [state, setState] = useState<MagnitudeSectionMap<R> | null>(null);
  useEffect(() => {
    const subscription = followMagnitudes(
      magnitudeBloc,
      justOneMagnitudeInChart,
      { chartTypeStream, periodTypeStream },
      setState,
    );
    return () => subscription.unsubscribe();
  }, [magnitudeBloc, justOneMagnitudeInChart, chartTypeStream, periodTypeStream]);
  if (state === null) return null;
  const { magnitudes } = state;
  return (
    <SettingsSection
      title={buildSectionHeader(platform.translations.t('magnitudes'))}
      count={magnitudes.length}
      onTap={() =>
        void pushPage(
          <MagnitudesZoomSelectionPage
            magnitudeBloc={magnitudeBloc}
            justOneMagnitudeInChart={justOneMagnitudeInChart}
          />,
        )
      }
    >
      <Box
        role="list"
        aria-label={platform.translations.t('magnitudes')}
        style={{ height: magnitudesBoxHeight(magnitudes.length) }}
        sx={{ overflowY: 'auto', backgroundColor: '#ffffff' }}
      >
        {magnitudes.map((magnitude) => (
          <MagnitudeRow key={magnitude.code} magnitude={magnitude} />
        ))}
      </Box>
    </SettingsSection>
  );
}
