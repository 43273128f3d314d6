import { expect, test as base } from '@playwright/test';
import { testScopeHeader } from '../demo-service/src/test_scope';

/**
 * The browser tests' `test`: every request of a test (its pages, its `request`, the contexts it
 * opens) names a test scope of its own, so the demo service's faults that the test sets apply
 * to it alone, whatever runs beside it or ran before it in the same worker.
 */
export const test = base.extend({
  extraHTTPHeaders: async ({ extraHTTPHeaders }, provide, testInfo) => {
    const scope = `${testInfo.testId}/${testInfo.repeatEachIndex}/${testInfo.retry}`;
    await provide({ ...extraHTTPHeaders, [testScopeHeader]: scope });
  },
});

export { expect };
