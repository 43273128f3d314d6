import Box from '@mui/material/Box';
import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { platform } from '../../../../platform';
import { FUtils, type ChartType, type ChartTypeSelectorBloc } from '../../../core';
import { useStream } from '../../bloc/use_stream';
import { GlyphIcon } from '../../widgets/glyph_icon';
import { devScaffoldTemplate } from '../../widgets/scaffold_template';
import { buildSectionHeader } from '../../widgets/section_header';
import { tooltipText } from '../../widgets/tooltip_text';
import { SettingsSection } from './settings_section';

export interface ChartTypeNewSectionProps {
  readonly chartSelectorBloc: ChartTypeSelectorBloc;
  /** Given each chosen kind, after the selector took it. */
  readonly onChanged: (chartType: ChartType) => void;
}

/**
 * One toggle button per allowed kind, in the selector's order; the current kind's is pressed, and
 * pressing it again chooses it again.
 */
function ChartTypeButtons({
  allowed,
  current,
  onPressed,
}: {
  readonly allowed: readonly ChartType[];
  readonly current: ChartType | null;
  readonly onPressed: (chartType: ChartType) => void;
}) {
  const models = FUtils.graphicTypeModelMap();
  return (
    <ToggleButtonGroup>
      {allowed.map((chartType) => {
        const model = models.get(chartType);
        return (
          <Tooltip key={chartType} title={tooltipText(model?.label ?? chartType)}>
            <ToggleButton
              value={chartType}
              selected={chartType === current}
              aria-label={model?.label ?? chartType}
              onClick={() => onPressed(chartType)}
              // Upper case would break the glyph's ligature.
              sx={{ textTransform: 'none' }}
            >
              {model !== undefined && <GlyphIcon icon={model.icon} />}
            </ToggleButton>
          </Tooltip>
        );
      })}
    </ToggleButtonGroup>
  );
}

/** The chart kind, among those the chart allows, with the current kind's name after the buttons. */
export function ChartTypeNewSection({ chartSelectorBloc, onChanged }: ChartTypeNewSectionProps) {
  const event = useStream(chartSelectorBloc.outChartType);
  const model = event?.kind === 'data' ? event.value : null;
  const choose = (chartType: ChartType) => {
    chartSelectorBloc.onChangeSelection(chartType);
    onChanged(chartType);
  };
  // The template body fills a column's free height; in the sections' column it takes its own.
  const section = devScaffoldTemplate(
    <SettingsSection title={buildSectionHeader(platform.translations.t('typeOfGraphic'))}>
      <Box sx={{ p: '10px', display: 'flex', alignItems: 'center', flexWrap: 'wrap', gap: '10px' }}>
        <ChartTypeButtons
          allowed={chartSelectorBloc.allowedChartTypes}
          current={model?.chartType ?? null}
          onPressed={choose}
        />
        <Typography variant="h6" component="p">
          {model?.label ?? ''}
        </Typography>
      </Box>
    </SettingsSection>,
    { justBody: true },
  );
  return <Box>{section}</Box>;
}
