/*
 * Offers the chart type of a daily evolution as three exclusive buttons with the chosen type's
 * label beside them. The choice lives in the bloc's text: the stream's text decides which button
 * is selected, and a click sends the new type to the sink, from where it returns through the
 * stream.
 */
import Box from '@mui/material/Box';
import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import {
  ChartType,
  FUtils,
  GenericStringValueBaseBloc,
  tr,
  type SectionBuilder,
} from '../../../../bi_framework/core';
import { GlyphIcon, Observer } from '../../../../bi_framework/view';
import { getChartTypeListFromString } from '../../model/indicator_board_enum_lists';

/** The chart types a daily evolution offers, in their order. */
const EVOLUTION_TYPES = [ChartType.COLUMNS, ChartType.LINES, ChartType.GRID] as const;

/** The chart type of a daily evolution: one of three buttons, and its label beside them. */
export class IndicatorBoardDailyEvolutionGraphicTypeBloc extends GenericStringValueBaseBloc {
  constructor() {
    super(tr('typeOfGraphic'));
  }

  protected createBuildSection(): SectionBuilder {
    return () => (
      <Observer
        stream={this.outGenericStringValue}
        onSuccess={(text) => {
          // The text is parsed as a list, of which the first entry counts. An empty list gives
          // null, which selects no button and hides the label.
          const chosen = getChartTypeListFromString(text)[0] ?? null;
          const models = FUtils.graphicTypeModelMap();
          return (
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 2, p: 1 }}>
              <ToggleButtonGroup
                exclusive
                value={chosen}
                onChange={(_event, type: ChartType | null) => {
                  // An exclusive group reports null when the selected button is clicked again.
                  // Ignoring it keeps one type chosen instead of clearing the setting.
                  if (type !== null) this.inGenericStringValue.add(type);
                }}
              >
                {EVOLUTION_TYPES.map((type) => {
                  // A type missing from the map still gets a working button: its raw value serves
                  // as label and tooltip, and the icon is left out.
                  const model = models.get(type);
                  return (
                    <ToggleButton key={type} value={type} aria-label={model?.label ?? type}>
                      <Tooltip title={model?.label ?? type}>
                        <Box sx={{ display: 'flex' }}>
                          {model !== undefined && <GlyphIcon icon={model.icon} />}
                        </Box>
                      </Tooltip>
                    </ToggleButton>
                  );
                })}
              </ToggleButtonGroup>
              {chosen !== null && <Typography variant="h6">{tr(`ChartType.${chosen}`)}</Typography>}
            </Box>
          );
        }}
      />
    );
  }
}
