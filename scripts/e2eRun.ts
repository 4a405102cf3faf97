// Runs the browser-test files in a few lanes at once. Each lane runs one file at a time on ports
// of its own (E2E_PORT_BASE), so the lanes' sandboxes and builds never meet; the longest files
// start first so the lanes end together. Each file's output is printed whole when it ends.
import { spawn } from 'node:child_process';
import { readdirSync, statSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { join, relative, resolve } from 'node:path';

const ROOT = resolve(__dirname, '..');
const PORT_BASE = Number(process.env.E2E_PORT_BASE ?? 4100);
// A lane (a browser, a sandbox, now and then an export) keeps about two cores busy.
const LANES = Math.max(1, Number(process.env.E2E_LANES ?? Math.min(3, Math.floor(availableParallelism() / 2))));

interface FileRun { file: string; ok: boolean; seconds: number }

function testFiles(args: string[]): string[] {
  const files = args.length > 0
    ? args.map((arg) => resolve(arg))
    : readdirSync(join(ROOT, 'e2e')).filter((name) => name.endsWith('.e2e.ts')).map((name) => join(ROOT, 'e2e', name));
  // The size of a test file is a fair guess of how long it runs.
  return files.sort((a, b) => statSync(b).size - statSync(a).size);
}

function runFile(file: string, portBase: number): Promise<FileRun> {
  const started = Date.now();
  return new Promise((done) => {
    const child = spawn(process.execPath, ['--import', 'tsx', '--test', '--test-reporter=spec', file], {
      cwd: ROOT,
      env: { ...process.env, E2E_PORT_BASE: String(portBase) },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    const output: Buffer[] = [];
    child.stdout.on('data', (chunk: Buffer) => output.push(chunk));
    child.stderr.on('data', (chunk: Buffer) => output.push(chunk));
    child.on('close', (code) => {
      const seconds = (Date.now() - started) / 1000;
      const ok = code === 0;
      process.stdout.write(`\n── ${relative(ROOT, file)} · ${ok ? 'passed' : 'FAILED'} · ${seconds.toFixed(0)} s\n`);
      process.stdout.write(Buffer.concat(output));
      done({ file, ok, seconds });
    });
  });
}

async function main(): Promise<void> {
  const queue = testFiles(process.argv.slice(2));
  const runs: FileRun[] = [];
  const lanes = Math.min(LANES, queue.length);
  console.log(`Browser tests: ${queue.length} files in ${lanes} lane(s).`);
  const lane = async (index: number) => {
    for (let file = queue.shift(); file; file = queue.shift()) {
      runs.push(await runFile(file, PORT_BASE + index * 20));
    }
  };
  await Promise.all(Array.from({ length: lanes }, (_, index) => lane(index)));
  const failed = runs.filter((run) => !run.ok);
  console.log(`\nBrowser tests: ${runs.length - failed.length} of ${runs.length} files passed.`);
  for (const run of failed) console.log(`  failed: ${relative(ROOT, run.file)}`);
  process.exitCode = failed.length > 0 ? 1 : 0;
}

void main();
