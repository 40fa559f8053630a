// In Jest every adapter under src/platform uses its own web/test layer instead of
// the native library: the same layer the browser build runs, driven by the tests.
const fs = require('fs');
const path = require('path');

const platformDir = path.join(__dirname, '..', 'src', 'platform') + path.sep;

module.exports = (request, options) => {
  const resolved = options.defaultResolver(request, options);
  if (!resolved.startsWith(platformDir)) return resolved;
  const match = /^(.*)\.native\.(tsx?)$/.exec(resolved);
  if (!match) return resolved;
  for (const ext of ['ts', 'tsx']) {
    const web = `${match[1]}.web.${ext}`;
    if (fs.existsSync(web)) return web;
  }
  return resolved;
};
