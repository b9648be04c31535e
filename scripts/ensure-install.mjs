// Runs `npm ci` when node_modules is missing or does not hold what package-lock.json names, so `npm start`
// and `npm test` work on a fresh clone. An install that matches the lock is left alone.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const ROOT = fileURLToPath(new URL('..', import.meta.url));

/**
 * @typedef {{ version?: string, optional?: boolean, link?: boolean }} LockEntry
 * @typedef {{ packages?: Record<string, LockEntry> }} Lock
 */

/**
 * @param {string} file
 * @returns {Lock | undefined}
 */
const readLock = file => {
  try {
    return JSON.parse(readFileSync(new URL(file, `file://${ROOT}/`), 'utf8'));
  } catch {
    return undefined;
  }
};

/**
 * Why the installed packages (npm's record in node_modules/.package-lock.json) differ from the lock,
 * or undefined when they match. Optional packages of other platforms may be absent.
 * @param {Lock} lock
 * @param {Lock | undefined} installed
 */
export const staleReason = (lock, installed) => {
  if (!installed?.packages) return 'node_modules is missing';
  const wanted = lock.packages ?? {};
  const present = installed.packages;
  for (const [name, entry] of Object.entries(wanted)) {
    if (name === '' || entry.link) continue;
    const found = present[name];
    if (!found) {
      if (entry.optional) continue;
      return `${name} is not installed`;
    }
    if (found.version !== entry.version) return `${name} is ${found.version}, the lock names ${entry.version}`;
  }
  const extra = Object.keys(present).find(name => !(name in wanted));
  return extra ? `${extra} is installed but not in the lock` : undefined;
};

const isMain = process.argv[1] === fileURLToPath(import.meta.url);

if (isMain) {
  const lock = readLock('package-lock.json');
  if (!lock) {
    console.error('package-lock.json is missing or unreadable');
    process.exit(1);
  }
  const reason = staleReason(lock, readLock('node_modules/.package-lock.json'));
  if (reason) {
    console.log(`Installing the locked packages (${reason}): npm ci`);
    const result = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], { cwd: ROOT, stdio: 'inherit' });
    process.exit(result.status ?? 1);
  }
}
