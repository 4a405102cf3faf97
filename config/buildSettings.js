// Build-time brand and tenant settings. Read by app.config.ts (at build time) and by the
// e2e harness; the app itself reads the validated copy from the Expo config's `extra`.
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

function validateTenants(endpointsText, instanciasText) {
  const endpoints = parseJson('ENDPOINTS', endpointsText);
  if (!endpoints || typeof endpoints !== 'object' || Array.isArray(endpoints)) {
    fail('ENDPOINTS', 'deve ser um objeto { prefixo: { host } }');
  }
  for (const [prefix, entry] of Object.entries(endpoints)) {
    if (!entry || typeof entry !== 'object' || typeof entry.host !== 'string' || !/^https?:\/\/[^/]/.test(entry.host)) {
      fail('ENDPOINTS', `: a entrada "${prefix}" precisa de um host http(s)`);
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

/** Reads every key from `env` (falling back to the sandbox defaults) and validates it. */
function readBuildSettings(env) {
  const settings = {};
  for (const key of Object.keys(DEFAULTS)) {
    let value = env[key];
    // Terminals and CLIs use COLOR=0/1/true/false as an output switch; that is no brand colour.
    if (key === 'COLOR' && /^(0|1|true|false)$/.test(String(value))) value = undefined;
    settings[key] = value === undefined ? DEFAULTS[key] : String(value);
  }
  for (const key of COLOR_KEYS) {
    const value = settings[key];
    if (value && !/^(#[0-9a-fA-F]{3,8}|[a-zA-Z]+)$/.test(value)) fail(key, `não é uma cor ("${value}")`);
  }
  validateTenants(settings.ENDPOINTS, settings.INSTANCIAS);
  return settings;
}

module.exports = { DEFAULTS, readBuildSettings, validateTenants };
