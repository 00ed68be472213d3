// The new-ticket form in Arabic and English, reached from More → My Tickets: the category menu
// moves with the arrow keys and its field then names the chosen category; a file the browser
// cannot read as a picture, and an SVG, each show one warning naming the pictures taken.
import { seen, tap } from './finger';
import { test } from './harness';
import { openTab, signIn, TABLES } from './signIn';

const SVG = Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"><script>1</script></svg>');
const PDF = Buffer.from('%PDF-1.4\n%%EOF\n');

for (const lang of ['en', 'ar'] as const) {
  const t = TABLES[lang];

  test(`ticket form, ${lang}: arrow keys in the menu, refused files told once`, async ({
    page,
    open,
  }) => {
    await open({ language: lang });
    await signIn(page, lang, 'sara@nuvra.test');
    await openTab(page, lang, 'morePage');
    await tap(page.getByRole('button', { name: t.More.myTickets, exact: true }));
    await tap(page.getByRole('button', { name: t.myTickets.createTicket, exact: true }));

    await tap(page.getByRole('button', { name: t.myTickets.selectOption, exact: true }));
    const options = page.getByRole('option');
    await seen(options.first());
    // Reads focus by accessible label, the attribute names is built from, so the two compare
    // directly; an element without one gives ''.
    const focusedName = () =>
      page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? '');
    const names = await options.evaluateAll((all) =>
      all.map((option) => option.getAttribute('aria-label') ?? ''),
    );
    // The first ArrowDown must land on the first option, not skip past it.
    await page.keyboard.press('ArrowDown');
    if ((await focusedName()) !== names[0]) throw new Error(`down went to ${await focusedName()}`);
    await page.keyboard.press('ArrowDown');
    // With five options, End goes to index 4 and ArrowUp to index 3, which is names.length - 2;
    // the menu needs at least two options for chosen to exist.
    await page.keyboard.press('End');
    await page.keyboard.press('ArrowUp');
    const chosen = names[names.length - 2];
    if ((await focusedName()) !== chosen) throw new Error(`up went to ${await focusedName()}`);
    await page.keyboard.press('Enter');
    await page.getByRole('listbox').waitFor({ state: 'detached' });
    // The field's accessible name joins its label and the choice with the language's own comma, so
    // the Arabic run expects '، '.
    const comma = lang === 'ar' ? '، ' : ', ';
    await seen(
      page.getByRole('button', {
        name: `${t.myTickets.selectOption}${comma}${chosen}`,
        exact: true,
      }),
    );

    for (const file of [
      { name: 'notes.pdf', mimeType: 'application/pdf', buffer: PDF },
      { name: 'logo.svg', mimeType: 'image/svg+xml', buffer: SVG },
    ]) {
      // The wait starts before the tap and is awaited after it: started later it could miss the
      // event, awaited earlier it would never end.
      const chooser = page.waitForEvent('filechooser');
      await tap(page.getByRole('button', { name: t.myTickets.selectFile, exact: true }));
      await (await chooser).setFiles(file);
      const warning = page.getByText(t.myTickets.unsupportedFileType, { exact: true });
      await seen(warning);
      const shown = await warning.count();
      if (shown !== 1) throw new Error(`${file.name}: ${shown} warnings`);
      // The first file's warning must be gone before the next round, or it would pass for the
      // second file's or be counted with it.
      await warning.waitFor({ state: 'detached', timeout: 10_000 });
    }
    // The field still carries its empty-state label, so neither file was taken.
    await seen(page.getByRole('button', { name: t.myTickets.selectFile, exact: true }));
  });
}
