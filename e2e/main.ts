// Loads every e2e/*.spec.ts (each registers its cases) and runs them: `tsx e2e/main.ts [filter]`;
// a filter naming spec files (`home.spec.ts,toast.spec.ts`) loads only those.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { runAll } from './harness';

async function main() {
  const filter = process.argv[2] ?? '';
  const files = filter.endsWith('.spec.ts') ? filter.split(',') : null;
  const specs = readdirSync(__dirname)
    .filter((f) => f.endsWith('.spec.ts') && (!files || files.includes(f)))
    .sort();
  for (const spec of specs) {
    await import(join(__dirname, spec));
  }
  await runAll(files ? undefined : filter);
}

void main();
