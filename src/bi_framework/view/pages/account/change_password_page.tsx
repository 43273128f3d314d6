/*
 * Draws the form that replaces a user code's password. Typed text goes two ways: into React state,
 * which fills the fields, and into a form bloc owned by the page, whose streams come back as the
 * button's enabled state and the match marks. A press runs the shared sending hook, which builds
 * the request from the form bloc, hands it to the resource bloc and waits on that bloc's result
 * stream.
 */
import { useState } from 'react';
import { platform } from '../../../../platform';
import { ChangePasswordBloc, ChangePasswordResourceBloc, materialGlyph } from '../../../core';
import { useBloc } from '../../bloc/bloc_provider';
import { useStream } from '../../bloc/use_stream';
import { AccountField } from './account_field';
import { AccountPageFrame } from './account_page_frame';
import { useAccountSending } from './account_sending';
import { MatchMark } from './match_mark';

/** A field's text kept by the page and handed to the form bloc at each change. */
function useTyped(update: (text: string) => void): readonly [string, (text: string) => void] {
  // The empty start is not passed to update, so the bloc hears of a field only from its first
  // change on.
  const [text, setText] = useState('');
  return [
    text,
    (typed: string) => {
      // Both calls take the same text: without the first the controlled field would not show the
      // typing, and without the second the validity and the request would miss it.
      setText(typed);
      update(typed);
    },
  ];
}

/** Sets a new password for a user code, given the current one. */
export function ChangePasswordPage() {
  const { translations } = platform;
  const resource = useBloc(ChangePasswordResourceBloc);
  // The initializer function runs once per mount; a plain construction in the body would give each
  // render an empty form bloc.
  const [bloc] = useState(() => new ChangePasswordBloc());
  const [userCode, setUserCode] = useTyped((text) => bloc.updateUserCode(text));
  const [oldPassword, setOldPassword] = useTyped((text) => bloc.updateOldPassword(text));
  const [password, setPassword] = useTyped((text) => bloc.updatePassword(text));
  const [confirm, setConfirm] = useTyped((text) => bloc.updateConfirmPassword(text));
  const valid = useStream(bloc.confirmValid);
  // The request is built inside the callback, at the press, so it holds the texts as they stand
  // then and not those of an earlier render.
  const send = useAccountSending(
    resource.outChangePasswordOk,
    {
      successTitle: translations.t('passwordChange'),
      successText: `${translations.t('thePasswordWasSuccessfullyChanged')}!`,
      failureTitle: translations.t('changePassword'),
    },
    () => resource.requestChangePassword(bloc.buildChangePasswordRequest()),
  );

  // The button needs a data event that holds true: before the first event, or after an error
  // event, it stays disabled.
  return (
    <AccountPageFrame
      title={translations.t('passwordChange')}
      buttonText={translations.t('CHANGE')}
      enabled={valid?.kind === 'data' && valid.value}
      onPressed={send}
    >
      <AccountField
        id="change-user-code"
        label={translations.t('code')}
        hint={translations.t('enterUserCode')}
        icon={materialGlyph('account_circle')}
        value={userCode}
        onChange={setUserCode}
        inputMode="email"
        autoComplete="username"
      />
      <AccountField
        id="change-current-password"
        label={translations.t('currentPassword')}
        hint={translations.t('enterCurrentPassword')}
        icon={materialGlyph('lock', 'outlined')}
        value={oldPassword}
        onChange={setOldPassword}
        password
        inputMode="text"
        autoComplete="current-password"
      />
      <AccountField
        id="change-new-password"
        label={translations.t('newPassword')}
        hint={translations.t('enterYourNewPassword')}
        icon={materialGlyph('lock')}
        value={password}
        onChange={setPassword}
        password
        inputMode="text"
        autoComplete="new-password"
        end={<MatchMark stream={bloc.outPassword} />}
      />
      <AccountField
        id="change-confirm-password"
        label={translations.t('confirmNewPassword')}
        hint={translations.t('confirmNewPassword')}
        icon={materialGlyph('lock')}
        value={confirm}
        onChange={setConfirm}
        password
        inputMode="text"
        autoComplete="new-password"
        end={<MatchMark stream={bloc.outConfirmPassword} />}
      />
    </AccountPageFrame>
  );
}
