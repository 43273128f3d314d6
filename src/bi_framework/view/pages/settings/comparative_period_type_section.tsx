import {
  enumText,
  PREVIOUS_PERIOD_TYPE_ENUM_NAME,
  tr,
  type ComparativePeriodTypeBloc,
} from '../../../core';
import { useStream } from '../../bloc/use_stream';
import { buildSectionHeader } from '../../widgets/section_header';
import { CheckListRows } from './check_list_rows';
import { SettingsSection } from './settings_section';

export interface ComparativePeriodTypeSectionProps {
  readonly periodTypeBloc: ComparativePeriodTypeBloc;
}

/**
 * The period a chart compares with: one row per period, ticked when it is the current one. A
 * tick picks its period; clearing the tick means no comparison where the bloc allows none.
 */
export function ComparativePeriodTypeSection({
  periodTypeBloc,
}: ComparativePeriodTypeSectionProps) {
  const event = useStream(periodTypeBloc.outPeriodType);
  if (event?.kind !== 'data') return null;
  const rows = periodTypeBloc.offeredPeriodTypes.map((periodType) => ({
    key: periodType,
    label: tr(enumText(PREVIOUS_PERIOD_TYPE_ENUM_NAME, periodType)),
    checked: periodType === event.value,
  }));
  return (
    <SettingsSection title={buildSectionHeader('Periodo a Comparar')}>
      <CheckListRows
        rows={rows}
        onChange={(periodType, checked) => periodTypeBloc.onPeriodTypeTicked(periodType, checked)}
      />
    </SettingsSection>
  );
}
