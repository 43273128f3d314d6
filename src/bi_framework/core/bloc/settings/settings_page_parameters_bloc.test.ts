/*
 * Exercises the settings page's reordering, card replacement and row keeping on small lists of
 * cards. Each test calls the bloc directly and reads the outcome from the first value of its
 * replaying parameter stream. Identity is checked as well as content, because a move alters the
 * very list given to the constructor while a changed card gives a new list.
 */
import { describe, expect, it } from 'vitest';
import type { BlocStream } from '../bloc_stream';
import { SettingsPageParametersBloc } from './settings_page_parameters_bloc';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

interface Card {
  readonly id: string;
  readonly isEnabled: boolean;
}

const cards = (...ids: string[]): Card[] => ids.map((id) => ({ id, isEnabled: true }));

async function latestIds(stream: BlocStream<Card[]>): Promise<string[]> {
  return (await stream.first()).map((card) => card.id);
}

describe('SettingsPageParametersBloc', () => {
  // The target index still counts the moved card's slot: A from 0 to 2 is put back at 1, giving B,
  // A, C, and 3 means the end of the list.
  it.each([
    [0, 2, ['B', 'A', 'C']],
    [0, 3, ['B', 'C', 'A']],
    [2, 0, ['C', 'A', 'B']],
    [1, 1, ['A', 'B', 'C']],
  ])('moves entry %i to index %i in the list itself', async (oldIndex, newIndex, order) => {
    const list = cards('A', 'B', 'C');
    const bloc = new SettingsPageParametersBloc(list);
    bloc.changeOrderParametersByIndex(oldIndex, newIndex);
    expect(list.map((card) => card.id)).toEqual(order);
    expect(await bloc.outParameters.first()).toBe(list);
  });

  it('puts a changed card in the place of its id, in a new list', async () => {
    const list = cards('A', 'B');
    const bloc = new SettingsPageParametersBloc(list);
    const switchedOff = { id: 'B', isEnabled: false };
    bloc.changeParameter(switchedOff);
    const changed = await bloc.outParameters.first();
    expect(changed).not.toBe(list);
    expect(changed).toEqual([list[0], switchedOff]);
    // No card has the id Z, so the list is mapped to equal content and nothing is appended.
    bloc.changeParameter({ id: 'Z', isEnabled: false });
    await settle();
    expect(await latestIds(bloc.outParameters)).toEqual(['A', 'B']);
  });

  it('keeps one built row per id until it is removed', () => {
    const bloc = new SettingsPageParametersBloc(cards('A'));
    bloc.saveWidgetById('A', 'first');
    bloc.saveWidgetById('A', 'second');
    expect(bloc.getWidgetSavedById('A')).toBe('second');
    bloc.removeWidgetSavedById('A');
    expect(bloc.getWidgetSavedById('A')).toBeNull();
  });
});
