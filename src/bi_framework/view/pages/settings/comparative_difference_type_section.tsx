import {
  COMPARATIVE_DIFFERENCE_TYPE_ENUM_NAME,
  ComparativeDifferenceTypeEnum,
  enumMembers,
  enumText,
  PreviousPeriodTypeEnum,
  tr,
  type BlocStream,
  type ComparativeDifferenceTypeBloc,
} from '../../../core';
import { useStream } from '../../bloc/use_stream';
import { buildSectionHeader } from '../../widgets/section_header';
import { CheckListRows } from './check_list_rows';
import { SettingsSection } from './settings_section';

export interface ComparativeDifferenceTypeSectionProps {
  readonly differenceTypeBloc: ComparativeDifferenceTypeBloc;
  /** The compared period: the section is hidden while it is NONE. */
  readonly periodTypeStream: BlocStream<PreviousPeriodTypeEnum>;
}

/**
 * The list after a tick: a ticked kind is appended when absent, a cleared one removed, so the
 * list keeps the order in which the kinds were ticked.
 */
export function tickedDifferenceTypes(
  differenceTypes: readonly ComparativeDifferenceTypeEnum[],
  differenceType: ComparativeDifferenceTypeEnum,
  checked: boolean,
): ComparativeDifferenceTypeEnum[] {
  if (!checked) return differenceTypes.filter((listed) => listed !== differenceType);
  if (differenceTypes.includes(differenceType)) return [...differenceTypes];
  return [...differenceTypes, differenceType];
}

/** Which differences against the compared period a chart shows; nothing without a period. */
export function ComparativeDifferenceTypeSection({
  differenceTypeBloc,
  periodTypeStream,
}: ComparativeDifferenceTypeSectionProps) {
  const period = useStream(periodTypeStream);
  // A card that shows no differences yet has none ticked: the section waits for a period only.
  const ticked = useStream(differenceTypeBloc.outDifferenceType);
  if (period?.kind !== 'data' || period.value === PreviousPeriodTypeEnum.NONE) return null;
  const differenceTypes = ticked?.kind === 'data' ? ticked.value : [];
  const rows = enumMembers(ComparativeDifferenceTypeEnum).map((differenceType) => ({
    key: differenceType,
    label: tr(enumText(COMPARATIVE_DIFFERENCE_TYPE_ENUM_NAME, differenceType)),
    checked: differenceTypes.includes(differenceType),
  }));
  return (
    <SettingsSection title={buildSectionHeader('Diferencia a Comparar')}>
      <CheckListRows
        rows={rows}
        onChange={(differenceType, checked) =>
          differenceTypeBloc.inDifferenceType.add(
            tickedDifferenceTypes(differenceTypes, differenceType, checked),
          )
        }
      />
    </SettingsSection>
  );
}
