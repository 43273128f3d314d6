/*
 * Drives the account form blocs through their update calls and sinks, and checks the validity or
 * match events and the JSON body built from the latest texts. Recording starts before the texts
 * change, and settle runs before the events are read. The bodies are compared as text, since
 * comparing objects would not catch a change in key order.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installMemoryPlatform } from '../../../../platform';
import type { Password } from '../../models/account/password';
import { recordEvents, settle } from '../resource_bloc.fixture';
import { ChangePasswordBloc } from './change_password_bloc';
import { EditProfileBloc } from './edit_profile_bloc';
import { ResetPasswordBloc } from './reset_password_bloc';

beforeEach(() => {
  installMemoryPlatform();
});

const shown = ({ text, match }: Password) => `${text}:${match ? 'check' : 'cross'}`;

describe('ResetPasswordBloc', () => {
  it('is valid only for an address, and asks with {"mail"} of the latest one', async () => {
    const bloc = new ResetPasswordBloc();
    const valid = recordEvents(bloc.outEmailValid);
    // Four texts give five events: the first false stands for the state before typing, and equal
    // neighbours are kept, as the second false for 'ana' shows.
    for (const text of ['ana', 'ana@zerove.example', 'ana@', 'ana@zerove.example']) {
      bloc.updateEmail(text);
    }
    await settle();
    expect(valid).toEqual(['data:false', 'data:false', 'data:true', 'data:false', 'data:true']);
    expect(JSON.stringify(bloc.buildResetRequest().toJson())).toBe('{"mail":"ana@zerove.example"}');
  });
});

describe('ChangePasswordBloc', () => {
  it('matches from both new-password fields, and each change re-evaluates', async () => {
    const bloc = new ChangePasswordBloc();
    const password = recordEvents(bloc.outPassword, shown);
    const confirm = recordEvents(bloc.outConfirmPassword, shown);
    bloc.updatePassword('n3w');
    await settle();
    expect(password.at(-1)).toBe('data:n3w:cross');
    bloc.updateConfirmPassword('n3w');
    await settle();
    expect([password.at(-1), confirm.at(-1)]).toEqual(['data:n3w:check', 'data:n3w:check']);
    // Only the first field changes, yet the confirmation's last event turns to cross too, still
    // with its own text n3w.
    bloc.updatePassword('n3wer');
    await settle();
    expect([password.at(-1), confirm.at(-1)]).toEqual(['data:n3wer:cross', 'data:n3w:cross']);
    bloc.updateConfirmPassword('n3wer');
    await settle();
    expect([password.at(-1), confirm.at(-1)]).toEqual(['data:n3wer:check', 'data:n3wer:check']);
  });

  it('keeps confirmValid silent until all three texts were typed, and never true in passing', async () => {
    const bloc = new ChangePasswordBloc();
    const valid = recordEvents(bloc.confirmValid);
    bloc.updatePassword('same');
    bloc.updateConfirmPassword('same');
    bloc.updateUserCode('U0001');
    await settle();
    // Three of the four texts are in and the passwords match, but without the old password no
    // event comes, not even false.
    expect(valid).toEqual([]);
    bloc.updateOldPassword('same');
    await settle();
    expect(valid).toEqual(['data:true']);
    // A new password that no longer matches turns it off without a moment of true.
    bloc.updatePassword('other');
    // The user code goes empty and back while the passwords differ; the single false shows that an
    // unchanged verdict is not repeated.
    bloc.updateUserCode('');
    bloc.updateUserCode('U0001');
    await settle();
    expect(valid).toEqual(['data:true', 'data:false']);
    bloc.updateConfirmPassword('other');
    // The confirmation matches again, but the old password is emptied before anything settles, so
    // no true appears in between.
    bloc.updateOldPassword('');
    await settle();
    expect(valid).toEqual(['data:true', 'data:false']);
  });

  it('builds the body with its keys in order, the new password equal to the current one allowed', () => {
    const bloc = new ChangePasswordBloc();
    bloc.updateUserCode('U0001');
    bloc.updateOldPassword('s3cret');
    bloc.updatePassword('s3cret');
    expect(JSON.stringify(bloc.buildChangePasswordRequest().toJson())).toBe(
      '{"userCode":"U0001","oldPassword":"s3cret","password":"s3cret"}',
    );
  });
});

describe('EditProfileBloc', () => {
  it('starts from the current values and is valid with a name and an address', async () => {
    const bloc = new EditProfileBloc('ana@zerove.example', 'Ana Ruiz');
    const valid = recordEvents(bloc.confirmValid);
    await settle();
    bloc.inUserName.add('');
    await settle();
    bloc.inUserName.add('Ana R.');
    // The name is back but the address is now incomplete, so the verdict stays false and adds no
    // event; the next address brings the second true.
    bloc.inUserMail.add('ana@');
    await settle();
    bloc.inUserMail.add('ana.r@zerove.example');
    await settle();
    expect(valid).toEqual(['data:true', 'data:false', 'data:true']);
    expect(JSON.stringify(bloc.buildCurrentRequest().toJson())).toBe(
      '{"userName":"Ana R.","userMail":"ana.r@zerove.example"}',
    );
  });
});
