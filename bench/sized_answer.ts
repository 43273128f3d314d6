// Signs the bench page in and has the demo service answer one endpoint with a list of the size a
// bench asks for, through its test switch.
import type { Page } from 'playwright-core';
import { sampleSignIn } from '../demo-service/src/settings';
import { benchPorts } from './ports';

const serviceRoot = `http://127.0.0.1:${benchPorts.service}/LMXServer/services`;

/** The endpoint and the rows its answer holds; `innerRows`, the rows of each row's own list. */
export interface SizedAnswer {
  readonly path: string;
  readonly rows: number;
  readonly innerRows?: number;
}

/** Signs the page in, and has the service answer the endpoint with the rows asked for. */
export async function signInWithSizedAnswer(page: Page, sized: SizedAnswer): Promise<void> {
  const { userName, password } = sampleSignIn();
  await page.evaluate((credentials) => window.lumetraBench?.signIn(credentials), {
    login: userName,
    password,
  });
  const answer = await fetch(`${serviceRoot}/__test__/faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(sized),
  });
  if (!answer.ok) throw new Error(`The test switch refused the rule: ${await answer.text()}`);
}
