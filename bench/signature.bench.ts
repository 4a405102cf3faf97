// The signature upload's two costs in Chromium, with the browser build's own code: the photos shrunk
// together (mass_image_compress over the canvas resizer) for five 4032 × 3024 JPEGs, and the pad's
// export of a 40-stroke signature on a 400 × 800 pad. Each module runs in the page as transpiled;
// only the logger and the failure summary are stood in for.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import ts from 'typescript';
import { launchBrowser } from '../e2e/harness';
import type { BenchResult } from './run';

const APP = join(__dirname, '../app');

// Module specifier → source file, as the browser build resolves them.
const MODULES: Record<string, string> = {
  '@/screens/contracting/photoPipeline/massImageCompress': 'screens/contracting/photoPipeline/massImageCompress.ts',
  './photoNames': 'screens/contracting/photoPipeline/photoNames.ts',
  '@/platform/files': 'platform/files/index.web.ts',
  './bareName': 'platform/files/bareName.ts',
  '@/platform/imageResize': 'platform/imageResize/index.web.ts',
  './fit': 'platform/imageResize/fit.ts',
  '@/platform/signaturePad/canvasExport': 'platform/signaturePad/canvasExport.ts',
  './strokes': 'platform/signaturePad/strokes.ts',
};

/**
 * Each source is transpiled alone to CommonJS, without type checks, so its imports become
 * `require` calls that `load` answers. The table is flat: every specifier these modules import at
 * run time must be a key of MODULES or `stand`, spelt as in the import, and a relative one such as
 * './fit' means the same file whoever asks for it.
 */
function loaderScript(): string {
  const sources = Object.fromEntries(
    Object.entries(MODULES).map(([name, file]) => [
      name,
      ts.transpileModule(readFileSync(join(APP, file), 'utf8'), { compilerOptions: { target: ts.ScriptTarget.ES2020, module: ts.ModuleKind.CommonJS } }).outputText,
    ]),
  );
  return `(function () {
    var sources = ${JSON.stringify(sources)};
    var stand = {
      '@/core/logger/logger': { logger: { info: function () {}, warn: function () {}, error: function () {} } },
      '@/core/api/failure': { failureSummary: function (e) { return String(e); } },
    };
    var cache = {};
    function load(name) {
      if (stand[name]) return stand[name];
      if (cache[name]) return cache[name].exports;
      var module = { exports: {} };
      cache[name] = module;
      new Function('require', 'exports', 'module', sources[name])(load, module.exports, module);
      return module.exports;
    }
    window.__load = load;
  })();`;
}

/**
 * All five passes count, with no warm-up, and the median is the third fastest.
 */
const RUNS_COMPRESS = 5;
/**
 * Three more passes run first and are dropped, 33 in all. Of the 30 kept, the median is the upper
 * of the two middle values.
 */
const RUNS_EXPORT = 30;

async function measure(): Promise<{ compressMs: number; exportMs: number; sides: number[] }> {
  const browser = await launchBrowser();
  try {
    const page = await browser.newPage();
    // The route answers the request itself, so nothing has to listen on localhost, and the page
    // still gets an ordinary http origin.
    await page.route('http://localhost/bench', (route) => route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>bench</title>' }));
    await page.goto('http://localhost/bench');
    // The runner's transpiler names functions through a helper the page lacks.
    await page.addScriptTag({ content: `window.__name = function (f) { return f; }; ${loaderScript()}` });
    // This callback is sent to the page as text and can't reach the module's constants or helpers.
    // The run counts therefore come in as an argument, `median` is defined again inside, and only
    // serialisable values can be returned.
    return await page.evaluate(async ({ runsCompress, runsExport }) => {
      const load = (window as unknown as { __load: (name: string) => Record<string, (...args: never[]) => unknown> }).__load;
      const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

      // Five camera-sized photos, each a different noisy picture so JPEG has real work to do.
      async function photo(seed: number): Promise<string> {
        const canvas = document.createElement('canvas');
        canvas.width = 4032;
        canvas.height = 3024;
        const context = canvas.getContext('2d')!;
        const gradient = context.createLinearGradient(0, 0, 4032, 3024);
        gradient.addColorStop(0, `hsl(${seed * 60}, 70%, 60%)`);
        gradient.addColorStop(1, `hsl(${seed * 60 + 120}, 70%, 30%)`);
        context.fillStyle = gradient;
        context.fillRect(0, 0, 4032, 3024);
        for (let i = 0; i < 4000; i += 1) {
          // Nothing is random, so each bench run compresses the same pictures. The seed changes
          // only the colours: for seed 1, rectangle 1 has hue 48 and lies at (3887, 1913), 41 × 31
          // pixels, and the other photos have one of the same size in the same place.
          context.fillStyle = `hsla(${(i * 37 + seed * 11) % 360}, 80%, 50%, 0.6)`;
          context.fillRect((i * 7919) % 4032, (i * 104729) % 3024, 40 + (i % 90), 30 + (i % 70));
        }
        const blob = await new Promise<Blob>((resolve) => canvas.toBlob((b) => resolve(b!), 'image/jpeg', 0.92));
        return URL.createObjectURL(blob);
      }
      const uris = await Promise.all([1, 2, 3, 4, 5].map(photo));
      const prefixes = ['foto_documento_frente', 'foto_documento_verso', 'foto_selfie', 'foto_comprovante_endereco', 'foto_cpf'];
      const list = uris.map((uri, i) => ({ uri, name: `${prefixes[i]}.jpg`, type: 'image/jpeg' }));
      const { mass_image_compress } = load('@/screens/contracting/photoPipeline/massImageCompress') as unknown as {
        mass_image_compress: (l: typeof list) => Promise<{ uri: string }[]>;
      };
      const compress: number[] = [];
      let sides: number[] = [];
      for (let run = 0; run < runsCompress; run += 1) {
        // The clock covers the compression of the whole list and nothing else. The photos were
        // drawn before the loop, and the decoding below comes after the time is taken.
        const start = performance.now();
        const done = await mass_image_compress(list);
        compress.push(performance.now() - start);
        // The output size is read from the first photo only, and each pass overwrites it, so the
        // row's name shows the last pass.
        const bitmap = await createImageBitmap(await (await fetch(done[0].uri)).blob());
        sides = [bitmap.width, bitmap.height];
        // Releases the pass's results, so that they don't pile up in memory while later passes are
        // timed.
        done.forEach((entry) => URL.revokeObjectURL(entry.uri));
      }

      // 40 strokes of 30 points each, like a long signature.
      const strokes = Array.from({ length: 40 }, (_, s) =>
        Array.from({ length: 30 }, (_, i) => ({ x: 20 + ((s * 9 + i * 3) % 360), y: 30 + s * 18 + Math.sin(i / 3 + s) * 12 })));
      // The strokes stay inside the 400 × 800 pad: x runs from 20 to 377 and wraps back to 20, y
      // stays between 18 and 744.
      const { exportStrokes } = load('@/platform/signaturePad/canvasExport') as unknown as {
        exportStrokes: (strokes: { x: number; y: number }[][], width: number, height: number) => string;
      };
      const exports: number[] = [];
      for (let run = 0; run < runsExport + 3; run += 1) {
        const start = performance.now();
        const png = exportStrokes(strokes, 400, 800);
        if (run >= 3) exports.push(performance.now() - start);
        // Checked after the clock stops. The export must be bare base64 without a `data:` prefix,
        // and one bad result ends the whole measurement.
        if (!png.startsWith('iVBORw0KGgo')) throw new Error('the export is no PNG');
      }
      return { compressMs: median(compress), exportMs: median(exports), sides };
    }, { runsCompress: RUNS_COMPRESS, runsExport: RUNS_EXPORT });
  } finally {
    await browser.close();
  }
}

/**
 * A failure, such as a browser that won't launch, becomes a single row with NaN, which run.ts
 * prints as a dash. As nothing is thrown, run.ts doesn't list it among its failures on stderr.
 */
export async function run(): Promise<BenchResult[]> {
  try {
    const { compressMs, exportMs, sides } = await measure();
    return [
      { name: `mass_image_compress, five 4032×3024 JPEGs → ${sides.join('×')} (median of ${RUNS_COMPRESS})`, value: compressMs, unit: 'ms', target: '< 2500 ms' },
      { name: `signature pad export, 40 strokes on 400×800 (median of ${RUNS_EXPORT})`, value: exportMs, unit: 'ms', target: '< 100 ms' },
    ];
  } catch (error) {
    return [{ name: `signature: not measured (${(error as Error).message.split('\n')[0]})`, value: NaN, unit: 'ms' }];
  }
}
