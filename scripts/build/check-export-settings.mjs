// Two web exports in a row with different build settings, sharing Metro's cache as every export on
// this machine does: each bundle must embed its own configuration host and environment, not the other's.
// Usage: node scripts/build/check-export-settings.mjs
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = fileURLToPath(new URL('../..', import.meta.url));

/** @typedef {{ name: string, env: Record<string, string>, embedded: string }} Build */

/** @type {Build[]} */
const BUILDS = [
  {
    name: 'development',
    env: { APP_ENV: 'development', CONFIG_HOST: 'http://localhost:8090' },
    embedded: '"configHost":"http://localhost:8090"',
  },
  {
    name: 'production',
    env: { APP_ENV: 'production', CONFIG_HOST: 'https://config.settings-check.invalid' },
    embedded: '"configHost":"https://config.settings-check.invalid"',
  },
];

/**
 * The bundle's scripts, with the manifest's escaped quotes read as plain ones.
 * @param {string} dir
 */
const bundleText = dir => {
  const jsDir = path.join(dir, '_expo', 'static', 'js', 'web');
  return readdirSync(jsDir)
    .filter(file => file.endsWith('.js'))
    .map(file => readFileSync(path.join(jsDir, file), 'utf8'))
    .join('\n')
    .replaceAll('\\"', '"');
};

const scratch = mkdtempSync(path.join(tmpdir(), 'jorvix-export-check-'));
const failures = [];
try {
  for (const build of BUILDS) {
    const outputDir = path.join(scratch, build.name);
    const started = Date.now();
    const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
      cwd: ROOT,
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...build.env },
      encoding: 'utf8',
    });
    if (result.status !== 0) {
      console.error(result.stdout, result.stderr);
      throw new Error(`the ${build.name} export failed`);
    }
    console.log(`${build.name} export: ${Math.round((Date.now() - started) / 1000)} s`);
    const text = bundleText(outputDir);
    for (const other of BUILDS) {
      const found = text.includes(other.embedded);
      if (other === build && !found) failures.push(`the ${build.name} bundle lacks its own ${other.embedded}`);
      if (other !== build && found) failures.push(`the ${build.name} bundle embeds ${other.embedded}`);
    }
    if (!text.includes(`"appEnv":"${build.env.APP_ENV}"`)) failures.push(`the ${build.name} bundle lacks its appEnv`);
  }
} finally {
  rmSync(scratch, { recursive: true, force: true });
}

if (failures.length > 0) {
  console.error(`Exports kept settings of another build:\n- ${failures.join('\n- ')}`);
  process.exit(1);
}
console.log('Each export embeds its own build settings.');
