/*
 * Runs the same expectations against the bloc with one search box and the bloc with boxes by id,
 * through their shared abstract type. State is read from the combined data stream, after `settle`
 * has let the deliveries run. The bloc with ids has further tests for separate boxes, a repeated
 * `init` and a missing id.
 */
import { describe, expect, it } from 'vitest';
import type { AbstractSearchTextBloc } from './abstract_search_text_bloc';
import { SearchTextBloc } from './search_text_bloc';
import { SearchTextByIdBloc } from './search_text_by_id_bloc';
import type { SearchTextData } from './search_text_data';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Returns a getter rather than a value, because the listener overwrites `latest` with later events
 * and the test reads it after each `settle`.
 */
function latestData(bloc: AbstractSearchTextBloc, id?: string) {
  let latest: SearchTextData | undefined;
  bloc.outData(id).listen((data) => (latest = data));
  return () => latest;
}

/**
 * The single box takes no id, so its row passes undefined; the other bloc throws without one.
 */
const boxes: [string, () => AbstractSearchTextBloc, string | undefined][] = [
  ['SearchTextBloc', () => new SearchTextBloc(), undefined],
  ['SearchTextByIdBloc', () => new SearchTextByIdBloc(), 'grid'],
];

describe.each(boxes)('%s', (_name, make, id) => {
  it('starts empty, and typing sets the apply flag, which clearing the text keeps', async () => {
    const bloc = make();
    bloc.init(id);
    const latest = latestData(bloc, id);
    await settle();
    expect(latest()).toEqual({ searchText: '', showSearchField: false, applySearchText: false });
    bloc.inShowSearchField(id).add(true);
    bloc.inSearchText(id).add('a');
    await settle();
    expect(latest()).toEqual({ searchText: 'a', showSearchField: true, applySearchText: true });
    bloc.inSearchText(id).add('');
    await settle();
    expect(latest()).toEqual({ searchText: '', showSearchField: true, applySearchText: true });
  });
});

describe('SearchTextByIdBloc', () => {
  it('keeps a box’s state through a second init and keeps boxes apart', async () => {
    const bloc = new SearchTextByIdBloc();
    bloc.init('a');
    bloc.init('b');
    bloc.inSearchText('a').add('norte');
    await settle();
    // The box exists by now, so this call must keep `norte` and not start over with an empty text.
    bloc.init('a');
    const boxA = latestData(bloc, 'a');
    const boxB = latestData(bloc, 'b');
    await settle();
    expect(boxA()?.searchText).toBe('norte');
    expect(boxB()).toEqual({ searchText: '', showSearchField: false, applySearchText: false });
  });

  it('refuses a box that was not initialised', () => {
    const bloc = new SearchTextByIdBloc();
    expect(() => bloc.inSearchText('x')).toThrow('"x" was not initialised');
    expect(() => bloc.init()).toThrow();
  });
});
