import type { FStaggedDashboardParamsModel } from '../../bi_framework/core';

/** One entry of a dashboard's card order: a card's key and whether it is shown. */
export class StaggedDashboardParamsModel {
  constructor(
    readonly key: string | null = null,
    readonly visible: boolean | null = null,
  ) {}

  /** "key|||flag", by which orders are compared: "NULO" for no key, "false" for no flag. */
  toString(): string {
    return `${this.key ?? 'NULO'}|||${this.visible ?? false}`;
  }
}

/** The layout's entry for a saved order key; no key gives none. */
export function fToStaggedDashboardParamsModel(
  entry: FStaggedDashboardParamsModel,
): StaggedDashboardParamsModel;
export function fToStaggedDashboardParamsModel(
  entry: FStaggedDashboardParamsModel | null | undefined,
): StaggedDashboardParamsModel | null;
export function fToStaggedDashboardParamsModel(
  entry: FStaggedDashboardParamsModel | null | undefined,
): StaggedDashboardParamsModel | null {
  if (entry === null || entry === undefined) return null;
  return new StaggedDashboardParamsModel(entry.key, entry.visible);
}

/** The layout's order for saved order keys, entry by entry; no list gives none. */
export function fToStaggedDashboardParamsModelList(
  entries: readonly FStaggedDashboardParamsModel[] | null | undefined,
): StaggedDashboardParamsModel[] | null {
  if (entries === null || entries === undefined) return null;
  return entries.map((entry) => fToStaggedDashboardParamsModel(entry));
}
