/**
 * Passes plain environment objects to the hash and compares the results with each other, so no
 * digest has to be written down here.
 */
const { settingsCacheVersion } = require('./settingsCacheVersion');

describe('settingsCacheVersion', () => {
  const base = {
    QUORVANE_API_ORIGIN: 'https://api.quorvane.example',
    PATH: '/usr/bin',
  };

  it('changes with any build setting, so no module transformed with other settings is reused', () => {
    const versions = [
      base,
      { ...base, QUORVANE_API_ORIGIN: 'https://staging.quorvane.example' },
      { ...base, QUORVANE_DEEP_LINK_PREFIX: 'https://m.quorvane.example' },
      { PATH: '/usr/bin' },
    ].map(settingsCacheVersion);
    // A Set merges equal digests, so the sizes agree only if a changed value, an added setting and
    // no settings each give a version of their own.
    expect(new Set(versions).size).toBe(versions.length);
  });

  it('ignores the rest of the environment and the order of the variables', () => {
    const reordered = {
      PATH: '/opt/bin',
      HOME: '/root',
      QUORVANE_API_ORIGIN: base.QUORVANE_API_ORIGIN,
    };
    expect(settingsCacheVersion(reordered)).toBe(settingsCacheVersion(base));
  });
});
