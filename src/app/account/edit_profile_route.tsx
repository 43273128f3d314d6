import { useState } from 'react';
import { CurrentSession, EditProfileBloc } from '../../bi_framework/core';
import { EditProfilePage } from '../../bi_framework/view';

/** The profile function's page: a new form, filled with the signed-in user's name and e-mail. */
export function EditProfileRoute() {
  const [bloc] = useState(() => {
    const session = CurrentSession.instance.session;
    return new EditProfileBloc(session?.userMail ?? '', session?.userName ?? '');
  });
  return <EditProfilePage bloc={bloc} />;
}
