#!/usr/bin/env node
/**
 * Size figures of the two production builds, to weigh what a change adds to start-up.
 *   node scripts/bench.js                             exports both targets into a temporary folder
 *   node scripts/bench.js --web dist --android dist-android   reads exports already made
 *   node scripts/bench.js --yardstick ../other-app    exports that app too and prints the ratios
 * Prints figures only; nothing here passes or fails a build.
 *
 * Android: the Hermes bundle as a release build ships it (debug info in the separate map, as
 * `expo export --source-maps` and the Gradle build both compile it), its module count from that
 * map, and the assets. Web: the scripts index.html loads before the first screen (gzip -9, the
 * figure that crosses the network), their module count, and the chunks loaded later by import().
 */
const { spawnSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');
const zlib = require('zlib');

const root = path.join(__dirname, '..');

function option(name) {
  const at = process.argv.indexOf(name);
  return at === -1 ? undefined : process.argv[at + 1];
}

function exportApp(appDir, platform, outDir) {
  const args = ['export', '--platform', platform, '--output-dir', outDir];
  if (platform === 'android') args.push('--source-maps', 'external');
  const cli = require.resolve('expo/bin/cli', { paths: [appDir] });
  const result = spawnSync(process.execPath, [cli, ...args], {
    cwd: appDir,
    env: { ...process.env, CI: '1', EXPO_PUBLIC_CHAT_STANDIN: '' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (result.status !== 0)
    throw new Error(`expo export --platform ${platform} failed in ${appDir}`);
  return outDir;
}

function filesUnder(dir) {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(full) : [full];
  });
}

const gzipBytes = (buffer) => zlib.gzipSync(buffer, { level: 9 }).length;
/** Metro wraps every module of a web bundle in one `__d(` call. */
const webModules = (text) => text.split('__d(').length - 1;

function androidFigures(dir) {
  const jsDir = path.join(dir, '_expo', 'static', 'js', 'android');
  const bundle = filesUnder(jsDir).find((file) => file.endsWith('.hbc'));
  if (!bundle) throw new Error(`no Hermes bundle under ${jsDir}`);
  const mapFile = `${bundle}.map`;
  const modules = fs.existsSync(mapFile)
    ? JSON.parse(fs.readFileSync(mapFile, 'utf8')).sources.length
    : null;
  const metadata = JSON.parse(fs.readFileSync(path.join(dir, 'metadata.json'), 'utf8'));
  const assets = metadata.fileMetadata.android.assets;
  const fonts = assets.filter((asset) => ['ttf', 'otf'].includes(asset.ext));
  const size = (list) =>
    list.reduce((sum, asset) => sum + fs.statSync(path.join(dir, asset.path)).size, 0);
  return {
    bundleBytes: fs.statSync(bundle).size,
    modules,
    assetBytes: size(assets),
    assetCount: assets.length,
    fontBytes: size(fonts),
    fontCount: fonts.length,
  };
}

function webFigures(dir) {
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  const entry = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) =>
    path.join(dir, decodeURI(match[1]).replace(/^\//, '')),
  );
  const scripts = filesUnder(path.join(dir, '_expo', 'static', 'js', 'web')).filter((file) =>
    file.endsWith('.js'),
  );
  const sum = (files) =>
    files.reduce(
      (total, file) => {
        const buffer = fs.readFileSync(file);
        total.bytes += buffer.length;
        total.gzipped += gzipBytes(buffer);
        total.modules += webModules(buffer.toString('utf8'));
        return total;
      },
      { files: files.length, bytes: 0, gzipped: 0, modules: 0 },
    );
  return {
    entry: sum(entry),
    later: sum(scripts.filter((file) => !entry.includes(file))),
  };
}

function figuresOf({ appDir, webDir, androidDir }) {
  const temp = webDir && androidDir ? null : fs.mkdtempSync(path.join(os.tmpdir(), 'bench-'));
  try {
    const web = webFigures(webDir ?? exportApp(appDir, 'web', path.join(temp, 'web')));
    const android = androidFigures(
      androidDir ?? exportApp(appDir, 'android', path.join(temp, 'android')),
    );
    return { web, android };
  } finally {
    if (temp) fs.rmSync(temp, { recursive: true, force: true });
  }
}

const n = (value) => (value === null ? 'n/a' : value.toLocaleString('en-US'));
const ratio = (a, b) => (a === null || b === null || b === 0 ? '' : `  ${(a / b).toFixed(2)}×`);

function print(label, app, yard) {
  const row = (name, pick) =>
    console.log(
      `  ${name.padEnd(26)}${n(pick(app)).padStart(12)}${yard ? ratio(pick(app), pick(yard)) : ''}`,
    );
  console.log(`${label}${yard ? ' (ratio to the yardstick)' : ''}`);
  row('android bundle bytes', (f) => f.android.bundleBytes);
  row('android modules', (f) => f.android.modules);
  row('android asset bytes', (f) => f.android.assetBytes);
  row('android fonts', (f) => f.android.fontCount);
  row('android font bytes', (f) => f.android.fontBytes);
  row('web entry bytes', (f) => f.web.entry.bytes);
  row('web entry gzipped', (f) => f.web.entry.gzipped);
  row('web entry modules', (f) => f.web.entry.modules);
  row('web later chunks', (f) => f.web.later.files);
  row('web later gzipped', (f) => f.web.later.gzipped);
}

const webDir = option('--web');
const androidDir = option('--android');
const yardstickDir = option('--yardstick');

const app = figuresOf({
  appDir: root,
  webDir: webDir && path.resolve(webDir),
  androidDir: androidDir && path.resolve(androidDir),
});
if (app.android.modules === null) {
  console.log('(android modules: n/a, the export was made without --source-maps)');
}
if (yardstickDir) {
  const yard = figuresOf({ appDir: path.resolve(yardstickDir) });
  print(`yardstick ${yardstickDir}`, yard);
  print('velmaris', app, yard);
} else {
  print('velmaris', app);
}
