/*
 * Draws one registration form for two paths: a person alone, or a person together with a vendor,
 * client or surveyor entity. The fields write into a form bloc owned by the page, whose streams
 * drive the button, the match marks and the shown country. The optional entity picks the fields,
 * the texts, the resource bloc that gets the request and the result stream that the sending hook
 * listens to.
 */
import Tooltip from '@mui/material/Tooltip';
import { useMemo, useState, type ReactElement } from 'react';
import { Logger, platform } from '../../../../platform';
import {
  EntityRelationType,
  RegisterBloc,
  RegisterResourceBloc,
  materialGlyph,
  type RegisterFromEntityResourceBloc,
} from '../../../core';
import { useBloc } from '../../bloc/bloc_provider';
import { useStream } from '../../bloc/use_stream';
import { AccountField } from './account_field';
import { AccountPageFrame } from './account_page_frame';
import { useAccountSending } from './account_sending';
import { CountryField } from './country_field';
import { MatchMark } from './match_mark';
import { useTypedText } from './typed_text';

const log = Logger.get('RegisterPage');

/** The entity on whose behalf a person is registered, and the bloc that runs those registrations. */
export interface RegisterEntityMode {
  /**
   * Picks the title, the label of the entity's name and whether that field is shown at all.
   */
  readonly kind: EntityRelationType;
  /**
   * Should stay the same object while the page is open: another one gives a new result stream, and
   * the page then listens to that instead.
   */
  readonly resource: RegisterFromEntityResourceBloc;
}

export interface RegisterPageProps {
  /** Given for a registration on behalf of an entity; a person registers on their own without. */
  readonly entity?: RegisterEntityMode;
}

/** A label's tooltip around its field. */
function withTooltip(title: string, field: ReactElement): ReactElement {
  // The div gives the tooltip an element to attach its handlers to. With describeChild the title
  // is a description, so it does not replace the field's own label as its name.
  return (
    <Tooltip title={title} placement="top-start" describeChild>
      <div>{field}</div>
    </Tooltip>
  );
}

/**
 * The registration of a person: on their own, or on behalf of a new entity of a chosen country.
 * The button is enabled while the form is valid (and, for an entity, once a country is chosen); a
 * success tells the person to look in their mailbox and its OK closes the page.
 */
export function RegisterPage({ entity }: RegisterPageProps) {
  const { translations } = platform;
  // Looked up for an entity too, since hooks must run alike at each render; a provider has to
  // offer it in both modes.
  const resource = useBloc(RegisterResourceBloc);
  // Made once per mount, so the typed form survives each render and a newly opened page starts
  // with an empty one.
  const [bloc] = useState(() => new RegisterBloc());
  // False without an entity. When true, one name field feeds two sinks: typing "Ana Ruiz" sets
  // both the user's name and the entity's, so the separate entity field is left out.
  const surveyor = entity?.kind === EntityRelationType.SURVEYOR;
  const [businessName, setBusinessName] = useTypedText(bloc.inBusinessName);
  const [entityName, setEntityName] = useTypedText(bloc.inEntityName);
  const [userCode, setUserCode] = useTypedText(bloc.inUserCode);
  // A surveyor registers as a person: their name is the entity's.
  const [userName, setUserName] = useTypedText(
    ...(surveyor ? [bloc.inUserName, bloc.inEntityName] : [bloc.inUserName]),
  );
  const [email, setEmail] = useTypedText(bloc.inEmail);
  const [password, setPassword] = useTypedText(bloc.inPassword);
  const [confirmation, setConfirmation] = useTypedText(bloc.inConfirmPassword);
  const valid = useStream(bloc.confirmValid);
  const country = useStream(bloc.outCountry);
  // Undefined for a person on their own, and this decides the path below. The result stream is
  // memoized because map builds a new stream at each call, which would make the sending hook
  // subscribe again at each render.
  const entityResource = entity?.resource;
  // An entity's answer carries a one-time code: only its arrival is taken up, never the code.
  const results = useMemo(
    () => entityResource?.outResponse.map(() => true) ?? resource.outRegistration,
    [entityResource, resource],
  );
  // The sentence about the mailbox is added only without an entity. Either way the hook sees a
  // plain success or an error, so both paths share the same alerts and the same closing of the
  // page.
  const send = useAccountSending(
    results,
    {
      successTitle: translations.t('userRegistration'),
      successText:
        entityResource === undefined
          ? `${translations.t('registerUserSuccess')}.\n${translations.t('forMoreInformationCheckYourEMail')}`
          : `${translations.t('registerUserSuccess')}.`,
      failureTitle: translations.t('register'),
    },
    () => {
      // The path is chosen at the press, and the request is built then from the bloc's current
      // values; just one of the two resource blocs gets it.
      if (entityResource === undefined) {
        resource.addRegistration(bloc.buildCurrentRegister());
        return;
      }
      // The entity's request can be null, so it is checked before it is added; the button's
      // condition below asks for a chosen country beforehand.
      const request = bloc.buildCurrentRegisterFromEntity();
      if (request !== null) entityResource.inRequest.add(request);
    },
  );
  // A valid form with an entity but no country yet gives false, as the country stream has no data
  // event; the same form without an entity gives true. An error event on the validity stream also
  // disables the button.
  const enabled =
    valid?.kind === 'data' && valid.value && (entity === undefined || country?.kind === 'data');
  log.info('Rebuild Register Button');

  // A vendor or client gets its own name field, and each kind of entity, surveyors included, gets
  // the country field at the end.
  return (
    <AccountPageFrame
      title={translations.t(surveyor ? 'registerSurveyor' : 'registerUser')}
      buttonText={translations.t('REGISTER')}
      enabled={enabled}
      onPressed={send}
    >
      {withTooltip(
        translations.t('businessOrEconomicGroupForExamplexxx'),
        <AccountField
          id="register-business-name"
          label={translations.t('tenant')}
          hint={translations.t('enterTenant')}
          icon={materialGlyph('business')}
          value={businessName}
          onChange={setBusinessName}
          inputMode="email"
          autoComplete="organization"
        />,
      )}
      {entity !== undefined && !surveyor && (
        <AccountField
          id="register-entity-name"
          label={translations.t(entity.kind === EntityRelationType.VENDOR ? 'vendor' : 'client')}
          hint={translations.t(
            entity.kind === EntityRelationType.VENDOR ? 'vendorTooltip' : 'clientTooltip',
          )}
          icon={materialGlyph('store')}
          value={entityName}
          onChange={setEntityName}
          inputMode="email"
          autoComplete="off"
        />
      )}
      {withTooltip(
        translations.t('shortNameForExamplexxx'),
        <AccountField
          id="register-user-code"
          label={translations.t('user')}
          hint={translations.t('enterUserCode')}
          icon={materialGlyph('account_circle')}
          value={userCode}
          onChange={setUserCode}
          inputMode="email"
          autoComplete="username"
        />,
      )}
      {withTooltip(
        translations.t('fullNamesAndSurnames'),
        <AccountField
          id="register-name"
          label={translations.t('name')}
          hint={translations.t('enterName')}
          icon={materialGlyph('person')}
          value={userName}
          onChange={setUserName}
          inputMode="text"
          autoComplete="name"
        />,
      )}
      <AccountField
        id="register-email"
        label={translations.t('mail')}
        hint={translations.t('enterMail')}
        icon={materialGlyph('email')}
        value={email}
        onChange={setEmail}
        inputMode="email"
        autoComplete="email"
      />
      {withTooltip(
        translations.t('privatePassword'),
        <AccountField
          id="register-password"
          label={translations.t('password')}
          hint={translations.t('enterPassword')}
          icon={materialGlyph('lock')}
          value={password}
          onChange={setPassword}
          password
          inputMode="text"
          autoComplete="new-password"
          end={<MatchMark stream={bloc.outPassword} />}
        />,
      )}
      <AccountField
        id="register-confirm-password"
        label={translations.t('confirmPassword')}
        hint={translations.t('confirmYourPassword')}
        icon={materialGlyph('lock')}
        value={confirmation}
        onChange={setConfirmation}
        password
        inputMode="text"
        autoComplete="new-password"
        end={<MatchMark stream={bloc.outConfirmPassword} />}
      />
      {entity !== undefined && (
        <CountryField onChange={(picked) => bloc.inCountry.add(picked)} country={bloc.outCountry} />
      )}
    </AccountPageFrame>
  );
}
