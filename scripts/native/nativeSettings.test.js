/**
 * Checks the values handed to the Android and iOS projects against the app's own settings module
 * and app.json, so the two sides cannot drift apart unnoticed. The deep-link prefix is passed in a
 * plain object, which keeps the results independent of the environment the tests run in.
 */
const {
  SANDBOX_ORIGIN: APP_SANDBOX_ORIGIN,
} = require('../../src/config/settings');
const appRecord = require('../../app.json');
const {
  SANDBOX_ORIGIN,
  nativeSettings,
  xcconfigOf,
} = require('./nativeSettings');

describe('nativeSettings', () => {
  it('falls back to the same sandbox address as the app when the prefix is unset', () => {
    expect(SANDBOX_ORIGIN).toBe(APP_SANDBOX_ORIGIN);
  });

  // Blank text counts as unset, and outer spaces are trimmed. Parsing lower-cases the host, and
  // port 8443 is missing from it because hostname leaves the port out. Trailing slashes are cut
  // before the registration path is joined, so /app/ gives /app/register/complete/ with no double
  // slash.
  it.each([
    [undefined, 'http', '127.0.0.1', '/register/complete/'],
    ['   ', 'http', '127.0.0.1', '/register/complete/'],
    [
      'https://m.quorvane.example',
      'https',
      'm.quorvane.example',
      '/register/complete/',
    ],
    [
      ' https://M.Quorvane.example/ ',
      'https',
      'm.quorvane.example',
      '/register/complete/',
    ],
    [
      'https://m.quorvane.example:8443',
      'https',
      'm.quorvane.example',
      '/register/complete/',
    ],
    [
      'https://www.quorvane.example/app/',
      'https',
      'www.quorvane.example',
      '/app/register/complete/',
    ],
  ])(
    'derives the registration link of the prefix %j',
    (prefix, scheme, host, pathPrefix) => {
      const { deepLink } = nativeSettings(
        { QUORVANE_DEEP_LINK_PREFIX: prefix },
        appRecord,
      );
      expect(deepLink).toMatchObject({ scheme, host, pathPrefix });
    },
  );

  // The two rows fail at different steps: the first has no scheme and does not parse, the second
  // parses but its scheme is neither http nor https.
  it.each(['m.quorvane.example', 'quorvane://register'])(
    'refuses a prefix that is not a web address: %j',
    prefix => {
      expect(() =>
        nativeSettings({ QUORVANE_DEEP_LINK_PREFIX: prefix }, appRecord),
      ).toThrow(/QUORVANE_DEEP_LINK_PREFIX/);
    },
  );

  it('gives both projects the version of the app record', () => {
    const settings = nativeSettings({}, appRecord);
    // Types count here: versionName went through String and versionCode through Number, so
    // app.json has to hold a string and a number.
    expect(settings).toMatchObject({
      versionName: appRecord.packaging.version,
      versionCode: appRecord.packaging.android.versionCode,
    });
    // The closing line break makes the match exact at its end; without it, 1.2 would also be found
    // in 1.2.3.
    expect(xcconfigOf(settings)).toContain(
      `QUORVANE_MARKETING_VERSION = ${appRecord.packaging.version}\n`,
    );
  });

  it('writes no address into the Xcode settings, where "//" starts a comment', () => {
    const settings = nativeSettings(
      { QUORVANE_DEEP_LINK_PREFIX: 'https://m.quorvane.example/app' },
      appRecord,
    );
    // The file's own header line is a real comment and is set aside before the search for "//".
    const lines = xcconfigOf(settings)
      .split('\n')
      .filter(line => !line.startsWith('//'));
    expect(lines.filter(line => line.includes('//'))).toEqual([]);
    // An array's toContain needs a whole equal line, so this also shows that the /app path is not
    // written after the host.
    expect(lines).toContain('QUORVANE_DEEP_LINK_HOST = m.quorvane.example');
  });
});
