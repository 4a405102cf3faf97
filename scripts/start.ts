// `npm start`: the sandbox tenants plus the web build of the app on localhost.
import { resolve } from 'node:path';
import { serveStatic } from '../e2e/harness';
import { startSandbox } from '../sandbox/server';
import { DEMO_LOGINS } from '../sandbox/seed/demoLogins';
import { exportWeb } from './webExport';

const ROOT = resolve(__dirname, '..');
const WEB_PORT = Number(process.env.PORT ?? 8080);

async function main() {
  const sandbox = await startSandbox({ ports: [4011, 4012], quiet: true });
  console.log('Building the web app...');
  try {
    exportWeb({ outDir: resolve(ROOT, 'dist-web'), stdio: 'inherit' });
  } catch {
    process.exit(1);
  }
  const web = await serveStatic(resolve(ROOT, 'dist-web'), WEB_PORT);
  console.log(`\nApp:      ${web.url}`);
  console.log(`Tenants:  ${sandbox.urls.join('  ')}`);
  // Security codes and temporary passwords are "sent" here: read them to finish a first access or a recovery.
  console.log(`Outbox:   ${sandbox.urls.map((url) => `${url}/__sandbox/outbox`).join('  ')}`);
  console.log('\nDemo logins (CPF/CNPJ, password):');
  for (const login of DEMO_LOGINS) console.log(`  ${login.tenant.padEnd(6)} ${login.cpfCnpj.padEnd(20)} ${login.password ?? '(sem senha)'}  ${login.note}`);
  console.log('\nCtrl+C stops both.');
}

main();
