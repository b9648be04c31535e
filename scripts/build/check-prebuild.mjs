// Generates the Android project into a scratch copy of the checkout (`expo prebuild --no-install`) and checks
// what the config plugins and autolinking put there: the app's two Expo modules, the Firebase and engagement
// SDKs' Gradle and resource entries, the link scheme and the package name. Compiling the project needs the
// Android SDK and Google's Maven repository, which this check does not reach.
// Usage: node scripts/build/check-prebuild.mjs
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = fileURLToPath(new URL('../..', import.meta.url));
const LEFT_OUT = new Set(['node_modules', 'dist', 'artifacts', '.git', '.expo', 'android', 'ios', 'coverage']);
const PACKAGE = 'com.jorvix.app';
const SCHEME = 'vuvuridized';

/** The app's own Expo modules: their Kotlin class and the folder they live in. */
const APP_MODULES = [
  { classifier: 'com.jorvix.brazereconfigure.BrazeReconfigureModule', dir: 'modules/braze-reconfigure/android' },
  { classifier: 'com.jorvix.googlepay.GooglePayModule', dir: 'modules/google-pay/android' },
];
const REACT_NATIVE_LIBRARIES = [
  '@braze/react-native-sdk',
  '@react-native-firebase/app',
  '@react-native-firebase/messaging',
  '@react-native-firebase/analytics',
];

/**
 * @param {string} cwd
 * @param {string[]} args
 */
const run = (cwd, args) => {
  const result = spawnSync('npx', args, {
    cwd,
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  if (result.status !== 0) throw new Error(`npx ${args.join(' ')} failed:\n${result.stdout}\n${result.stderr}`);
  return result.stdout;
};

const scratch = mkdtempSync(path.join(tmpdir(), 'jorvix-prebuild-'));
/** @type {string[]} */
const failures = [];
/**
 * @param {boolean} holds
 * @param {string} what
 */
const expect = (holds, what) => {
  if (!holds) failures.push(what);
};

try {
  cpSync(ROOT, scratch, {
    recursive: true,
    filter: source => !LEFT_OUT.has(path.relative(ROOT, source).split(path.sep)[0] ?? ''),
  });
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(scratch, 'node_modules'), 'dir');
  run(scratch, ['expo', 'prebuild', '--platform', 'android', '--no-install']);

  /** @param {string} file */
  const read = file => {
    const full = path.join(scratch, 'android', file);
    return existsSync(full) ? readFileSync(full, 'utf8') : '';
  };

  /** @type {{ modules: { packageName: string, projects: { sourceDir: string, modules: { classifier: string }[] }[] }[] }} */
  const expoModules = JSON.parse(
    run(scratch, ['expo-modules-autolinking', 'resolve', '--platform', 'android', '--json']),
  );
  for (const { classifier, dir } of APP_MODULES) {
    const project = expoModules.modules
      .flatMap(found => found.projects)
      .find(candidate => candidate.modules.some(module => module.classifier === classifier));
    expect(Boolean(project), `autolinking resolves ${classifier}`);
    if (project) {
      expect(path.relative(scratch, project.sourceDir) === dir, `${classifier} is linked from ${dir}`);
    }
  }

  /** @type {{ dependencies: Record<string, { platforms: { android?: unknown } }> }} */
  const reactNative = JSON.parse(
    run(scratch, ['expo-modules-autolinking', 'react-native-config', '--platform', 'android', '--json']),
  );
  for (const library of REACT_NATIVE_LIBRARIES) {
    expect(Boolean(reactNative.dependencies[library]?.platforms.android), `autolinking links ${library}`);
  }

  const projectGradle = read('build.gradle');
  const appGradle = read('app/build.gradle');
  const manifest = read('app/src/main/AndroidManifest.xml');
  expect(
    projectGradle.includes('com.google.gms:google-services'),
    'the Google services Gradle plugin is on the classpath',
  );
  expect(
    appGradle.includes("apply plugin: 'com.google.gms.google-services'"),
    'the app applies the Google services plugin',
  );
  expect(read('app/google-services.json').includes('"project_info"'), 'the Firebase project file is in the app');
  expect(projectGradle.includes('start-expo-react-native-braze-sdk-import'), "the engagement SDK's Gradle entries");
  expect(read('app/src/main/res/values/braze.xml').includes('com_braze'), "the engagement SDK's braze.xml");
  expect(appGradle.includes(`applicationId '${PACKAGE}'`), `the application id ${PACKAGE}`);
  expect(appGradle.includes(`namespace '${PACKAGE}'`), `the namespace ${PACKAGE}`);
  expect(manifest.includes(`android:scheme="${SCHEME}"`), `the link scheme "${SCHEME}"`);
  for (const host of ['main', 'webview']) {
    expect(manifest.includes(`android:scheme="${SCHEME}" android:host="${host}"`), `the link ${SCHEME}://${host}`);
  }
} finally {
  rmSync(scratch, { recursive: true, force: true });
}

if (failures.length > 0) {
  console.error(`The generated Android project lacks:\n- ${failures.join('\n- ')}`);
  process.exit(1);
}
console.log("The generated Android project links both app modules and holds the SDKs' entries, scheme and package.");
