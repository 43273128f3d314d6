/*
 * Edits a name and an e-mail through a form bloc that the opener supplies already filled. Each
 * change updates both the field's state and the bloc; a press sends the request built from the
 * bloc, and an accepted one is applied to the session before the success alert appears.
 */
import { useState } from 'react';
import { platform } from '../../../../platform';
import {
  EditProfileResourceBloc,
  applyProfileChange,
  materialGlyph,
  type EditProfileBloc,
} from '../../../core';
import { useBloc } from '../../bloc/bloc_provider';
import { useStream } from '../../bloc/use_stream';
import { AccountField } from './account_field';
import { AccountPageFrame } from './account_page_frame';
import { useAccountSending } from './account_sending';

/**
 * The fields take their first texts from this bloc, so it must hold the user's current values
 * before the page is mounted.
 */
export interface EditProfilePageProps {
  /** Its form, new for each opening of the page. */
  readonly bloc: EditProfileBloc;
}

/**
 * Changes the signed-in user's name and e-mail; once the service accepts, the stored session and
 * the signed-in user take them.
 */
export function EditProfilePage({ bloc }: EditProfilePageProps) {
  const { translations } = platform;
  const resource = useBloc(EditProfileResourceBloc);
  // Read from the bloc at the first render only; afterwards the text changes through the setter
  // alone.
  const [userName, setUserName] = useState(bloc.userName);
  const [userMail, setUserMail] = useState(bloc.userMail);
  const valid = useStream(bloc.confirmValid);
  // The last callback runs only on a success and before its alert, so a refusal leaves the stored
  // session and the signed-in user untouched.
  const send = useAccountSending(
    resource.outRequestOk,
    {
      successTitle: translations.t('editProfile'),
      successText: translations.t('editProfileSuccess'),
      failureTitle: translations.t('edit'),
    },
    () => resource.inRequest.add(bloc.buildCurrentRequest()),
    () => applyProfileChange(bloc.userName, bloc.userMail),
  );

  return (
    <AccountPageFrame
      title={translations.t('editProfile')}
      buttonText={translations.t('CONFIRM')}
      enabled={valid?.kind === 'data' && valid.value}
      onPressed={send}
    >
      <AccountField
        id="profile-name"
        label={translations.t('name')}
        hint={translations.t('enterName')}
        icon={materialGlyph('person')}
        value={userName}
        onChange={(text) => {
          // The state redraws the field, while the sink feeds the validity and the request; each
          // needs the text.
          setUserName(text);
          bloc.inUserName.add(text);
        }}
        inputMode="text"
        autoComplete="name"
      />
      <AccountField
        id="profile-mail"
        label={translations.t('mail')}
        hint={translations.t('enterMail')}
        icon={materialGlyph('email')}
        value={userMail}
        onChange={(text) => {
          setUserMail(text);
          bloc.inUserMail.add(text);
        }}
        inputMode="email"
        autoComplete="email"
      />
    </AccountPageFrame>
  );
}
