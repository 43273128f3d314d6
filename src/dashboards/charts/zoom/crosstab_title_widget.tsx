import Box from '@mui/material/Box';
import Tooltip from '@mui/material/Tooltip';
import type { KeyboardEvent, ReactElement, ReactNode } from 'react';
import { FUtils } from '../../../bi_framework/core';
import {
  appBarFiltersSummary,
  ExpandableTitleRow,
  ExpandControl,
  getTitleTextMainStyle,
  GlyphIcon,
  pushPage,
  tooltipText,
} from '../../../bi_framework/view';
import type { CrossTabChartDataPlusModel } from '../../home/chart_plus_model';
import type { AppMenuOptionModel } from '../../menu/app_menu_option_model';
import { openGranted } from '../../utils/function_opener';
import { crossTabTitleTotals } from './crosstab_title_totals';

/** A page of another menu function, opened as the drawer would: only by the user's grant. */
export interface GrantedPage {
  readonly option: AppMenuOptionModel;
  readonly page: ReactNode;
}

export interface CrossTabTitleOptions {
  /** What the expand icon (a double tap on a phone) opens: as a rule a `MainCrossTabPage`. */
  readonly expandDestinyWidget?: ReactNode;
  /** The filters in force as the title's tooltip. */
  readonly showToolTipFilters?: boolean;
  /** What a tap on the title opens: as a rule a gas-station grouped dashboard. */
  readonly titleDestinyWidget?: GrantedPage | null;
}

export interface CrossTabTitleLineProps extends CrossTabTitleOptions {
  /** The card's drawing; none gives an empty line. */
  readonly model: CrossTabChartDataPlusModel | null | undefined;
  readonly title: string;
}

function openTitlePage({ option, page }: GrantedPage): void {
  openGranted(option, () => void pushPage(page));
}

/** The left end: the cross category's dimension icon and the title, a button to the title page. */
function TitlePart({
  model,
  title,
  showToolTipFilters,
  titleDestinyWidget,
}: CrossTabTitleLineProps & { readonly model: CrossTabChartDataPlusModel }) {
  const { dataMart, filters, chartData } = model;
  const { category, crossCategory } = chartData;
  const dimension =
    crossCategory === null ? undefined : dataMart.findDimensionForProperty(crossCategory.property);
  const dimensionsText = [category, crossCategory]
    .map((each) => FUtils.propertyDimension(each?.property, dataMart) ?? '')
    .join(' x ');
  const text = <Box component="span">{getTitleTextMainStyle(title)}</Box>;
  const open =
    titleDestinyWidget === null || titleDestinyWidget === undefined
      ? undefined
      : () => openTitlePage(titleDestinyWidget);
  const onKeyDown = (event: KeyboardEvent) => {
    if (open === undefined || (event.key !== 'Enter' && event.key !== ' ')) return;
    event.preventDefault();
    open();
  };
  return (
    <Box
      data-testid="crosstab-title"
      role={open === undefined ? undefined : 'button'}
      tabIndex={open === undefined ? undefined : 0}
      onClick={open}
      onKeyDown={onKeyDown}
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '5px',
        minWidth: 0,
        cursor: open === undefined ? 'default' : 'pointer',
      }}
    >
      {dimension !== undefined && (
        <Tooltip title={tooltipText(dimensionsText)}>
          <Box component="span" sx={{ display: 'inline-flex' }} data-testid="crosstab-title-icon">
            <GlyphIcon icon={dimension.icon} />
          </Box>
        </Tooltip>
      )}
      {showToolTipFilters === true ? (
        <Tooltip title={tooltipText(appBarFiltersSummary(filters))}>{text}</Tooltip>
      ) : (
        text
      )}
    </Box>
  );
}

/** The right end: the card's total, every magnitude's in its tooltip, and the expand icon. */
function TotalsPart({
  model,
  expandDestinyWidget,
}: {
  readonly model: CrossTabChartDataPlusModel;
  readonly expandDestinyWidget: ReactNode;
}) {
  const { result, magnitudes } = model.chartData;
  const { figure, tooltip } = crossTabTitleTotals(result.totals, magnitudes ?? []);
  return (
    <>
      <Tooltip title={tooltip === null ? '' : tooltipText(tooltip)}>
        <Box component="span" data-testid="crosstab-title-total">
          {getTitleTextMainStyle(figure)}
        </Box>
      </Tooltip>
      <ExpandControl destiny={expandDestinyWidget} />
    </>
  );
}

/**
 * The title line of a cross-tab card: its dimensions' icon and title on the left, opening the
 * title page when given; its total on the right with the expand icon (a double tap on a phone).
 */
export function CrossTabTitleLine({
  model,
  expandDestinyWidget,
  showToolTipFilters = true,
  ...rest
}: CrossTabTitleLineProps) {
  if (model === null || model === undefined) return null;
  return (
    <ExpandableTitleRow
      destiny={expandDestinyWidget}
      left={<TitlePart model={model} showToolTipFilters={showToolTipFilters} {...rest} />}
      right={<TotalsPart model={model} expandDestinyWidget={expandDestinyWidget} />}
    />
  );
}

export function getCrossTabTitleWidget(
  model: CrossTabChartDataPlusModel | null | undefined,
  title: string,
  options: CrossTabTitleOptions = {},
): ReactElement {
  return <CrossTabTitleLine model={model} title={title} {...options} />;
}
