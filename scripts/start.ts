// `npm start`: builds the app, starts the demo service and the preview server on 127.0.0.1, and
// prints where to go and how to sign in. Ends both servers on Ctrl+C.
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { sampleSignIn } from '../demo-service/src/settings';
import { startDemoService, startPreview, stopServer, waitForHttp } from './servers';

const root = path.resolve(import.meta.dirname, '..');
const appPort = Number(process.env.PORT ?? 4173);
const servicePort = Number(process.env.DEMO_SERVICE_PORT ?? 8787);

// Quietly: the build's warnings and errors show, its file listing does not.
execFileSync(path.join(root, 'node_modules', '.bin', 'vite'), ['build', '--logLevel', 'warn'], {
  cwd: root,
  stdio: 'inherit',
});

const options = { servicePort, verbose: true };
const service = startDemoService(options);
const preview = startPreview(appPort, options);
const stop = () => {
  stopServer(preview);
  stopServer(service);
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);

await waitForHttp(`http://127.0.0.1:${servicePort}/`);
await waitForHttp(`http://127.0.0.1:${appPort}/`);
const signIn = sampleSignIn();
console.log(`\nLumetra is running at http://127.0.0.1:${appPort}/`);
console.log(`The demo service answers at http://127.0.0.1:${servicePort}/LMXServer/services`);
console.log(`Sign in as "${signIn.userName}" with the password "${signIn.password}".\n`);
