// The build configuration: the committed defaults, each overridable at build
// time by an environment variable PEDARO_<KEY>. Metro (through Babel), Jest
// and Vite all inline the same object as `__BUILD_CONFIG__`.
const fs = require('fs');
const path = require('path');

const DEFAULTS_FILE = path.join(__dirname, '..', 'config', 'build.defaults.json');

function parseOverride(defaultValue, text) {
  if (typeof defaultValue === 'boolean') {
    return text === 'true' || text === '1';
  }
  if (typeof defaultValue === 'number') {
    return Number(text);
  }
  return text;
}

function loadBuildConfig(env = process.env) {
  const defaults = JSON.parse(fs.readFileSync(DEFAULTS_FILE, 'utf8'));
  const config = {};
  for (const [key, value] of Object.entries(defaults)) {
    const override = env[`PEDARO_${key}`];
    config[key] = override === undefined ? value : parseOverride(value, override);
  }
  return config;
}

module.exports = { loadBuildConfig };
