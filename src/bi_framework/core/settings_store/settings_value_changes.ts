import type { AnyCategoryConfig } from '../models/category/category_config';
import type { CategoryRow } from '../models/category/category_row';
import type { ComparativeDifferenceTypeEnum } from '../models/comparative/comparative_difference_type_enum';
import type { MagnitudeConfig } from '../models/magnitudes/magnitude_config';

// The change tests of a settings page's values: the old record's value against the new one.
// A value absent on either side counts as changed, so its sink receives the new value.

type Maybe<T> = T | null | undefined;

const present = <T>(value: Maybe<T>): value is T => value !== null && value !== undefined;

/** Either list absent, other lengths, or a position where `same` fails; order matters. */
function listsDiffer<T>(
  oldList: Maybe<readonly T[]>,
  newList: Maybe<readonly T[]>,
  same: (oldItem: T, newItem: T) => boolean,
): boolean {
  if (!present(oldList) || !present(newList) || oldList.length !== newList.length) return true;
  return oldList.some((oldItem, index) => !same(oldItem, newList[index] as T));
}

/** Two categories are the same choice when their property names are equal. */
export function categoryChanged<R extends CategoryRow>(
  oldCategory: Maybe<AnyCategoryConfig<R>>,
  newCategory: Maybe<AnyCategoryConfig<R>>,
): boolean {
  if (!present(oldCategory) || !present(newCategory)) return true;
  return oldCategory.property !== newCategory.property;
}

/** The same categories in the same order, each of the same property. */
export function categoriesChanged<R extends CategoryRow>(
  oldCategories: Maybe<readonly AnyCategoryConfig<R>[]>,
  newCategories: Maybe<readonly AnyCategoryConfig<R>[]>,
): boolean {
  return listsDiffer(oldCategories, newCategories, (a, b) => !categoryChanged(a, b));
}

/** Two magnitudes are the same measure when their codes are equal. */
export function magnitudeChanged<R>(
  oldMagnitude: Maybe<MagnitudeConfig<R>>,
  newMagnitude: Maybe<MagnitudeConfig<R>>,
): boolean {
  if (!present(oldMagnitude) || !present(newMagnitude)) return true;
  return oldMagnitude.code !== newMagnitude.code;
}

export function magnitudesChanged<R>(
  oldMagnitudes: Maybe<readonly Maybe<MagnitudeConfig<R>>[]>,
  newMagnitudes: Maybe<readonly Maybe<MagnitudeConfig<R>>[]>,
): boolean {
  return listsDiffer(oldMagnitudes, newMagnitudes, (a, b) => !magnitudeChanged(a, b));
}

export function doubleValuesChanged(
  oldValues: Maybe<readonly (number | null)[]>,
  newValues: Maybe<readonly (number | null)[]>,
): boolean {
  return listsDiffer(oldValues, newValues, (a, b) => a === b);
}

export function genericStringValueChanged(oldText: Maybe<string>, newText: Maybe<string>): boolean {
  return !present(oldText) || !present(newText) || oldText !== newText;
}

export function comparativeDifferenceTypesChanged(
  oldTypes: Maybe<readonly (ComparativeDifferenceTypeEnum | null)[]>,
  newTypes: Maybe<readonly (ComparativeDifferenceTypeEnum | null)[]>,
): boolean {
  return listsDiffer(oldTypes, newTypes, (a, b) => a === b);
}
