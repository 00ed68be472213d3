// Loads every e2e/*.spec.ts (each registers its cases) and runs them: `tsx e2e/main.ts [filter]`.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { runAll } from './harness';

async function main() {
  const specs = readdirSync(__dirname)
    .filter((f) => f.endsWith('.spec.ts'))
    .sort();
  for (const spec of specs) {
    await import(join(__dirname, spec));
  }
  await runAll(process.argv[2]);
}

void main();
