/*
 * Taps the tree button under three grants of the same function and counts what follows: loads of
 * the tree's code, openings of the tree, and dialogs. The memory platform is new and the user
 * signed out before each case, so the grant registered by the case is the one that counts.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { grant, registerGrants, signOut } from '../menu/shell_fixture';
import { installMemoryPlatform, type MemoryPlatform } from '../../platform';
import { settle } from '../services/catalog.fixture';
import { treePageButton } from './tree_page_button';

let memory: MemoryPlatform;

beforeEach(() => {
  memory = installMemoryPlatform();
  signOut();
});

describe("an area bar's tree button", () => {
  it.each([
    ['opens the tree of an allowed function', true, true, 1, 0],
    ['loads nothing for a hidden function', false, null, 0, 0],
    ['only tells that access must be asked for, when restricted', false, true, 0, 1],
  ])('%s', async (_, allow, visible, opened, dialogs) => {
    registerGrants([grant('payments_dashboard', allow, visible)]);
    // Two mocks stand for the two stages: the loader resolves to the opener, which the button
    // calls only once the load is done.
    const open = vi.fn(() => Promise.resolve());
    const load = vi.fn(() => Promise.resolve(open));
    const button = treePageButton(null, 'payments_dashboard', load);

    button.onTap();
    // The tap returns nothing to wait for, so the promise chain of load and open must run out
    // before the counts are read.
    await settle();

    expect(button.label).toBe('Árbol');
    // Load and open share one expected count: 1 and 1 when allowed, 0 and 0 otherwise, so the code
    // isn't even loaded for a hidden or restricted function.
    expect(load).toHaveBeenCalledTimes(opened);
    expect(open).toHaveBeenCalledTimes(opened);
    expect(memory.dialogs.openDialogs).toHaveLength(dialogs);
  });
});
