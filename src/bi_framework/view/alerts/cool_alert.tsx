import { platform, type DialogHandle } from '../../../platform';
import { DialogBox } from '../widgets/dialog_box';
import { OkCancelKeyboard } from '../widgets/ok_cancel_keyboard';
import { coolAlertAnswers } from './cool_alert_answers';
import { CoolAlertContainer, scaleEntrance } from './cool_alert_container';
import { coolAlertOptionsOf, type CoolAlertShowOptions } from './cool_alert_options';

/**
 * Shows a modal alert and returns its handle: the caller closes its own dialog through it (a
 * loading alert when the work ends), and `closed` settles with the value it was closed with.
 */
function show(showOptions: CoolAlertShowOptions): DialogHandle {
  const options = coolAlertOptionsOf(showOptions);
  const answers = coolAlertAnswers(options);
  return platform.dialogs.show(
    (handle) => {
      const answer = (action: ((handle: DialogHandle) => void) | null) =>
        action === null ? null : () => action(handle);
      return (
        <DialogBox sx={scaleEntrance} testId="cool-alert">
          <OkCancelKeyboard onEnterKey={answer(answers.enter)} onEscapeKey={answer(answers.escape)}>
            <CoolAlertContainer
              options={options}
              onConfirm={() => answers.confirm(handle)}
              onCancel={() => answers.cancel(handle)}
            />
          </OkCancelKeyboard>
        </DialogBox>
      );
    },
    { barrierDismissible: showOptions.barrierDismissible ?? false },
  );
}

/** The app's alert dialog. */
export const CoolAlert = { show };
