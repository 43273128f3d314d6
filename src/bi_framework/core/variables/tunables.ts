import type { IconGlyph } from '../models/util/icon_glyph';
import { frameworkVariables } from './framework_variables';

/** A variable that tunes the framework: its name, its kind and the value used without one. */
export interface Tunable<T> {
  readonly name: string;
  readonly kind: string;
  readonly isKind: (value: unknown) => value is T;
  readonly defaultValue: T;
}

const isInteger = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value);
const isBoolean = (value: unknown): value is boolean => typeof value === 'boolean';

const integerTunable = (name: string, defaultValue: number): Tunable<number> => ({
  name,
  kind: 'an integer',
  isKind: isInteger,
  defaultValue,
});

export const Tunables = {
  serviceSecondsTimeoutLimit: integerTunable('serviceSecondsTimeoutLimit', 60),
  servicePendingUrlTriesLimit: integerTunable('servicePendingUrlTriesLimit', 40),
  servicePendingUrlMilisecondsDelay: integerTunable('servicePendingUrlMilisecondsDelay', 500),
  serviceCacheFlag: {
    name: 'serviceCacheFlag',
    kind: 'a boolean',
    isKind: isBoolean,
    defaultValue: false,
  } satisfies Tunable<boolean>,
  treeAheadLoadCountLimit: integerTunable('treeAheadLoadCountLimit', 10),
  treeExpandLoadCountLimit: integerTunable('treeExpandLoadCountLimit', 10),
} as const;

/**
 * The registered value of a tunable; its default when the name is missing or holds null. A value
 * of another kind is a TypeError, so a mistyped setting fails loudly instead of being ignored.
 */
export function readTunable<T>(tunable: Tunable<T>): T {
  const value = frameworkVariables.getVariable(tunable.name);
  if (value === null || value === undefined) return tunable.defaultValue;
  if (!tunable.isKind(value)) {
    throw new TypeError(`The variable "${tunable.name}" is not ${tunable.kind}: ${String(value)}`);
  }
  return value;
}

/** Seconds a GET through the response cache, or a POST, may take. */
export const getServiceSecondsTimeoutLimit = (): number =>
  readTunable(Tunables.serviceSecondsTimeoutLimit);

/** Nodes that the category and hierarchy trees load ahead. */
export const getTreeAheadLoadCountLimitKey = (): number =>
  readTunable(Tunables.treeAheadLoadCountLimit);

/** Nodes loaded per expand-next-level press of the gas-station hierarchy tree. */
export const getTreeExpandLoadCountLimit = (): number =>
  readTunable(Tunables.treeExpandLoadCountLimit);

/** The generic fuel product codes, which tell fuel products from the others. */
export const productGenericFuelList: readonly string[] = Object.freeze(['AO', 'BO', 'D']);

const widgetVariables = new Map<string, IconGlyph | null>();

/** Stores an icon under a name, replacing an earlier one. */
export function registerWidgetVariable(name: string, icon: IconGlyph | null): void {
  widgetVariables.set(name, icon);
}

/** The icon stored under the name, or null. */
export function getWidgetVariable(name: string): IconGlyph | null {
  return widgetVariables.get(name) ?? null;
}
