/*
 * Drives a real RegisterBloc the way its page would and checks what it tells and builds. A form
 * literal is typed into the sinks, pending deliveries are let through with settle, and then the
 * last recorded event or the built request is compared. Validity, password matching and request
 * building are covered separately. The memory platform is installed before each test because the
 * bloc logs as soon as it is constructed.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installMemoryPlatform, type MemoryPlatform } from '../../../../platform';
import type { Password } from '../../models/account/password';
import { recordEvents, settle } from '../resource_bloc.fixture';
import { RegisterBloc } from './register_bloc';

let memory: MemoryPlatform;
beforeEach(() => {
  memory = installMemoryPlatform();
});

/**
 * Leaving a key out and giving an empty string are different cases: the first leaves the subject
 * without a value, the second gives it an empty one.
 */
interface Form {
  businessName?: string;
  userCode?: string;
  userName?: string;
  email?: string;
  password?: string;
  confirmation?: string;
}

/**
 * The valid starting point; the tests spread it and override single fields, so a changed outcome
 * comes from the overridden fields alone.
 */
const FILLED = {
  businessName: 'Gasolinera Norte',
  userCode: 'ana',
  userName: 'Ana Ruiz',
  email: 'ana@norte.example',
  password: 'pa55-word',
  confirmation: 'pa55-word',
} as const;

/** A form typed field by field in the page's order; a field left out is never typed into. */
function typed(form: Form): RegisterBloc {
  const bloc = new RegisterBloc();
  if (form.businessName !== undefined) bloc.inBusinessName.add(form.businessName);
  if (form.userCode !== undefined) bloc.inUserCode.add(form.userCode);
  if (form.userName !== undefined) bloc.inUserName.add(form.userName);
  if (form.email !== undefined) bloc.inEmail.add(form.email);
  if (form.password !== undefined) bloc.inPassword.add(form.password);
  if (form.confirmation !== undefined) bloc.inConfirmPassword.add(form.confirmation);
  return bloc;
}

/**
 * Gives the last validity delivered by the time things settle, or undefined when the bloc told
 * nothing. Undefined is therefore distinct from false, which means a complete but invalid form.
 */
async function latestValidity(bloc: RegisterBloc): Promise<boolean | undefined> {
  const seen: boolean[] = [];
  bloc.confirmValid.listen((valid) => seen.push(valid));
  await settle();
  return seen.at(-1);
}

/**
 * Joins text and flag with a colon, so recordEvents yields entries such as data:uno:true; an empty
 * text leaves two colons side by side, as in data::true.
 */
const icon = ({ text, match }: Password) => `${text}:${match}`;

describe('RegisterBloc validity', () => {
  // Each row holds a name, the form and the expected last validity. The match flag starts at false
  // and so has a value from the outset, which is why only the five texts can hold the first
  // verdict back.
  it.each<[string, Form, boolean | undefined]>([
    ['every field filled and matching', FILLED, true],
    ['texts of spaces', { ...FILLED, businessName: ' ', userCode: ' ', userName: ' ' }, true],
    ['no at sign in the e-mail', { ...FILLED, email: 'ana.norte.example' }, false],
    ['a confirmation that differs', { ...FILLED, confirmation: 'pa55-wort' }, false],
    ['an empty business name', { ...FILLED, businessName: '' }, false],
    ['an empty password and confirmation', { ...FILLED, password: '', confirmation: '' }, false],
    // Nothing is told before each of the five texts was typed into.
    ['the business name never typed', { ...FILLED, businessName: undefined }, undefined],
    ['the password never typed', { ...FILLED, password: undefined }, undefined],
  ])('%s: %s', async (_case, form, valid) => {
    expect(await latestValidity(typed(form))).toBe(valid);
  });

  // Erasing adds an empty string rather than removing the value, so the combined streams stay
  // complete and the verdict goes to false instead of falling silent.
  it('turns invalid again when the business name is typed and then erased', async () => {
    const bloc = typed(FILLED);
    expect(await latestValidity(bloc)).toBe(true);
    bloc.inBusinessName.add('');
    expect(await latestValidity(bloc)).toBe(false);
  });

  it('needs no entity name or country', async () => {
    const bloc = typed(FILLED);
    expect(await latestValidity(bloc)).toBe(true);
    expect(bloc.hasCountry()).toBe(false);
  });
});

describe('RegisterBloc password match', () => {
  // The flag is shared by both views, so a change to one text also brings a new event for the
  // other: typing dos over uno turns the untouched confirmation into uno:false. Text and flag are
  // added one after the other, so only the last event after settling is compared.
  it('flags both texts as matching only while they are equal', async () => {
    const bloc = typed({ password: 'uno' });
    const password = recordEvents(bloc.outPassword, icon);
    const confirmation = recordEvents(bloc.outConfirmPassword, icon);
    await settle();
    bloc.inConfirmPassword.add('uno');
    await settle();
    expect([password.at(-1), confirmation.at(-1)]).toEqual(['data:uno:true', 'data:uno:true']);
    bloc.inPassword.add('dos');
    await settle();
    expect([password.at(-1), confirmation.at(-1)]).toEqual(['data:dos:false', 'data:uno:false']);
    bloc.inConfirmPassword.add('dos');
    await settle();
    expect([password.at(-1), confirmation.at(-1)]).toEqual(['data:dos:true', 'data:dos:true']);
  });

  // Erasing the password compares an empty text with x and clears the flag; erasing the
  // confirmation then compares two empty texts and sets it. Validity still fails because the
  // password must hold at least one character.
  it('counts two erased texts as matching, and the form stays invalid', async () => {
    const bloc = typed({ ...FILLED, password: 'x', confirmation: 'x' });
    const password = recordEvents(bloc.outPassword, icon);
    bloc.inPassword.add('');
    bloc.inConfirmPassword.add('');
    expect(await latestValidity(bloc)).toBe(false);
    expect(password.at(-1)).toBe('data::true');
  });

  // The confirmation is empty on purpose: a password that was never typed must not count as an
  // equal empty text.
  it('does not match a confirmation typed before any password', async () => {
    const bloc = typed({ confirmation: '' });
    const confirmation = recordEvents(bloc.outConfirmPassword, icon);
    await settle();
    expect(confirmation).toEqual(['data::false']);
  });
});

describe('RegisterBloc requests', () => {
  it('asks for a tenant user with the business name, a site user without one', () => {
    expect(JSON.stringify(typed(FILLED).buildCurrentRegister().toJson())).toBe(
      '{"userCode":"ana","userName":"Ana Ruiz","email":"ana@norte.example",' +
        '"password":"pa55-word","businessName":"Gasolinera Norte","role":"TENANT_USER"}',
    );
    // An erased business name and one never typed must give the same body: the key is absent, not
    // empty or null, and the role changes with it.
    for (const businessName of ['', undefined]) {
      const body = typed({ ...FILLED, businessName })
        .buildCurrentRegister()
        .toJson();
      expect(Object.keys(body)).toEqual(['userCode', 'userName', 'email', 'password', 'role']);
      expect(body.role).toBe('SITE_USER');
    }
  });

  // The entity name alone is not enough, since the request needs the country's ISO code. Bodies
  // are compared as strings, so the key order and the explicit nulls are checked too.
  it('registers on behalf of an entity only once a country was chosen', () => {
    const bloc = typed(FILLED);
    bloc.inEntityName.add('Transportes del Valle');
    expect(bloc.buildCurrentRegisterFromEntity()).toBeNull();
    bloc.inCountry.add({ isoCode: 'MX', name: 'México' });
    expect(JSON.stringify(bloc.buildCurrentRegisterFromEntity()?.toJson())).toBe(
      '{"userCode":"ana","userName":"Ana Ruiz","email":"ana@norte.example",' +
        '"password":"pa55-word","businessName":"Gasolinera Norte","belongsToEntity":null,' +
        '"entityName":"Transportes del Valle","countryISOCode":"MX","taxType":null,' +
        '"taxId":null,"isNewEntity":true}',
    );
  });

  // The confirmation first differs and is then corrected, so both secrets pass through the form
  // before the log is searched.
  it('writes neither the password nor its confirmation to any log record', async () => {
    const bloc = typed({ ...FILLED, password: 'secret-one', confirmation: 'secret-two' });
    bloc.inConfirmPassword.add('secret-one');
    recordEvents(bloc.outPassword, icon);
    await latestValidity(bloc);
    bloc.buildCurrentRegister();
    bloc.dispose();
    // Shows that the form did write log records, so the search below cannot pass merely because
    // the log is empty.
    expect(memory.log.records.map((record) => record.message)).toContain('Valido para Registrar');
    expect(memory.log.reachableText()).not.toMatch(/secret-/);
  });
});
