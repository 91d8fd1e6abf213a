#!/usr/bin/env node
/**
 * Generates the Android project as `npm run android` would (`expo prebuild`, no install, no
 * Android SDK needed) in a temporary copy of the work tree, and checks what the phone and the
 * store will see: the package, the permissions (exactly), no cleartext traffic in the main
 * manifest, the AdMob app id, the google-services plugin and file, the release signing, the
 * light interface style and the background notification channel. Exits 1 on any failure.
 */
const { spawnSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const root = path.join(__dirname, '..');

// What the main manifest keeps, and what it removes from the libraries' manifests.
const KEPT = [
  'android.permission.CAMERA',
  'android.permission.INTERNET',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.VIBRATE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];
const REMOVED = [
  'android.permission.ACCESS_NOTIFICATION_POLICY',
  'android.permission.FOREGROUND_SERVICE',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
  'android.permission.RECEIVE_BOOT_COMPLETED',
  'android.permission.RECORD_AUDIO',
  'android.permission.SCHEDULE_EXACT_ALARM',
  'android.permission.SYSTEM_ALERT_WINDOW',
];
// The camera and the gallery copy write files themselves only up to Android 10.
const WRITE_STORAGE_MAX_SDK = '29';

// Generated or machine-local folders that a copy of the work tree leaves out.
const SKIP = new Set([
  '.git',
  'node_modules',
  'android',
  'ios',
  'dist',
  'dist-android',
  '.expo',
  '.ci-results',
]);

function copyTree(from, to) {
  fs.cpSync(from, to, {
    recursive: true,
    filter: (source) => !SKIP.has(path.relative(from, source).split(path.sep)[0]),
  });
  fs.symlinkSync(path.join(from, 'node_modules'), path.join(to, 'node_modules'), 'dir');
}

function run(command, args, cwd) {
  const result = spawnSync(command, args, {
    cwd,
    encoding: 'utf8',
    env: { ...process.env, CI: '1', EXPO_NO_GIT_STATUS: '1', EXPO_NO_TELEMETRY: '1' },
  });
  if (result.status !== 0) {
    process.stdout.write(result.stdout ?? '');
    process.stderr.write(result.stderr ?? '');
    throw new Error(`${command} ${args.join(' ')} failed (${result.status ?? result.signal})`);
  }
  return result.stdout;
}

/** The attributes of every `<tag …>` in an XML text, as name → value maps. */
function elements(xml, tag) {
  const found = [];
  const pattern = new RegExp(`<${tag}\\b([^>]*?)/?>`, 'g');
  for (const [, attributes] of xml.matchAll(pattern)) {
    const map = {};
    for (const [, name, value] of attributes.matchAll(/([\w:.-]+)="([^"]*)"/g)) map[name] = value;
    found.push(map);
  }
  return found;
}

const sorted = (list) => [...list].sort();
const same = (a, b) => JSON.stringify(sorted(a)) === JSON.stringify(sorted(b));

function checkProject(project, exp) {
  const results = [];
  const check = (label, ok, detail) => results.push({ label, ok: Boolean(ok), detail });
  const read = (file) => fs.readFileSync(path.join(project, file), 'utf8');

  const manifest = read('android/app/src/main/AndroidManifest.xml');
  const appGradle = read('android/app/build.gradle');
  const rootGradle = read('android/build.gradle');
  const strings = read('android/app/src/main/res/values/strings.xml');

  const pkg = exp.android?.package;
  check(
    `package ${pkg}`,
    pkg && appGradle.includes(`applicationId '${pkg}'`) && appGradle.includes(`namespace '${pkg}'`),
    'applicationId and namespace of android/app/build.gradle',
  );

  const permissions = elements(manifest, 'uses-permission');
  const kept = permissions
    .filter((p) => p['tools:node'] !== 'remove')
    .map((p) => p['android:name']);
  const removed = permissions
    .filter((p) => p['tools:node'] === 'remove')
    .map((p) => p['android:name']);
  check('kept permissions, exactly', same(kept, KEPT), `have ${sorted(kept).join(', ')}`);
  check(
    'removed permissions, exactly',
    same(removed, REMOVED),
    `have ${sorted(removed).join(', ')}`,
  );
  const write = permissions.find(
    (p) => p['android:name'] === 'android.permission.WRITE_EXTERNAL_STORAGE',
  );
  check(
    `WRITE_EXTERNAL_STORAGE up to SDK ${WRITE_STORAGE_MAX_SDK} only`,
    write?.['android:maxSdkVersion'] === WRITE_STORAGE_MAX_SDK &&
      write?.['tools:replace'] === 'android:maxSdkVersion',
    JSON.stringify(write),
  );

  const [application = {}] = elements(manifest, 'application');
  check(
    'no cleartext traffic in the main manifest',
    application['android:usesCleartextTraffic'] !== 'true' &&
      !application['android:networkSecurityConfig'],
    JSON.stringify(application['android:usesCleartextTraffic'] ?? 'absent'),
  );

  const adsPlugin = (exp.plugins ?? []).find(
    (plugin) => Array.isArray(plugin) && plugin[0] === 'react-native-google-mobile-ads',
  );
  const admobAppId = adsPlugin?.[1]?.androidAppId;
  const admobMeta = elements(manifest, 'meta-data').find(
    (meta) => meta['android:name'] === 'com.google.android.gms.ads.APPLICATION_ID',
  );
  check(
    `AdMob app id ${admobAppId}`,
    admobAppId && admobMeta?.['android:value'] === admobAppId,
    `manifest has ${admobMeta?.['android:value']}`,
  );

  let services;
  try {
    services = JSON.parse(read('android/app/google-services.json'));
  } catch {
    services = null;
  }
  check(
    'google-services plugin and a google-services.json for the package',
    /classpath\s*\(?['"]com\.google\.gms:google-services:/.test(rootGradle) &&
      /apply plugin:\s*['"]com\.google\.gms\.google-services['"]/.test(appGradle) &&
      services?.client?.some((c) => c.client_info?.android_client_info?.package_name === pkg),
    'classpath in android/build.gradle, apply plugin in android/app/build.gradle',
  );

  const releaseType = /buildTypes\s*\{[\s\S]*?release\s*\{([\s\S]*?)\n {8}\}/.exec(appGradle)?.[1];
  check(
    'release build not signed with the debug keystore',
    releaseType &&
      !releaseType.includes('signingConfigs.debug') &&
      releaseType.includes('signingConfigs.release'),
    'signingConfig of buildTypes.release',
  );

  check(
    'light interface style applied',
    /name="expo_system_ui_user_interface_style"[^>]*>light</.test(strings),
    'expo_system_ui_user_interface_style in strings.xml',
  );

  let firebase;
  try {
    firebase = JSON.parse(read('firebase.json'));
  } catch {
    firebase = null;
  }
  check(
    'background messages on the "default" channel',
    firebase?.['react-native']?.messaging_android_notification_channel_id === 'default',
    'messaging_android_notification_channel_id of firebase.json',
  );
  return results;
}

function main() {
  const started = Date.now();
  const temp = fs.mkdtempSync(path.join(os.tmpdir(), 'velmaris-prebuild-'));
  const project = path.join(temp, 'app');
  try {
    copyTree(root, project);
    run('npm', ['run', '--silent', 'prebuild:android', '--', '--no-install'], project);
    const exp = JSON.parse(run('npx', ['expo', 'config', '--json', '--type', 'prebuild'], project));
    const results = checkProject(project, exp);
    for (const { label, ok, detail } of results) {
      console.log(`${ok ? '✓' : '✗'} ${label}${ok ? '' : ` (${detail})`}`);
    }
    const failed = results.filter((result) => !result.ok).length;
    console.log(
      `Android prebuild: ${results.length - failed} passed, ${failed} failed (${Math.round((Date.now() - started) / 1000)} s)`,
    );
    return failed === 0;
  } finally {
    fs.rmSync(temp, { recursive: true, force: true });
  }
}

if (require.main === module) {
  try {
    process.exitCode = main() ? 0 : 1;
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exitCode = 1;
  }
}

module.exports = { checkProject, elements };
