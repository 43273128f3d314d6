// Starting and stopping the local servers: the demo service and the app's preview server. Used by
// `npm start` and by the browser tests.
import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '..');
const bin = (name: string) => path.join(root, 'node_modules', '.bin', name);

export interface ServerOptions {
  /** Port of the demo service. */
  servicePort: number;
  /** Turns on the demo service's test-only fault switch. */
  testSwitch?: boolean;
  /** Forwards the servers' output to this process's output. */
  verbose?: boolean;
  /**
   * Lets the preview start beside another preview of the project (Vite refuses a second one by
   * default), for a build of its own folder on a port of its own.
   */
  bypassLock?: boolean;
}

function launch(command: string, args: string[], env: NodeJS.ProcessEnv, verbose: boolean) {
  return spawn(command, args, {
    cwd: root,
    env: { ...process.env, ...env },
    stdio: verbose ? 'inherit' : 'ignore',
    detached: true,
  });
}

export function startDemoService(options: ServerOptions): ChildProcess {
  return launch(
    bin('tsx'),
    ['demo-service/src/main.ts'],
    {
      DEMO_SERVICE_PORT: String(options.servicePort),
      DEMO_SERVICE_TEST_SWITCH: options.testSwitch ? '1' : '',
    },
    options.verbose ?? false,
  );
}

/** Serves a build of the app (by default the production build in dist/). */
export function startPreview(
  appPort: number,
  options: ServerOptions,
  outDir = 'dist',
): ChildProcess {
  return launch(
    bin('vite'),
    [
      'preview',
      '--port',
      String(appPort),
      '--strictPort',
      '--outDir',
      outDir,
      ...(options.bypassLock ? ['--bypass-lock'] : []),
    ],
    { DEMO_SERVICE_PORT: String(options.servicePort) },
    options.verbose ?? false,
  );
}

/** Waits until the address answers (any status), or fails after the time limit. */
export async function waitForHttp(url: string, limitMs = 30_000): Promise<void> {
  const deadline = Date.now() + limitMs;
  for (;;) {
    try {
      await fetch(url);
      return;
    } catch (error) {
      if (Date.now() > deadline) throw new Error(`${url} did not answer`, { cause: error });
      await new Promise((resolve) => setTimeout(resolve, 150));
    }
  }
}

/** Ends a server started here, with its whole process group, by process id. */
export function stopServer(child: ChildProcess): void {
  if (child.pid === undefined || child.exitCode !== null) return;
  try {
    process.kill(-child.pid, 'SIGTERM');
  } catch {
    // already gone
  }
}
