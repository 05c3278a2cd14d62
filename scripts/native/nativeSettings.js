// The facts both native projects are built with, kept in one place: the application id
// (Android applicationId, iOS bundle identifier), the version of the app record (the same
// version the browser build reports), and the registration link's address, derived from
// the QUORVANE_DEEP_LINK_PREFIX build setting exactly as the app's linking reads it.
//
// android/app/build.gradle runs `node scripts/native/nativeSettings.js --json`;
// ios/Podfile runs `node scripts/native/nativeSettings.js --xcconfig <file>` on `pod install`.
const fs = require('node:fs');
const path = require('node:path');

// The exchange's own id in both stores. The Kotlin package (`namespace` in
// android/app/build.gradle) has the same name, and `react-native run-android` launches the
// app by that name: pass it `--appId` if the two ever differ.
const APPLICATION_ID = 'com.quorvane.app';

// Same fallback as src/config/settings.ts: unset, the app talks to the local sandbox.
const SANDBOX_ORIGIN = 'http://127.0.0.1:8080';

const REGISTRATION_PATH = 'register/complete/';

function setting(value, fallback) {
  return typeof value === 'string' && value.trim() !== ''
    ? value.trim()
    : fallback;
}

/** Scheme, host and path prefix of the registration link under the deep-link prefix. */
function deepLinkOf(prefix) {
  let url;
  try {
    url = new URL(prefix);
  } catch {
    throw new Error(`QUORVANE_DEEP_LINK_PREFIX is not an address: "${prefix}"`);
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') {
    throw new Error(
      `QUORVANE_DEEP_LINK_PREFIX must be an http(s) address: "${prefix}"`,
    );
  }
  const base = url.pathname.replace(/\/+$/, '');
  return {
    prefix: `${url.origin}${base}`,
    scheme: url.protocol.slice(0, -1),
    host: url.hostname,
    pathPrefix: `${base}/${REGISTRATION_PATH}`,
  };
}

function nativeSettings(env, appRecord) {
  const packaging = appRecord.packaging || {};
  return {
    applicationId: APPLICATION_ID,
    versionName: String(packaging.version),
    versionCode: Number((packaging.android || {}).versionCode),
    deepLink: deepLinkOf(
      setting(env.QUORVANE_DEEP_LINK_PREFIX, SANDBOX_ORIGIN),
    ),
  };
}

/** The Xcode build settings file the app target reads (see ios/Quorvane/Settings.xcconfig). */
function xcconfigOf(settings) {
  return [
    '// Written by scripts/native/nativeSettings.js on `pod install`; do not edit.',
    `QUORVANE_APPLICATION_ID = ${settings.applicationId}`,
    `QUORVANE_MARKETING_VERSION = ${settings.versionName}`,
    `QUORVANE_DEEP_LINK_HOST = ${settings.deepLink.host}`,
    '',
  ].join('\n');
}

function readAppRecord() {
  return JSON.parse(
    fs.readFileSync(path.join(__dirname, '..', '..', 'app.json'), 'utf8'),
  );
}

if (require.main === module) {
  try {
    const settings = nativeSettings(process.env, readAppRecord());
    const [mode, target] = process.argv.slice(2);
    if (mode === '--json') {
      process.stdout.write(JSON.stringify(settings));
    } else if (mode === '--xcconfig' && target) {
      fs.writeFileSync(target, xcconfigOf(settings));
    } else {
      throw new Error('usage: nativeSettings.js --json | --xcconfig <file>');
    }
  } catch (error) {
    console.error(`nativeSettings: ${error.message}`);
    process.exit(1);
  }
}

module.exports = {
  APPLICATION_ID,
  SANDBOX_ORIGIN,
  deepLinkOf,
  nativeSettings,
  xcconfigOf,
};
