#!/usr/bin/env node
/**
 * Browser tests: builds and serves the web app against the simulator (scripts/start.js
 * --preview), then drives Debian's Chromium through playwright-core. Each e2e/tests/*.e2e.js
 * exports { name, run({ page, appUrl, simulatorUrl, scenario, reset, screenshot }) }.
 * Writes e2e/artifacts/results.json with the counts; exit code 1 when a test failed.
 */
const { spawn, execSync } = require('child_process');
const fs = require('fs');
const path = require('path');

const { chromium } = require('playwright-core');

const root = path.join(__dirname, '..');
const artifacts = path.join(__dirname, 'artifacts');
const net = require('net');
const os = require('os');

/** A port nobody listens on now, so that several runs on one machine don't collide. */
function freePort() {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  return null;
}

function startPreview(appPort, simulatorPort, buildDir) {
  const child = spawn(process.execPath, [path.join(root, 'scripts/start.js'), '--preview'], {
    cwd: root,
    env: {
      ...process.env,
      APP_PORT: String(appPort),
      SIMULATOR_PORT: String(simulatorPort),
      PREVIEW_DIR: buildDir,
    },
    stdio: ['ignore', 'pipe', 'inherit'],
    detached: true,
  });
  const ready = new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('The preview did not start in time')), 600000);
    child.stdout.on('data', (chunk) => {
      const text = String(chunk);
      process.stdout.write(text);
      if (text.includes('App: http')) {
        clearTimeout(timer);
        resolve();
      }
    });
    child.on('exit', (code) => reject(new Error(`The preview stopped (exit ${code})`)));
  });
  return { child, ready };
}

/** The local run fetches nothing from the internet: only this machine's servers answer. */
const LOCAL_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);
const offMachine = (url) =>
  (url.protocol === 'http:' || url.protocol === 'https:') && !LOCAL_HOSTS.has(url.hostname);

async function post(url, body) {
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body ?? {}),
  });
  if (!response.ok) throw new Error(`${url} answered ${response.status}`);
}

async function main() {
  const executablePath = findChromium();
  if (!executablePath) {
    console.log('Chromium not found (PATH or CHROMIUM_PATH): skipped the browser tests.');
    fs.mkdirSync(artifacts, { recursive: true });
    fs.writeFileSync(
      path.join(artifacts, 'results.json'),
      JSON.stringify({ passed: 0, failed: 0, skipped: true }),
    );
    return 0;
  }
  fs.mkdirSync(artifacts, { recursive: true });
  const only = process.argv.slice(2);
  const files = fs
    .readdirSync(path.join(__dirname, 'tests'))
    .filter((file) => file.endsWith('.e2e.js'))
    .filter((file) => only.length === 0 || only.some((name) => file.includes(name)))
    .sort();

  const appPort = Number(process.env.APP_PORT) || (await freePort());
  const simulatorPort = Number(process.env.SIMULATOR_PORT) || (await freePort());
  const appUrl = `http://127.0.0.1:${appPort}`;
  const simulatorUrl = `http://127.0.0.1:${simulatorPort}`;
  const buildDir = fs.mkdtempSync(path.join(os.tmpdir(), 'velmaris-e2e-'));
  const { child, ready } = startPreview(appPort, simulatorPort, buildDir);
  let passed = 0;
  let failed = 0;
  let browser;
  try {
    await ready;
    const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;
    browser = await chromium.launch({
      executablePath,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        ...(isRoot ? ['--no-sandbox'] : []),
      ],
    });
    for (const file of files) {
      const test = require(path.join(__dirname, 'tests', file));
      const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
      // Refused, so a machine with internet behaves as one without; a test that tried fails.
      const internet = [];
      await context.route(offMachine, (route) => {
        internet.push(route.request().url());
        return route.abort();
      });
      const page = await context.newPage();
      const pageErrors = [];
      page.on('pageerror', (error) => pageErrors.push(error.message));
      const name = test.name || file;
      try {
        await post(`${simulatorUrl}/__simulator/reset`);
        await test.run({
          page,
          appUrl,
          simulatorUrl,
          pageErrors,
          reset: () => post(`${simulatorUrl}/__simulator/reset`),
          scenario: (body) => post(`${simulatorUrl}/__simulator/scenario`, body),
          screenshot: (label) =>
            page.screenshot({
              path: path.join(artifacts, `${path.basename(file, '.e2e.js')}-${label}.png`),
            }),
        });
        if (pageErrors.length) throw new Error(`The page raised: ${pageErrors.join(' | ')}`);
        if (internet.length)
          throw new Error(`The page asked the internet for: ${internet.join(' ')}`);
        passed += 1;
        console.log(`✓ ${name}`);
      } catch (error) {
        failed += 1;
        console.log(`✕ ${name}\n  ${error && error.stack ? error.stack : error}`);
        await page
          .screenshot({
            path: path.join(artifacts, `${path.basename(file, '.e2e.js')}-failure.png`),
          })
          .catch(() => undefined);
      } finally {
        await context.close();
      }
    }
  } catch (error) {
    failed += 1;
    console.log(`✕ browser test run\n  ${error && error.stack ? error.stack : error}`);
  } finally {
    if (browser) await browser.close().catch(() => undefined);
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
    fs.rmSync(buildDir, { recursive: true, force: true });
  }
  fs.writeFileSync(path.join(artifacts, 'results.json'), JSON.stringify({ passed, failed }));
  console.log(`Browser tests: ${passed} passed, ${failed} failed`);
  return failed ? 1 : 0;
}

main().then(
  (code) => process.exit(code),
  (error) => {
    console.error(error);
    process.exit(1);
  },
);
