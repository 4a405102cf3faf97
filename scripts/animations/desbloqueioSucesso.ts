// Writes app/assets/animations/desbloqueio_sucesso.json from its description in the app.
// Run: node --import tsx scripts/animations/desbloqueioSucesso.ts
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { buildAnimation } from '../../app/screens/services/AutoDesbloqueio/desbloqueioAnimation';

const out = join(__dirname, '..', '..', 'app', 'assets', 'animations', 'desbloqueio_sucesso.json');
writeFileSync(out, `${JSON.stringify(buildAnimation())}\n`);
console.log(`wrote ${out}`);
