/**
 * The header that names a request's test scope for the test switch: the faults and counts a
 * request sets or reads are those of its scope. Each browser test sends one of its own.
 */
export const testScopeHeader = 'x-test-scope';
