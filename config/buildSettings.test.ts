/** @jest-environment node */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const { DEFAULTS, loadBuildEnv, logoKeys, readBuildSettings } = require('./buildSettings');

const LOGOS = ['aurora', 'velmora'];
/**
 * Passing release explicitly, even as false, keeps NODE_ENV from deciding it, and the fixed logo
 * list makes these cases independent of the real logo folder.
 */
const read = (env: Record<string, string>, release = false) => readBuildSettings(env, { release, logoKeys: LOGOS });
/**
 * Holds the tenant "norte" alone, so a row that must pass also sets INSTANCIAS to norte: the
 * default list names "sul" too, which would fail as having no endpoint.
 */
const endpoints = (host: string) => JSON.stringify({ norte: { host } });
const norte = JSON.stringify([{ prefixo: 'norte', descricao: 'Norte' }]);

describe('build settings checks', () => {
  test.each([
    ['an unknown logo', { LOGO_KEY: 'acme' }, false, /LOGO_KEY "acme"/],
    ['an empty login-proof salt', { LOGIN_PROOF_SALT: '' }, false, /LOGIN_PROOF_SALT/],
    ['a blank login-proof salt', { LOGIN_PROOF_SALT: '  ' }, false, /LOGIN_PROOF_SALT/],
    ['a host that is not http(s)', { ENDPOINTS: endpoints('ftp://isp.example'), INSTANCIAS: norte }, false, /ENDPOINTS.*"norte"/],
    ['a host that is no URL', { ENDPOINTS: endpoints('isp.example'), INSTANCIAS: norte }, false, /ENDPOINTS.*"norte"/],
    ['plain http to another machine in a release build', { ENDPOINTS: endpoints('http://isp.example'), INSTANCIAS: norte }, true, /ENDPOINTS.*"norte".*https/],
    ['a location without a tenant', { INSTANCIAS: JSON.stringify([{ prefixo: 'leste', descricao: 'Leste' }]) }, false, /INSTANCIAS.*"leste"/],
    ['a malformed colour', { STAR_COLOR: '#12345G' }, false, /STAR_COLOR/],
  ])('%s stops the build naming the key', (_case, env, release, message) => {
    expect(() => read(env as Record<string, string>, release)).toThrow(message);
  });

  // The loopback address is accepted even with release true; the 192.168 address passes only
  // because its row has release false.
  test.each([
    ['the defaults', {}, false],
    ['https anywhere in a release build', { ENDPOINTS: endpoints('https://isp.example/api'), INSTANCIAS: norte }, true],
    ['http on this machine in a release build', { ENDPOINTS: endpoints('http://127.0.0.1:4011'), INSTANCIAS: norte }, true],
    ['http to another machine in a development build', { ENDPOINTS: endpoints('http://192.168.0.10:4011'), INSTANCIAS: norte }, false],
    ['a known logo', { LOGO_KEY: 'aurora' }, false],
  ])('%s pass', (_case, env, release) => {
    expect(() => read(env as Record<string, string>, release)).not.toThrow();
  });

  test('every image of the logo folder is a logo key, the default among them', () => {
    // Called without a folder, so this reads the images the app really carries.
    const keys: string[] = logoKeys();
    expect(keys).toEqual(expect.arrayContaining(['velmora', 'aurora']));
    expect(keys).toContain(DEFAULTS.LOGO_KEY);
  });
});

describe('the environment the settings are read from', () => {
  let root: string;
  // A new folder per test keeps one row's .env from reaching the next.
  beforeEach(() => {
    root = mkdtempSync(join(tmpdir(), 'brand-'));
  });
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  // In the last row the "0" is dropped as a switch, the file has no COLOR to restore, and only
  // then does BRAND_COLOR fill COLOR in.
  test.each([
    ['the environment wins over .env', 'STAR_COLOR="#111111"', { STAR_COLOR: '#222222' }, { STAR_COLOR: '#222222' }],
    ['npm\'s colour switch does not hide the COLOR of .env', 'COLOR="#123456"', { COLOR: '0' }, { COLOR: '#123456' }],
    ['npm\'s colour switch alone is no colour', '', { COLOR: '1' }, { COLOR: undefined }],
    ['BRAND_COLOR wins over COLOR', 'COLOR="#123456"', { BRAND_COLOR: '#654321', COLOR: '#000000' }, { COLOR: '#654321' }],
    ['BRAND_COLOR from .env wins too', 'BRAND_COLOR="#654321"', { COLOR: '0' }, { COLOR: '#654321' }],
  ])('%s', (_case, file, env, expected) => {
    writeFileSync(join(root, '.env'), file);
    const merged = loadBuildEnv(root, env);
    // Object.entries keeps a key whose value is undefined, so the row expecting no COLOR is really
    // checked.
    for (const [key, value] of Object.entries(expected)) expect(merged[key]).toBe(value);
  });
});
