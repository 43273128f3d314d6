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

// Each case starts one fresh Node process with the TypeScript loader, which compiles the face
// it imports: about 3 s on a quiet machine, many times that while other test runs share it.
const SPAWN_TIMEOUT = 120_000;

describe('the core face', () => {
  it.each(['src/bi_framework/core/index.ts', 'src/platform/index.ts'])(
    '%s loads no React, MUI or other view package at run time',
    async (module) => {
      await expect(importGuarded(module)).resolves.toBeDefined();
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
