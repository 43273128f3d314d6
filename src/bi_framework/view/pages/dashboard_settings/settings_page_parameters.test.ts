// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { chartCard } from './dashboard_cards.fixture';

/** What the card's execute subject delivers, from the flag it held, as false, false, true are sent. */
async function delivered(held: boolean | null): Promise<boolean[]> {
  const { parameters, execute } = chartCard('a');
  if (held !== null) execute.add(held);
  const values: boolean[] = [];
  execute.stream.listen((value) => values.push(value));
  for (const flag of [false, false, true]) parameters.sendExecute(flag);
  await new Promise((resolve) => setTimeout(resolve, 0));
  return values;
}

describe('a card parameter block', () => {
  it.each([
    ['nothing yet', null, [false, true]],
    ['false already', false, [false, true]],
    ['true', true, [true, false, true]],
  ])('whose execute subject holds %s pushes only a different flag', async (_case, held, values) => {
    expect(await delivered(held)).toEqual(values);
  });
});
