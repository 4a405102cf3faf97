// Build-time brand and tenant settings. Read by app.config.ts (at build time), `npm start`, the
// sandbox and the e2e harness; the app itself reads the validated copy from the Expo config's `extra`.
const fs = require('fs');
const path = require('path');
const dotenv = require('dotenv');

const ROOT = path.resolve(__dirname, '..');
const LOGO_DIR = path.join(ROOT, 'app', 'assets', 'images', 'logos');
const LOGO_FILE = /\.(png|jpe?g|webp)$/i;
const SANDBOX_ENDPOINTS = {
  norte: { host: 'http://localhost:4011', nome: 'Velmora Norte' },
  sul: { host: 'http://localhost:4012', nome: 'Velmora Sul' },
};
const SANDBOX_INSTANCIAS = [
  { prefixo: 'norte', descricao: 'Região Norte' },
  { prefixo: 'sul', descricao: 'Região Sul' },
];

const DEFAULTS = {
  COLOR: '#1A4D8F',
  BACKGROUND_COLOR: '#FFFFFF',
  COLOR_BG_WHITE: '',
  LOGIN_COLOR: '#FFFFFF',
  LOGIN_BACKGROUND_COLOR: '#1A4D8F',
  NOTIFICATION_LIST_TEXT_COLOR: '',
  NOTIFICATION_LIST_TITLE_COLOR: '',
  STAR_COLOR: '#F5B301',
  COMPANY_NAME: 'Velmora Telecom',
  LOGO_KEY: 'velmora',
  ENDPOINTS: JSON.stringify(SANDBOX_ENDPOINTS),
  INSTANCIAS: JSON.stringify(SANDBOX_INSTANCIAS),
  // Our own settings: what must not be a code constant.
  CRASH_REPORT_DSN: '',
  LOGIN_PROOF_SALT: 'velmora-sandbox-salt',
  SPEED_TEST_URL: '',
  PUBLIC_IP_URL: '',
};

const COLOR_KEYS = [
  'COLOR', 'BACKGROUND_COLOR', 'COLOR_BG_WHITE', 'LOGIN_COLOR', 'LOGIN_BACKGROUND_COLOR',
  'NOTIFICATION_LIST_TEXT_COLOR', 'NOTIFICATION_LIST_TITLE_COLOR', 'STAR_COLOR',
];

// npm sets COLOR to its own 0/1 output switch in every command it runs (npm start, npx expo ...).
const TERMINAL_SWITCH = /^(0|1|true|false)$/;

/**
 * The environment the build settings are read from: the process environment over the project's
 * `.env` (the environment wins, as usual). A COLOR that is npm's output switch does not hide the
 * file's COLOR; BRAND_COLOR, when set, wins over COLOR, since a COLOR set in the shell never
 * reaches a command that npm starts.
 */
function loadBuildEnv(root = ROOT, env = process.env) {
  const file = path.join(root, '.env');
  const fromFile = fs.existsSync(file) ? dotenv.parse(fs.readFileSync(file)) : {};
  const merged = { ...fromFile, ...env };
  if (TERMINAL_SWITCH.test(String(env.COLOR ?? ''))) {
    if (fromFile.COLOR !== undefined) merged.COLOR = fromFile.COLOR;
    else delete merged.COLOR;
  }
  if (merged.BRAND_COLOR) merged.COLOR = merged.BRAND_COLOR;
  return merged;
}

/** The LOGO_KEYs this app carries: the image files of the logo folder, without the extension. */
function logoKeys(dir = LOGO_DIR) {
  return fs.readdirSync(dir).filter((name) => LOGO_FILE.test(name)).map((name) => name.replace(/\.[^.]+$/, '')).sort();
}

const LOOPBACK_HOST = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/i;

function fail(key, why) {
  throw new Error(`Configuração de build inválida: ${key} ${why}`);
}

function parseJson(key, text) {
  try {
    return JSON.parse(text);
  } catch (e) {
    return fail(key, `não é um JSON válido (${e.message})`);
  }
}

function validateTenants(endpointsText, instanciasText, release = false) {
  const endpoints = parseJson('ENDPOINTS', endpointsText);
  if (!endpoints || typeof endpoints !== 'object' || Array.isArray(endpoints)) {
    fail('ENDPOINTS', 'deve ser um objeto { prefixo: { host } }');
  }
  for (const [prefix, entry] of Object.entries(endpoints)) {
    const url = entry && typeof entry === 'object' && typeof entry.host === 'string' ? parseHost(entry.host) : undefined;
    if (!url) fail('ENDPOINTS', `: a entrada "${prefix}" precisa de um host http(s)`);
    if (release && url.protocol === 'http:' && !LOOPBACK_HOST.test(url.hostname)) {
      fail('ENDPOINTS', `: a entrada "${prefix}" usa http fora desta máquina (${url.host}); um build de release exige https`);
    }
  }
  const instancias = parseJson('INSTANCIAS', instanciasText);
  if (!Array.isArray(instancias) || instancias.length === 0) {
    fail('INSTANCIAS', 'deve ser uma lista não vazia de { prefixo, descricao }');
  }
  for (const item of instancias) {
    if (!item || typeof item.prefixo !== 'string' || typeof item.descricao !== 'string') {
      fail('INSTANCIAS', 'tem uma entrada sem prefixo ou descricao');
    }
    if (!endpoints[item.prefixo]) {
      fail('INSTANCIAS', `: o prefixo "${item.prefixo}" não existe em ENDPOINTS`);
    }
  }
}

function parseHost(host) {
  try {
    const url = new URL(host);
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.hostname ? url : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Reads every key from `env` (falling back to the sandbox defaults) and validates it. A release
 * build (NODE_ENV "production", as Expo sets it for exports and release runs) takes http only on
 * this machine.
 */
function readBuildSettings(env, options = {}) {
  const release = options.release ?? env.NODE_ENV === 'production';
  const settings = {};
  for (const key of Object.keys(DEFAULTS)) {
    let value = env[key];
    // Terminals and CLIs use COLOR=0/1/true/false as an output switch; that is no brand colour.
    if (key === 'COLOR' && TERMINAL_SWITCH.test(String(value))) value = undefined;
    settings[key] = value === undefined ? DEFAULTS[key] : String(value);
  }
  for (const key of COLOR_KEYS) {
    const value = settings[key];
    if (value && !/^(#[0-9a-fA-F]{3,8}|[a-zA-Z]+)$/.test(value)) fail(key, `não é uma cor ("${value}")`);
  }
  const logos = options.logoKeys ?? logoKeys();
  if (!logos.includes(settings.LOGO_KEY)) {
    fail('LOGO_KEY', `"${settings.LOGO_KEY}" não tem imagem na pasta de logos (app/assets/images/logos: ${logos.join(', ')})`);
  }
  if (settings.LOGIN_PROOF_SALT.trim() === '') fail('LOGIN_PROOF_SALT', 'não pode ficar vazio');
  validateTenants(settings.ENDPOINTS, settings.INSTANCIAS, release);
  return settings;
}

module.exports = { DEFAULTS, loadBuildEnv, logoKeys, readBuildSettings, validateTenants };
