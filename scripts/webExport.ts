// The browser build: Expo's web export, then the page itself finished from the build settings.
// The page paints the brand's splash (background and logo) from its own HTML and CSS, before any
// script has loaded, and carries a web manifest with the brand's name and icon.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

const ROOT = resolve(__dirname, '..');
const { loadBuildEnv, readBuildSettings } = require('../config/buildSettings') as {
  loadBuildEnv(root: string, env: Record<string, string | undefined>): Record<string, string | undefined>;
  readBuildSettings(env: Record<string, string | undefined>): Record<string, string>;
};

export const PAGE_SPLASH_ID = 'page-splash';
const LOGO_DIR = 'assets/app/assets/images/logos';

export interface WebExportOptions {
  outDir: string;
  /** Build settings on top of the process environment and the project's `.env`. */
  env?: Record<string, string>;
  minify?: boolean;
  /** Passed to the export's output; `inherit` shows Expo's progress. */
  stdio?: 'pipe' | 'inherit';
}

/** The settings the export sees, read as app.config.ts reads them, with `env` on top. */
export function exportEnv(env: Record<string, string> = {}): Record<string, string | undefined> {
  return loadBuildEnv(ROOT, { ...process.env, ...env });
}

export function exportWeb({ outDir, env = {}, minify = true, stdio = 'pipe' }: WebExportOptions): void {
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outDir, ...(minify ? [] : ['--no-minify'])];
  const result = spawnSync('npx', args, {
    cwd: ROOT,
    env: { ...process.env, ...env, CI: '1', EXPO_OFFLINE: '1' },
    encoding: 'utf8',
    stdio,
  });
  if (result.status !== 0) throw new Error(`web export failed:\n${result.stdout ?? ''}\n${result.stderr ?? ''}`);
  finishWebPage(outDir, readBuildSettings(exportEnv(env)));
}

const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] as string);

/** The exported file of the build's logo (the very file the app's own splash shows), or null. */
function exportedLogo(outDir: string, logoKey: string): string | null {
  const dir = join(outDir, LOGO_DIR);
  if (!existsSync(dir)) return null;
  const file = readdirSync(dir).find((name) => name.startsWith(`${logoKey}.`) && name.endsWith('.png'));
  return file ? `/${LOGO_DIR}/${file}` : null;
}

function pngSize(file: string): string | null {
  const bytes = readFileSync(file);
  if (bytes.length < 24 || bytes.toString('ascii', 12, 16) !== 'IHDR') return null;
  return `${bytes.readUInt32BE(16)}x${bytes.readUInt32BE(20)}`;
}

/**
 * The splash as the page paints it: the login background and the logo, centred, in the box the
 * app's splash gives it (window width less 100 px, square, contained), so the app's splash
 * replaces it pixel for pixel.
 */
export function pageSplashMarkup(settings: Record<string, string>, logoUrl: string | null): { style: string; body: string } {
  const background = settings.LOGIN_BACKGROUND_COLOR || '#FFFFFF';
  const style =
    `<style id="${PAGE_SPLASH_ID}-style">` +
    `#${PAGE_SPLASH_ID}{position:fixed;top:0;right:0;bottom:0;left:0;z-index:2147483647;display:flex;` +
    `align-items:center;justify-content:center;background-color:${background}}` +
    `#${PAGE_SPLASH_ID} img{width:max(calc(100vw - 100px),0px);height:max(calc(100vw - 100px),0px);object-fit:contain}` +
    '</style>';
  const logo = logoUrl ? `<img src="${logoUrl}" alt="${escapeHtml(settings.COMPANY_NAME)}">` : '';
  return { style, body: `<div id="${PAGE_SPLASH_ID}">${logo}</div>` };
}

export function webManifest(settings: Record<string, string>, logoUrl: string | null, logoSize: string | null) {
  return {
    name: settings.COMPANY_NAME,
    short_name: settings.COMPANY_NAME,
    lang: 'pt-BR',
    start_url: '/',
    display: 'standalone',
    background_color: settings.LOGIN_BACKGROUND_COLOR,
    theme_color: settings.COLOR,
    icons: logoUrl ? [{ src: logoUrl, type: 'image/png', ...(logoSize ? { sizes: logoSize } : {}) }] : [],
  };
}

// Script the bundler names in the page for the modules two or more later scripts share.
const SHARED_SCRIPT = /<script src="([^"]*\/__common-[^"]+\.js)"[^>]*><\/script>\n?/;

/**
 * The bundler puts what two or more later scripts (areas, the kit's heavy pieces) share into one
 * script and has the page load it before the app; nothing of the first screen is in it. It loads
 * instead before the first later script does: the bundler's script loader, once set, is wrapped
 * so that each load waits for the shared script (fetched once; a failed fetch is tried again).
 */
export function deferSharedScript(html: string): string {
  const shared = SHARED_SCRIPT.exec(html);
  if (!shared) return html;
  const loader =
    '<script>(function(){var src=' + JSON.stringify(shared[1]) + ',pending=null,load;' +
    'function sharedScript(){return pending=pending||new Promise(function(ok,fail){' +
    'var s=document.createElement("script");s.src=src;s.onload=ok;' +
    's.onerror=function(){pending=null;s.remove();fail(new Error("script not loaded: "+src));};' +
    'document.head.appendChild(s);});}' +
    'Object.defineProperty(globalThis,"__loadBundleAsync",{configurable:true,get:function(){return load;},' +
    'set:function(next){load=function(path){return sharedScript().then(function(){return next(path);});};}});' +
    '})();</script>\n';
  return html.replace(shared[0], '').replace('</head>', `${loader}</head>`);
}

// The statements a script ends with that run its modules (`__r(id);`), before any source-map comment.
const ENTRY_RUNS = /(?:\n__r\(\d+\);)+(?=\n?(?:\/\/# sourceMappingURL=[^\n]*\n?)?$)/;

/**
 * The first script runs its modules from a microtask queued at its end, not from its own top
 * level. Chromium works out source positions for every frame of an exception's stack, even one
 * that is caught (the style library tries rules the browser refuses); with the script's top level
 * on the stack that means parsing the whole first script again, about 30 ms before the first screen.
 */
export function runModulesFromMicrotask(code: string): string {
  const runs = ENTRY_RUNS.exec(code);
  if (!runs) return code;
  const calls = runs[0].trim().split('\n').join('');
  return `${code.slice(0, runs.index)}\nqueueMicrotask(function(){${calls}});${code.slice(runs.index + runs[0].length)}`;
}

/** Applies `runModulesFromMicrotask` to the scripts the page itself loads. */
function runPageScriptsFromMicrotask(outDir: string, html: string): void {
  for (const [, src] of html.matchAll(/<script src="(\/[^"]+\.js)"/g)) {
    const file = join(outDir, src);
    const code = readFileSync(file, 'utf8');
    const next = runModulesFromMicrotask(code);
    if (next !== code) writeFileSync(file, next);
  }
}

/** Writes the splash, the page's language, title and theme colour, and the manifest into the export. */
export function finishWebPage(outDir: string, settings: Record<string, string>): void {
  const indexFile = join(outDir, 'index.html');
  const logoUrl = exportedLogo(outDir, settings.LOGO_KEY);
  const logoSize = logoUrl ? pngSize(join(outDir, logoUrl)) : null;
  const splash = pageSplashMarkup(settings, logoUrl);
  const head = [
    `<meta name="theme-color" content="${escapeHtml(settings.COLOR)}">`,
    '<link rel="manifest" href="/manifest.webmanifest">',
    ...(logoUrl ? [`<link rel="icon" type="image/png" href="${logoUrl}">`] : []),
    splash.style,
  ].join('\n');
  const html = deferSharedScript(readFileSync(indexFile, 'utf8'))
    .replace(/<html lang="[^"]*"/, '<html lang="pt-BR"')
    .replace(/<title>[^<]*<\/title>/, `<title>${escapeHtml(settings.COMPANY_NAME)}</title>`)
    .replace(/<meta name="theme-color"[^>]*>\n?/g, '')
    .replace('</head>', `${head}\n</head>`)
    .replace(/<noscript>[\s\S]*?<\/noscript>/, '<noscript>Ative o JavaScript do navegador para usar este aplicativo.</noscript>')
    .replace('<div id="root"></div>', `<div id="root"></div>\n${splash.body}`);
  writeFileSync(indexFile, html);
  runPageScriptsFromMicrotask(outDir, html);
  writeFileSync(join(outDir, 'manifest.webmanifest'), JSON.stringify(webManifest(settings, logoUrl, logoSize), null, 2));
}

if (require.main === module) {
  const outDir = resolve(process.argv[2] ?? 'dist-web');
  exportWeb({ outDir, stdio: 'inherit' });
  console.log(`Web export with its page splash and manifest: ${outDir}`);
}
