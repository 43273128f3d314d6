import { enumByName } from '../models/enum_util';
import { ProductTypeEnum } from '../models/product_type';

// A set of product types kept as a text: the member names joined by ",".

const SEPARATOR = ',';

/** The members named by the pieces, in order and once each; other pieces are dropped. */
export function parseProductTypeSelection(text: string | null | undefined): ProductTypeEnum[] {
  if (text === null || text === undefined) return [];
  const selection: ProductTypeEnum[] = [];
  for (const piece of text.split(SEPARATOR)) {
    const member = enumByName(ProductTypeEnum, piece);
    if (member !== undefined && !selection.includes(member)) selection.push(member);
  }
  return selection;
}

/** A tick appends the member when absent; clearing removes it. */
export function toggleProductType(
  selection: readonly ProductTypeEnum[],
  member: ProductTypeEnum,
  ticked: boolean,
): ProductTypeEnum[] {
  if (!ticked) return selection.filter((each) => each !== member);
  return selection.includes(member) ? [...selection] : [...selection, member];
}

/** The names in selection order; the empty text for an empty selection. */
export function productTypeSelectionText(selection: readonly ProductTypeEnum[]): string {
  return selection.join(SEPARATOR);
}
