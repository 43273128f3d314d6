import type {
  DoubleValues,
  DoubleValuesBaseBloc,
  GenericStringValueBaseBloc,
  IntValueBloc,
  Sink,
} from '../../../core';
import { buildSectionHeader } from '../../widgets/section_header';
import { ForwardedSection } from './forwarded_section';
import { IntSection } from './int_section';
import { SettingsSection } from './settings_section';

/** A text value, carried into the sink, in the bloc's own section view; nothing without a bloc. */
export function buildGenericStringValueSection(
  bloc: GenericStringValueBaseBloc | null | undefined,
  textSink: Sink<string>,
) {
  if (!bloc) return null;
  return (
    <ForwardedSection stream={bloc.outGenericStringValue} sink={textSink}>
      <SettingsSection title={buildSectionHeader(bloc.title)}>
        {bloc.buildSection()}
      </SettingsSection>
    </ForwardedSection>
  );
}

/** A list of numbers, carried into the sink, in the bloc's own section view; nothing without a bloc. */
export function buildDoubleValuesSection(
  bloc: DoubleValuesBaseBloc | null | undefined,
  numbersSink: Sink<DoubleValues | null>,
) {
  if (!bloc) return null;
  return (
    <ForwardedSection stream={bloc.outDoubleValues} sink={numbersSink}>
      <SettingsSection title={buildSectionHeader(bloc.title, bloc.toolTip)}>
        {bloc.buildSection()}
      </SettingsSection>
    </ForwardedSection>
  );
}

/** A whole number, carried into the sink; nothing without a bloc. */
export function buildIntValueSection(
  bloc: IntValueBloc | null | undefined,
  intSink: Sink<number | null>,
) {
  if (!bloc) return null;
  return (
    <ForwardedSection stream={bloc.intSubject.stream} sink={intSink}>
      <IntSection intValueBloc={bloc} />
    </ForwardedSection>
  );
}
