/** @jest-environment node */
// The brand must reach the build through Expo's own command line, which npm starts with COLOR set
// to its output switch: run `npx expo config` on a copy of the project's settings and compare.
import { spawnSync } from 'node:child_process';
import { cpSync, mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const ROOT = resolve(__dirname, '..');
const COLOR_KEYS = [
  'COLOR', 'BACKGROUND_COLOR', 'COLOR_BG_WHITE', 'LOGIN_COLOR', 'LOGIN_BACKGROUND_COLOR',
  'NOTIFICATION_LIST_TEXT_COLOR', 'NOTIFICATION_LIST_TITLE_COLOR', 'STAR_COLOR',
];
// A distinct colour per key, so that a key read under another name shows.
const colours = Object.fromEntries(COLOR_KEYS.map((key, i) => [key, `#0${i}A${i}B${i}`]));

let project: string;

beforeAll(() => {
  project = mkdtempSync(join(tmpdir(), 'expo-config-'));
  for (const file of ['app.config.ts', 'package.json', 'tsconfig.json']) cpSync(join(ROOT, file), join(project, file));
  for (const file of ['buildSettings.js', 'contrast.js']) cpSync(join(ROOT, 'config', file), join(project, 'config', file));
  mkdirSync(join(project, 'app', 'assets', 'images'), { recursive: true });
  cpSync(join(ROOT, 'app', 'assets', 'images', 'logos'), join(project, 'app', 'assets', 'images', 'logos'), { recursive: true });
  symlinkSync(join(ROOT, 'node_modules'), join(project, 'node_modules'));
});

afterAll(() => rmSync(project, { recursive: true, force: true }));

function expoExtra(env: Record<string, string>, dotEnv: string): Record<string, string> {
  writeFileSync(join(project, '.env'), dotEnv);
  const clean: Record<string, string | undefined> = Object.fromEntries(Object.entries(process.env).filter(([key]) => !COLOR_KEYS.includes(key) && key !== 'BRAND_COLOR'));
  const run = spawnSync('npx', ['expo', 'config', '--json'], {
    cwd: project, encoding: 'utf8', env: { ...clean, EXPO_OFFLINE: '1', ...env } as Record<string, string | undefined> as NodeJS.ProcessEnv,
  });
  if (run.status !== 0) throw new Error(`expo config failed:\n${run.stdout}\n${run.stderr}`);
  return JSON.parse(run.stdout).extra;
}

const pick = (extra: Record<string, string>) => Object.fromEntries(COLOR_KEYS.map((key) => [key, extra[key]]));

test('every colour key of .env reaches the Expo config', () => {
  const dotEnv = COLOR_KEYS.map((key) => `${key}="${colours[key]}"`).join('\n');
  expect(pick(expoExtra({}, dotEnv))).toEqual(colours);
});

test('every colour key of the environment reaches the Expo config, COLOR as BRAND_COLOR', () => {
  const { COLOR, ...others } = colours;
  expect(pick(expoExtra({ ...others, BRAND_COLOR: COLOR }, ''))).toEqual(colours);
});

test('BRAND_COLOR of the environment wins over the COLOR of .env', () => {
  expect(expoExtra({ BRAND_COLOR: '#ABCDEF' }, 'COLOR="#123456"').COLOR).toBe('#ABCDEF');
});
