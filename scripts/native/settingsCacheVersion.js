// Metro's transform cache key covers the Babel setup but not the environment, while release
// bundles inline the QUORVANE_* settings: a cache version made from their values keeps a
// bundle from reusing modules transformed with other settings.
const crypto = require('node:crypto');

function settingsCacheVersion(env) {
  const settings = Object.keys(env)
    .filter(name => name.startsWith('QUORVANE_'))
    .sort()
    .map(name => `${name}=${env[name]}`)
    .join('\n');
  return crypto
    .createHash('sha256')
    .update(settings)
    .digest('hex')
    .slice(0, 16);
}

module.exports = { settingsCacheVersion };
