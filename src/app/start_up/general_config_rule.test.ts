/*
 * Checks how `applyGeneralConfig` picks the product's entry, refuses an unsupported running
 * version and fills in missing history days, and how `isOutdated` judges the result. The variables
 * it registers in `FUtils` are shared by the tests, so each reads them after its own call.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import {
  FUtils,
  GeneralConfig,
  GeneralConfigData,
  registerProductInfo,
} from '../../bi_framework/core';
import { applyGeneralConfig, isOutdated } from './general_config_rule';
import { StartUpFailure } from './start_up_failure';

const CODE = 'ult_version_DO Zerove';

/**
 * Leaving out `days` gives 90, while an explicit null is kept and reaches the rule's default.
 */
const entry = (value: string | null, text1: string | null, days: number | null = 90) =>
  new GeneralConfigData(CODE, value, text1, days);

/** The failure's title, or "passes" when the rule lets the running version "3.0.2" on. */
function verdict(text1: string | null): string {
  try {
    applyGeneralConfig(new GeneralConfig([entry('3.0.2', text1)]));
    return 'passes';
  } catch (error) {
    // An error of another kind comes back as its own text, so it can't pass for a verdict.
    return error instanceof StartUpFailure ? `${error.exit}: ${error.title}` : String(error);
  }
}

beforeAll(() => registerProductInfo());

describe("the product's entry of the general configuration", () => {
  it.each([
    ['3.0.3', 'restart: Actualización'],
    // Part by part as numbers: 10 is after 2, whatever the texts' order.
    ['3.0.10', 'restart: Actualización'],
    ['3.0.2', 'passes'],
    ['3.0.1', 'passes'],
    [null, 'passes'],
  ])('with %s as the oldest version supported, the running 3.0.2 %s', (text1, expected) => {
    expect(verdict(text1)).toBe(expected);
  });

  // The first entry would throw if it counted, as 3.0.9 is newer than 3.0.2. The last one supports
  // 3.0.1 and up, so the running version passes yet is outdated against 3.0.5.
  it('counts the last of several entries of the product, and no other product', () => {
    const versions = applyGeneralConfig(
      new GeneralConfig([
        entry('3.0.9', '3.0.9', 30),
        new GeneralConfigData('ult_version_Otro', '9.9.9', null, 10),
        entry('3.0.5', '3.0.1', 60),
      ]),
    );
    expect(versions).toEqual({ latest: '3.0.5', historyDays: 60 });
    expect(FUtils.getVariable('lastProductVersionSupported')).toBe('3.0.1');
    expect(isOutdated(versions)).toBe(true);
  });

  it('gives 364 days of history when the entry gives none', () => {
    const versions = applyGeneralConfig(new GeneralConfig([entry('3.0.2', null, null)]));
    expect(versions.historyDays).toBe(364);
    expect(FUtils.getVariable('lastProductVersionHistoryLMXDays')).toBe(364);
    expect(isOutdated(versions)).toBe(false);
  });
});
