#!/usr/bin/env node
/**
 * The local run: the service simulator on 127.0.0.1 and the web app pointed at it.
 *   node scripts/start.js            Metro dev server (live reload)
 *   node scripts/start.js --preview  the exported production web build, served statically
 * Ports: APP_PORT (default 8081) and SIMULATOR_PORT (default 4010); PREVIEW_DIR is where the
 * preview's build goes (default dist/).
 */
const { spawn, spawnSync } = require('child_process');
const path = require('path');

const { localRunEnv } = require('./local-env');
const { serveStatic } = require('./serve-static');

const root = path.join(__dirname, '..');
const preview = process.argv.includes('--preview');
const appPort = Number(process.env.APP_PORT || 8081);
const simulatorPort = Number(process.env.SIMULATOR_PORT || 4010);
const simulatorUrl = `http://127.0.0.1:${simulatorPort}`;

const appEnv = localRunEnv(simulatorUrl);

const children = [];
function stopAll(code = 0) {
  for (const child of children) {
    if (child.exitCode === null) child.kill('SIGTERM');
  }
  process.exit(code);
}
process.on('SIGINT', () => stopAll(0));
process.on('SIGTERM', () => stopAll(0));

function startSimulator() {
  const child = spawn(process.execPath, [require.resolve('tsx/cli'), 'simulator/server.ts'], {
    cwd: root,
    env: { ...process.env, SIMULATOR_PORT: String(simulatorPort) },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  children.push(child);
  child.on('exit', (code) => {
    if (code) {
      console.error(`The simulator stopped (exit ${code}).`);
      stopAll(1);
    }
  });
  return new Promise((resolve) => {
    child.stdout.on('data', (chunk) => {
      process.stdout.write(chunk);
      if (String(chunk).includes('Simulator:')) resolve();
    });
  });
}

async function main() {
  await startSimulator();
  if (preview) {
    const out = process.env.PREVIEW_DIR || path.join(root, 'dist');
    const result = spawnSync(
      process.execPath,
      // --clear: Metro's transform cache is not keyed by the EXPO_PUBLIC_* values it inlines, so
      // an earlier export (CI's plain one, or another port) would leave the wrong service host.
      [
        require.resolve('expo/bin/cli'),
        'export',
        '--platform',
        'web',
        '--output-dir',
        out,
        '--clear',
      ],
      { cwd: root, env: { ...appEnv, CI: '1' }, stdio: ['ignore', 'inherit', 'inherit'] },
    );
    if (result.status !== 0) stopAll(result.status || 1);
    await serveStatic(out, appPort);
    console.log(`App: http://127.0.0.1:${appPort}`);
  } else {
    const expo = spawn(
      process.execPath,
      [
        require.resolve('expo/bin/cli'),
        'start',
        '--web',
        '--port',
        String(appPort),
        '--host',
        'localhost',
      ],
      { cwd: root, env: appEnv, stdio: 'inherit' },
    );
    children.push(expo);
    expo.on('exit', (code) => stopAll(code || 0));
    console.log(`App: http://localhost:${appPort}`);
  }
}

main().catch((error) => {
  console.error(error);
  stopAll(1);
});
