// Measures the airport table's look-ups and the nearby-airport search, on the app's own code:
// src/search/airports/airportData.ts and the modules it imports are transpiled with TypeScript and run here.
// Usage: node scripts/benchmarks/airports.mjs [--rounds N]
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import { performance } from 'node:perf_hooks';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const AIRPORTS_DIR = join(ROOT, 'src', 'search', 'airports');
/**
 * ES modules have no built-in require, so this one serves the package imports of the transpiled
 * CommonJS code.
 */
const require = createRequire(import.meta.url);

const roundsArgument = process.argv.indexOf('--rounds');
/**
 * A missing, non-numeric or zero count falls back to 200, and a negative one becomes 1, so at
 * least one round is timed.
 */
const ROUNDS = roundsArgument === -1 ? 200 : Math.max(1, Number(process.argv[roundsArgument + 1]) || 200);
const WARM_UP = Math.ceil(ROUNDS / 10);

/** Loads a module of src/search/airports by transpiling it to CommonJS; relative imports load the same way. */
const loadModule = (() => {
  // Keyed by file path, so a file imported from several modules runs once and they share its
  // exports.
  const cache = new Map();
  const load = file => {
    if (cache.has(file)) return cache.get(file).exports;
    const source = readFileSync(file, 'utf8');
    const { outputText } = ts.transpileModule(source, {
      compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022, esModuleInterop: true },
      fileName: file,
    });
    const module = { exports: {} };
    // Cached before the code runs: a circular import then gets the partly filled exports instead
    // of loading without end.
    cache.set(file, module);
    // Relative specifiers resolve against the importing file and gain `.ts`, so they must be
    // written without an extension.
    const localRequire = specifier =>
      specifier.startsWith('.') ? load(`${resolve(dirname(file), specifier)}.ts`) : require(specifier);
    new Function('require', 'module', 'exports', outputText)(localRequire, module, module.exports);
    return module.exports;
  };
  return load;
})();

const { AIRPORT_TABLE } = loadModule(join(AIRPORTS_DIR, 'airportTable.ts'));
const airports = loadModule(join(AIRPORTS_DIR, 'airportData.ts'));

/** Runs the work `ROUNDS` times after a warm-up; times in milliseconds. */
const measure = (name, work) => {
  // Untimed calls give the engine a chance to optimise the work before timing starts.
  for (let i = 0; i < WARM_UP; i += 1) work(i);
  const times = [];
  for (let i = 0; i < ROUNDS; i += 1) {
    const start = performance.now();
    work(i);
    times.push(performance.now() - start);
  }
  // The numeric comparator matters, as the default sort compares text and puts 10 before 9; the
  // percentile and maximum below rely on this order.
  times.sort((a, b) => a - b);
  const mean = times.reduce((sum, time) => sum + time, 0) / times.length;
  // With 200 rounds this reads index 190, the 191st fastest time; with one round it reads index 0.
  const p95 = times[Math.min(times.length - 1, Math.floor(times.length * 0.95))];
  return { name, 'mean ms': mean.toFixed(3), 'p95 ms': p95.toFixed(3), 'max ms': times[times.length - 1].toFixed(3) };
};

const codes = AIRPORT_TABLE.map(([code]) => code);
const POSITIONS = {
  'Brisbane (first radius)': [-27.4698, 153.0251],
  'Outback Queensland (second radius)': [-23.0, 142.5],
  'Southern Ocean (neither radius)': [-55.0, 120.0],
};

/**
 * The stride of 7919 scatters successive look-ups over the table: with 5000 codes, rounds 0, 1 and
 * 2 would read indexes 0, 2919 and 838.
 */
const results = [
  measure('getAirportsData (all rows as records)', () => airports.getAirportsData()),
  measure('findAirportByCode (1 look-up)', i => airports.findAirportByCode(codes[(i * 7919) % codes.length])),
  measure('findAirportByCode (last row)', () => airports.findAirportByCode(codes[codes.length - 1])),
  ...Object.entries(POSITIONS).map(([place, [lat, lon]]) =>
    measure(`getAirportsNearLocation: ${place}`, () => airports.getAirportsNearLocation(lat, lon, 150, 500)),
  ),
];

console.log(
  `Airport table: ${AIRPORT_TABLE.length} rows; ${ROUNDS} rounds after ${WARM_UP} warm-up rounds (Node ${process.version})`,
);
console.table(results);
