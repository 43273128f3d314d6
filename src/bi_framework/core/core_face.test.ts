import { execFile } from 'node:child_process';
import path from 'node:path';
import { promisify } from 'node:util';
import { describe, expect, it } from 'vitest';

const run = promisify(execFile);
const repository = path.resolve(import.meta.dirname, '../../..');

/** Imports the module in a fresh Node process in which loading any view package fails. */
function importGuarded(module: string) {
  const script = `await import(${JSON.stringify(path.join(repository, module))});`;
  return run(
    process.execPath,
    [
      '--import',
      'tsx',
      '--import',
      './scripts/view_package_guard.mjs',
      '--input-type=module',
      '-e',
      script,
    ],
    { cwd: repository },
  );
}

// Each case starts a fresh Node process with the TypeScript loader: slow on a busy machine.
const SPAWN_TIMEOUT = 30_000;

describe('the core face', () => {
  it(
    'loads no React, MUI or other view package at run time',
    async () => {
      await expect(importGuarded('src/bi_framework/core/index.ts')).resolves.toBeDefined();
      await expect(importGuarded('src/platform/index.ts')).resolves.toBeDefined();
    },
    SPAWN_TIMEOUT,
  );

  it(
    'is told apart from the view face, which does load them',
    async () => {
      await expect(importGuarded('src/bi_framework/view/index.ts')).rejects.toThrow(
        /A view package was loaded: (react|@mui)/,
      );
    },
    SPAWN_TIMEOUT,
  );
});
