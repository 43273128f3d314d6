/*
 * Checks that changedGridOptions compares option values by identity and answers null, not an empty
 * object, when nothing differs.
 */
import { describe, expect, it } from 'vitest';
import { changedGridOptions } from './use_ag_grid';

describe('changedGridOptions', () => {
  const rowData = [{ id: 1 }];
  const applied = { rowData, rowHeight: 32, onRowClicked: () => undefined };

  it('hands over nothing when every option is the one applied', () => {
    expect(changedGridOptions(applied, { ...applied })).toBeNull();
  });

  it('hands over only the options that changed, by identity', () => {
    const onRowClicked = () => undefined;
    // The copied array holds the same row yet counts as changed, while `rowHeight` stays 32 and is
    // left out.
    const next = { ...applied, rowData: [...rowData], onRowClicked };
    expect(changedGridOptions(applied, next)).toEqual({ rowData: next.rowData, onRowClicked });
  });
});
