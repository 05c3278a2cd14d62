/**
 * Loads the settings module afresh under a chosen environment and checks the addresses derived
 * from it. The module reads `process.env` while it loads, so `loadSettings` clears the four names,
 * applies the given ones, requires the module in an isolated registry and then restores the
 * environment, even when loading throws.
 */
const NAMES = [
  'QUORVANE_API_ORIGIN',
  'QUORVANE_UPLOAD_ORIGIN',
  'QUORVANE_DEEP_LINK_PREFIX',
  'QUORVANE_SECRET_APP_REQUESTS',
] as const;

function loadSettings(env: Partial<Record<(typeof NAMES)[number], string>>) {
  const saved = NAMES.map(name => [name, process.env[name]] as const);
  for (const name of NAMES) {
    delete process.env[name];
  }
  Object.assign(process.env, env);
  try {
    let settings: typeof import('./settings') | undefined;
    // A plain require would return the cached module, with values from an earlier environment.
    jest.isolateModules(() => {
      settings = require('./settings');
    });
    return settings!;
  } finally {
    for (const [name, value] of saved) {
      // Assigning undefined to a `process.env` member would store the text "undefined", so a name
      // that was unset is deleted.
      if (value === undefined) {
        delete process.env[name];
      } else {
        process.env[name] = value;
      }
    }
  }
}

describe('build settings', () => {
  it('point at the local sandbox when nothing is set', () => {
    const settings = loadSettings({});
    expect(settings.webserviceBase).toBe('http://127.0.0.1:8080/request/m');
    expect(settings.uploadRequestBase).toBe(
      'http://127.0.0.1:8080/upload/request/m',
    );
    expect(settings.deepLinkPrefix).toBe('http://127.0.0.1:8080');
    expect(settings.secretAppRequests).toHaveLength(34);
  });

  it('take the build environment, without trailing slashes', () => {
    // The upload base follows the API origin when it has no setting of its own, so it gains
    // "/upload" after the slash is removed.
    const settings = loadSettings({
      QUORVANE_API_ORIGIN: 'https://api.example.test/',
      QUORVANE_DEEP_LINK_PREFIX: 'https://m.example.test',
      QUORVANE_SECRET_APP_REQUESTS: 'k'.repeat(34),
    });
    expect(settings.webserviceBase).toBe('https://api.example.test/request/m');
    expect(settings.uploadRequestBase).toBe(
      'https://api.example.test/upload/request/m',
    );
    expect(settings.deepLinkPrefix).toBe('https://m.example.test');
    expect(settings.secretAppRequests).toBe('k'.repeat(34));
  });

  it('use a separate upload host when one is set', () => {
    const settings = loadSettings({
      QUORVANE_UPLOAD_ORIGIN: 'https://files.example.test',
    });
    // A host set explicitly is used as given, without the "/upload" part.
    expect(settings.uploadRequestBase).toBe(
      'https://files.example.test/request/m',
    );
  });
});
