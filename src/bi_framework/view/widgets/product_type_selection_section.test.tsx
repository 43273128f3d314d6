// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ProductTypeGenericStringSelectionBloc } from '../bloc/product_type_generic_string_selection_bloc';

/**
 * A zero timeout lets queued promise callbacks run first, and `act` applies the state updates they
 * cause before the assertions.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('ProductTypeSelectionSection', () => {
  afterEach(cleanup);

  it('ticks the bloc’s members and writes a tick back as the bloc’s text', async () => {
    const bloc = new ProductTypeGenericStringSelectionBloc('Tipo de Producto');
    const texts: string[] = [];
    bloc.outGenericStringValue.listen((text) => texts.push(text));
    // The input holds a duplicate and a name, `GAS`, that matches none of the three boxes.
    bloc.inGenericStringValue.add('OTHER,FUEL,OTHER,GAS');
    render(<>{bloc.buildSection()}</>);
    await settle();
    const boxes = screen.getAllByRole<HTMLInputElement>('checkbox');
    expect(boxes.map((box) => box.checked)).toEqual([true, true, false]);
    fireEvent.click(boxes[2] as HTMLInputElement);
    await settle();
    // The write-back starts from the parsed selection, so the second `OTHER` and `GAS` are gone.
    expect(texts.at(-1)).toBe('OTHER,FUEL,NOT_AVAILABLE');
    // Queried again to read the boxes after the written text has come back through the stream.
    expect(screen.getAllByRole<HTMLInputElement>('checkbox').map((box) => box.checked)).toEqual([
      true,
      true,
      true,
    ]);
  });
});
