// Screenshot comparison against the committed pictures in e2e/reference: a few pixels may differ
// (anti-aliasing), a changed look may not. `npm run e2e:references` draws them anew on purpose.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import pixelmatch from 'pixelmatch';
import { PNG } from 'pngjs';
import type { Page } from 'playwright-core';

import { OUT_DIR } from './harness';

const REFERENCE_DIR = join(__dirname, 'reference');
/** Share of the pixels that may differ beyond pixelmatch's colour threshold. */
const TOLERANCE = 0.005;
const refreshing = process.env.E2E_UPDATE_REFERENCES === '1';

/** Compares the page with its reference picture; returns a fault line, or null when it matches. */
export async function compareWithReference(page: Page, name: string): Promise<string | null> {
  const shot = PNG.sync.read(await page.screenshot({ animations: 'disabled', caret: 'hide' }));
  const file = join(REFERENCE_DIR, `${name}.png`);
  if (refreshing) {
    mkdirSync(REFERENCE_DIR, { recursive: true });
    writeFileSync(file, PNG.sync.write(shot));
    return null;
  }
  if (!existsSync(file)) return `no reference picture ${name}.png (npm run e2e:references)`;
  const reference = PNG.sync.read(readFileSync(file));
  if (reference.width !== shot.width || reference.height !== shot.height) {
    return `${name}: ${shot.width}×${shot.height} against a reference of ${reference.width}×${reference.height}`;
  }
  const diff = new PNG({ width: shot.width, height: shot.height });
  const changed = pixelmatch(reference.data, shot.data, diff.data, shot.width, shot.height, {
    threshold: 0.1,
  });
  if (changed <= TOLERANCE * shot.width * shot.height) return null;
  mkdirSync(OUT_DIR, { recursive: true });
  writeFileSync(join(OUT_DIR, `${name}-actual.png`), PNG.sync.write(shot));
  writeFileSync(join(OUT_DIR, `${name}-diff.png`), PNG.sync.write(diff));
  return `${name}: ${changed} pixels differ from the reference (see e2e/out/${name}-diff.png)`;
}
