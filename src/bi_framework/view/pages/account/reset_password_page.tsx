/*
 * Renders the account form that asks for a password reset. Typed text goes to React state, which
 * draws the field, and to a bloc owned by the page, whose validity stream enables the button. A
 * press has the shared resource bloc send the request that the page's bloc builds.
 */
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { platform } from '../../../../platform';
import { ResetPasswordBloc, ResetPasswordResourceBloc, materialGlyph } from '../../../core';
import { useBloc } from '../../bloc/bloc_provider';
import { useStream } from '../../bloc/use_stream';
import { AccountField } from './account_field';
import { AccountPageFrame } from './account_page_frame';
import { useAccountSending } from './account_sending';

/** Asks the service to reset the password of the account with the typed e-mail. */
export function ResetPasswordPage() {
  const { translations } = platform;
  const resource = useBloc(ResetPasswordResourceBloc);
  // The initializer function runs once per mounted page, so the bloc and the text it was given
  // survive re-renders.
  const [bloc] = useState(() => new ResetPasswordBloc());
  const [email, setEmail] = useState('');
  // Until this stream delivers a data event holding true, the button stays disabled.
  const valid = useStream(bloc.outEmailValid);
  // The request is built inside the callback, so it takes the address as it stands when the
  // callback runs, not as it was at render.
  const send = useAccountSending(
    resource.outRequestOk,
    {
      successTitle: translations.t('passwordReset'),
      successText: `${translations.t('thePasswordWasResetSuccessfully')}!`,
      failureTitle: translations.t('resetPassword'),
    },
    () => resource.requestResetPassword(bloc.buildResetRequest()),
  );
  const change = (text: string) => {
    setEmail(text);
    bloc.updateEmail(text);
  };

  return (
    <AccountPageFrame
      title={translations.t('resetPassword')}
      buttonText={translations.t('RESET')}
      enabled={valid?.kind === 'data' && valid.value}
      onPressed={send}
    >
      <Typography>{translations.t('enterTheEmailWithWhichYourUserTheNextTimeYouEnter')}</Typography>
      <AccountField
        id="reset-email"
        label={translations.t('mail')}
        hint={translations.t('enterMail')}
        icon={materialGlyph('email')}
        value={email}
        onChange={change}
        inputMode="email"
        autoComplete="email"
      />
    </AccountPageFrame>
  );
}
