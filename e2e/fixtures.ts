import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { test as base, expect, type Page } from '@playwright/test';

import { Standin } from './standin';

const root = path.resolve(__dirname, '..');

let webRoot: string | undefined;
function webBuild(): string {
  if (!webRoot) {
    // The script's last output line is the path; trimming first keeps a final newline from
    // yielding an empty one.
    webRoot = execFileSync(process.execPath, [path.join(root, 'scripts/build-web.mjs')], { cwd: root, encoding: 'utf8' })
      .trim()
      .split('\n')
      .pop()!;
  }
  return webRoot;
}

type TestFixtures = { standin: Standin; pageErrors: string[] };
type WorkerFixtures = { workerStandin: Standin };

export const test = base.extend<TestFixtures, WorkerFixtures>({
  workerStandin: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const s = await Standin.start(webBuild());
      await use(s);
      s.stop();
    },
    { scope: 'worker' },
  ],
  standin: async ({ workerStandin }, use) => {
    await workerStandin.reset();
    await use(workerStandin);
  },
  baseURL: async ({ workerStandin }, use) => {
    await use(workerStandin.url);
  },
  // Every journey fails on an uncaught error in the page.
  pageErrors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(String(e)));
      await use(errors);
      // Runs after the test body, once errors have been collected.
      expect(errors, 'uncaught errors in the page').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/** Opens the app and waits until the first screen is drawn. */
export async function openApp(page: Page, pathName = '/') {
  await page.goto(pathName);
  await page.waitForSelector('#root *');
}
