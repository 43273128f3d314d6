// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  ListResult,
  ValueSubject,
  type AnyCategoryConfig,
  type CrossTabFigures,
  type MagnitudeConfig,
} from '../../core';
import { installMemoryPlatform, type MemoryPlatform } from '../../../platform';
import {
  amount,
  brand,
  brandRows,
  mart,
  row,
  station,
} from '../../../dashboards/charts/crosstab/crosstab.fixture';
import { CrossTabTitle, CrossTabTitle2 } from './card_header_titles';

/**
 * Assigned anew before each case, so helpers must read it when called, not when defined.
 */
let memory: MemoryPlatform;

beforeEach(() => {
  memory = installMemoryPlatform();
});

afterEach(cleanup);

/**
 * Waits for a zero timeout inside act, so work already queued by the streams runs and React
 * applies the resulting state before the next expectation.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * Uses a query that gives null for a missing button instead of throwing, because one case expects
 * no control at all.
 */
const expandButton = () => screen.queryByRole('button', { name: memory.translations.t('expand') });
/**
 * The total row carries 350, the figure both cases look for in the title's totals.
 */
const answer = new ListResult([...brandRows], row('Total', [['Norte', 350, 900]]));

describe('a card title line', () => {
  it("over streams: the cross category's label, the totals once the answer is there, and the expand control", async () => {
    // Starts without a value, unlike the subjects passed below, so the title can be examined
    // before the answer arrives.
    const collection = new ValueSubject<ListResult<CrossTabFigures> | null>();
    render(
      <CrossTabTitle
        crossCategory={new ValueSubject<AnyCategoryConfig<CrossTabFigures> | null>(brand).stream}
        category={new ValueSubject<AnyCategoryConfig<CrossTabFigures> | null>(station).stream}
        dataMart={mart}
        collection={collection.stream}
        magnitudes={
          new ValueSubject<readonly MagnitudeConfig<CrossTabFigures>[] | null>([amount]).stream
        }
        expandDestinyWidget={<p>page</p>}
      />,
    );
    await settle();
    expect(screen.getByTestId('card-title').textContent).toContain(
      brand.categoryModel.extendedLabel,
    );
    // The label and the expand control do not wait for the collection; the totals alone are still
    // missing.
    expect(screen.queryByTestId('card-totals')).toBeNull();
    expect(expandButton()).not.toBeNull();
    collection.add(answer);
    await settle();
    expect(screen.getByTestId('card-totals').textContent).toContain('350');
  });

  // The last column tells whether the control must appear: an undefined page leaves the title
  // without one.
  it.each([
    ['a page to open', <p key="page">page</p>, true],
    ['no page', undefined, false],
  ])('from values at hand, with %s', (_case, page, expandable) => {
    render(
      <CrossTabTitle2
        crossCategory={brand}
        category={station}
        dataMart={mart}
        collection={answer}
        magnitudes={[amount]}
        expandDestinyWidget={page}
      />,
    );
    expect(screen.getByTestId('card-title').textContent).toContain(
      brand.categoryModel.extendedLabel,
    );
    expect(screen.getByTestId('card-totals').textContent).toContain('350');
    expect(expandButton() !== null).toBe(expandable);
  });
});
