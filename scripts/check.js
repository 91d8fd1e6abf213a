#!/usr/bin/env node
/**
 * Every check that needs no phone: typecheck, lint, Jest, and the browser tests when Chromium
 * is found (always with --browser). Ends with one line "N passed, N failed" over all runners.
 */
const { spawnSync } = require('child_process');
const fs = require('fs');
const path = require('path');

const root = path.join(__dirname, '..');
const forceBrowser = process.argv.includes('--browser');
// Anything else on the command line goes to Jest ("npm test -- --maxWorkers=4").
const jestArgs = process.argv.slice(2).filter((arg) => arg !== '--browser');
const resultsDir = path.join(root, '.ci-results');
fs.mkdirSync(resultsDir, { recursive: true });

const bin = (name) => path.join(root, 'node_modules', '.bin', name);
function run(label, command, args, env = {}) {
  console.log(`\n▶ ${label}`);
  const result = spawnSync(command, args, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  return result.status === 0;
}

let passed = 0;
let failed = 0;
const failures = [];

if (!run('typecheck', bin('tsc'), ['--noEmit'])) failures.push('typecheck');
if (!run('lint', bin('eslint'), ['.'])) failures.push('lint');
if (!run('format', bin('prettier'), ['--check', '.'])) failures.push('format');

const jestJson = path.join(resultsDir, 'jest.json');
fs.rmSync(jestJson, { force: true });
const jestOk = run('jest', bin('jest'), [
  '--ci',
  '--silent',
  '--json',
  `--outputFile=${jestJson}`,
  ...jestArgs,
]);
if (fs.existsSync(jestJson)) {
  const report = JSON.parse(fs.readFileSync(jestJson, 'utf8'));
  passed += report.numPassedTests;
  failed += report.numFailedTests;
  // A suite that fails to load counts as a failure even though no test in it ran.
  failed += report.testResults.filter(
    (suite) => suite.status === 'failed' && suite.assertionResults.length === 0,
  ).length;
}
if (!jestOk) failures.push('jest');

const e2eResults = path.join(root, 'e2e', 'artifacts', 'results.json');
fs.rmSync(e2eResults, { force: true });
const haveChromium =
  process.env.CHROMIUM_PATH ||
  spawnSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], {
    encoding: 'utf8',
  }).stdout.trim();
if (forceBrowser || haveChromium) {
  if (!run('browser tests', process.execPath, [path.join(root, 'e2e', 'run.js')]))
    failures.push('browser tests');
  if (fs.existsSync(e2eResults)) {
    const report = JSON.parse(fs.readFileSync(e2eResults, 'utf8'));
    passed += report.passed;
    failed += report.failed;
    if (forceBrowser && report.skipped) failures.push('browser tests (Chromium missing)');
  }
} else {
  console.log('\nChromium not found (PATH or CHROMIUM_PATH): skipped the browser tests.');
}

if (failures.length) console.log(`\nFailed: ${failures.join(', ')}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failures.length ? 1 : 0);
