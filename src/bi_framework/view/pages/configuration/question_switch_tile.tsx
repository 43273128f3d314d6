import { platform, type DialogHandle, type TranslationKey } from '../../../../platform';
import type { BlocStream, Sink } from '../../../core';
import { CoolAlert } from '../../alerts/cool_alert';
import { CoolAlertType } from '../../alerts/cool_alert_type';
import { ConfigurationSwitchTile } from './configuration_switch_tile';

export interface QuestionSwitchTileProps {
  readonly title: string;
  readonly description: string;
  readonly stream: BlocStream<boolean>;
  readonly sink: Sink<boolean>;
  /** Shows the question; its confirmation does the work. */
  readonly ask: () => DialogHandle;
}

/**
 * A switch that works as a button: turned on it asks its question, and it goes off again however
 * the question is left.
 */
export function QuestionSwitchTile({
  title,
  description,
  stream,
  sink,
  ask,
}: QuestionSwitchTileProps) {
  return (
    <ConfigurationSwitchTile
      title={title}
      description={description}
      stream={stream}
      onChange={(on) => {
        if (!on) return;
        sink.add(true);
        void ask().closed.then(() => sink.add(false));
      }}
    />
  );
}

/** A warning with the question and a cancel button; only the confirmation runs the action. */
export function askWarning(questionKey: TranslationKey, action: () => void): DialogHandle {
  return CoolAlert.show({
    type: CoolAlertType.warning,
    text: `${platform.translations.t(questionKey)}?`,
    showCancelBtn: true,
    onConfirmBtnTap: (handle) => {
      handle.close();
      action();
    },
  });
}
