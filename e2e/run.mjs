// @ts-check
// Runs end-to-end files side by side against one preview server and one browser, each file in
// contexts of its own. Arguments go to `node --test` (reporters, files); without files, every
// e2e/*.e2e.mjs runs. E2E_CONCURRENCY sets how many files run at once.
// Usage: node e2e/run.mjs [node --test options] [files]
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { launchBrowserServer, startWebPreview } from './harness.mjs';

const E2E_DIR = fileURLToPath(new URL('.', import.meta.url));

/**
 * Four files at once (fewer on a small machine) unless E2E_CONCURRENCY says otherwise: each page
 * parses the whole bundle at its start, and CI runs the unit tests beside these.
 */
const concurrency = () =>
  Number(process.env.E2E_CONCURRENCY) || Math.max(2, Math.min(4, Math.floor(availableParallelism() / 2)));

/** @param {string[]} args */
const withDefaultFiles = args =>
  args.some(arg => arg.endsWith('.e2e.mjs'))
    ? args
    : [
        ...args,
        ...readdirSync(E2E_DIR)
          .filter(file => file.endsWith('.e2e.mjs'))
          .sort()
          .map(file => path.join(E2E_DIR, file)),
      ];

/**
 * @param {string[]} args
 * @param {NodeJS.ProcessEnv} env
 * @returns {Promise<number>}
 */
const runTests = (args, env) =>
  new Promise((resolve, reject) => {
    const child = spawn(process.execPath, ['--test', `--test-concurrency=${concurrency()}`, ...args], {
      env,
      stdio: 'inherit',
    });
    child.once('error', reject);
    child.once('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
  });

const server = await startWebPreview(false);
try {
  const browser = await launchBrowserServer();
  try {
    process.exitCode = await runTests(withDefaultFiles(process.argv.slice(2)), {
      ...process.env,
      E2E_PREVIEW_ORIGIN: server.origin,
      E2E_BROWSER_ENDPOINT: browser.wsEndpoint(),
    });
  } finally {
    await browser.close();
  }
} finally {
  await server.close();
}
