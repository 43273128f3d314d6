// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installMemoryPlatform } from '../../../../platform';
import { IntValueBloc, ValueSubject, type TextValidator } from '../../../core';
import { IntSection } from './int_section';
import { settle } from './selection_pages.fixture';

const MISSING = 'Ingresar un Valor';
const NOT_POSITIVE = 'Ingresar un Valor Valido Mayor a 0';

/** The rows asked of a ranking: a whole number greater than 0. */
const rankingValidator: TextValidator = (text) =>
  /^\d+$/.test(text.trim()) && Number(text) > 0 ? null : NOT_POSITIVE;

/**
 * Leaving out `value` builds the subject with no constructor argument at all, which is how the
 * tests get a bloc whose field starts blank. The validator and the subject both go into the bloc,
 * so the section under test gets everything through its one prop.
 */
function renderSection(validator: TextValidator | null, value?: number) {
  const subject = new ValueSubject<number | null>(...(value === undefined ? [] : [value]));
  const bloc = new IntValueBloc('Filas', validator, subject);
  const view = render(<IntSection intValueBloc={bloc} />);
  const field = () => screen.getByRole('textbox', { name: 'Top' }) as HTMLInputElement;
  // Replaces the whole text in one change event instead of adding keystrokes, then waits so that
  // the number has gone through the bloc before a test reads it. `field()` looks the input up
  // again on each call, so it also finds the one of a later render.
  const type = async (text: string) => {
    fireEvent.change(field(), { target: { value: text } });
    await settle();
  };
  return { bloc, view, field, type };
}

describe('IntSection', () => {
  beforeEach(() => void installMemoryPlatform());
  afterEach(cleanup);

  it('shows the number under "Top" and pushes each valid change', async () => {
    const { bloc, field, type } = renderSection(rankingValidator, 10);
    expect(screen.getByText('Top')).toBeTruthy();
    expect(field().value).toBe('10');
    await type('25');
    expect(bloc.intValue).toBe(25);
    expect(screen.queryByText(NOT_POSITIVE)).toBeNull();
  });

  it.each([
    ['0', '0'],
    ['an empty text', ''],
  ])('refuses %s with the ranking validator, keeping the number', async (_case, text) => {
    // '0' matches the digit pattern but fails `> 0`, and '' fails the pattern. Both are refused,
    // so nothing is added to the bloc and 10 stays, while the field keeps what was typed.
    const { bloc, field, type } = renderSection(rankingValidator, 10);
    await type(text);
    expect(field().value).toBe(text);
    expect(screen.getByText(NOT_POSITIVE)).toBeTruthy();
    expect(bloc.intValue).toBe(10);
  });

  it('shows the last valid number again when the section is built anew', async () => {
    const { bloc, view, field, type } = renderSection(rankingValidator, 10);
    await type('0');
    // Unmounting drops the typed '0', which lived only in the component's state. The new section
    // takes its first text from the bloc, still 10.
    view.unmount();
    render(<IntSection intValueBloc={bloc} />);
    expect(field().value).toBe('10');
  });

  it('clears the number with the field when there is no validator', async () => {
    const { bloc, type } = renderSection(null, 10);
    await type('');
    expect(bloc.intValue).toBeNull();
    // The blank field is pushed as a null value, so the subject holds a value that says "no
    // number".
    expect(bloc.intSubject.hasValue).toBe(true);
  });

  it('lets only digits through, and no more than 18 of them', async () => {
    const { bloc, field, type } = renderSection(null);
    expect(field().value).toBe('');
    await type('1a2-3.4 ');
    expect(field().value).toBe('1234');
    expect(bloc.intValue).toBe(1234);
    // Exactly 18 digits still pass, because only a longer text is turned down; the 19-digit text
    // below leaves the previous text in place.
    await type('123456789012345678');
    expect(field().value).toBe('123456789012345678');
    await type('1234567890123456789');
    expect(field().value).toBe('123456789012345678');
  });

  it('shows the validator’s text for a missing number from the start', () => {
    renderSection((text) => (text === '' ? MISSING : null));
    expect(screen.getByText(MISSING)).toBeTruthy();
  });
});
