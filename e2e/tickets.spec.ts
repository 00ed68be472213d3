// Support tickets, reached from More → My Tickets: the search and the chips ask the stand-in
// what was typed and chosen, the list pages to its end, a new ticket with a small PNG comes back
// at the top of the one list, a reply with a picture is still there after reopening, and a
// picture downloads as "ticket-<id>.jpg".
import type { Page } from 'playwright-core';

import { seen, swipeTo, tap, typeInto } from './finger';
import { screenshot, test } from './harness';
import { openTab, signIn, TABLES, type Lang } from './signIn';

// A 1×1 PNG.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk2Hm/HgAFlgJhmV3+WAAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * The parts of a logged request these tests read; the casts to it check nothing at run time.
 */
type Logged = { query: Record<string, string>; body: unknown };

/**
 * Compares JSON text, so key order counts and a property set to undefined equals a missing one.
 * Being async, it reports a mismatch as a rejection: a call without await would let the failure
 * slip past the test.
 */
async function expectEqual(what: string, actual: unknown, expected: unknown) {
  if (JSON.stringify(actual) !== JSON.stringify(expected)) {
    throw new Error(`${what}: ${JSON.stringify(actual)}, expected ${JSON.stringify(expected)}`);
  }
}

/**
 * Expects the login screen of an app already opened in the same language, and returns once the
 * ticket search field is on screen.
 */
export async function openTickets(page: Page, language: Lang) {
  const t = TABLES[language];
  await signIn(page, language, 'sara@nuvra.test');
  await openTab(page, language, 'morePage');
  await tap(page.getByRole('button', { name: t.More.myTickets, exact: true }));
  await seen(page.getByPlaceholder(t.Main.search));
}

for (const language of ['en', 'ar'] as const) {
  const t = TABLES[language];

  test(`Tickets (${language}): search, chips, paging and a new ticket with a picture`, async ({
    page,
    open,
    standin,
  }) => {
    await open({ language });
    await openTickets(page, language);
    // Reads the whole log afresh at each call and writes each list request as page|status|search,
    // with '-' for a parameter not sent: the first page of new tickets without a search is
    // '1|NEW|-'.
    const asked = async () =>
      ((await standin.requests('tickets/', 'GET')) as unknown as Logged[]).map((r) =>
        [r.query.page, r.query.status ?? '-', r.query.search ?? '-'].join('|'),
      );
    const list = page.getByTestId('tickets-list');
    await seen(list.getByRole('button').first());
    await screenshot(page, `tickets-${language}`);

    const search = page.getByPlaceholder(t.Main.search);
    await typeInto(search, 'ab');
    // The pause lets the requests for 'a' and 'ab' reach the log before the field is cleared; the
    // later pauses keep the chip requests apart in the same way.
    await page.waitForTimeout(400);
    await typeInto(search, '');
    await tap(page.getByRole('radio', { name: t.myTickets.new, exact: true }));
    await page.waitForTimeout(400);
    await tap(page.getByRole('radio', { name: t.myTickets.all, exact: true }));
    await page.waitForTimeout(400);
    // In order: the first load, one request per typed letter, the cleared search, the new chip and
    // the all chip. The exact match also shows that page 2 has not been asked for yet.
    await expectEqual('queries', await asked(), [
      '1|-|-',
      '1|-|a',
      '1|-|ab',
      '1|-|-',
      '1|NEW|-',
      '1|-|-',
    ]);

    const toEnd = () =>
      list.evaluate((node) => {
        // The browser clamps this to the furthest scroll position, so it reaches the end whatever
        // the list's height.
        node.scrollTop = node.scrollHeight;
      });
    // Scrolls again as each page lengthens the list, for at most 30 rounds of 300 ms, about 9 s.
    // Running out throws nothing here; the comparison of pages below then fails.
    for (let i = 0; i < 30 && !(await asked()).includes('3|-|-'); i += 1) {
      await toEnd();
      await page.waitForTimeout(300);
    }
    // One more scroll after page 3: a request for a page 4 would push '1|-|-' out of the last
    // three entries and fail the check.
    await toEnd();
    await page.waitForTimeout(400);
    await expectEqual('pages', (await asked()).slice(-3), ['1|-|-', '2|-|-', '3|-|-']);

    await tap(page.getByRole('button', { name: t.myTickets.createTicket, exact: true }));
    await typeInto(page.getByPlaceholder(t.myTickets.enterSubject), 'Streak lost after update');
    // The menu is a dialog named by its field, the form beneath is hidden from assistive
    // technology meanwhile, and Escape gives the focus back to the field.
    const field = page.getByRole('button', { name: t.myTickets.selectOption, exact: true });
    await tap(field);
    await seen(page.getByRole('dialog', { name: t.myTickets.selectOption, exact: true }));
    // A role query leaves out elements hidden from assistive technology, so a count of 0 means the
    // send button is hidden, even if it is still drawn.
    await expectEqual(
      'form while the menu is up',
      await page.getByRole('button', { name: t.myTickets.send, exact: true }).count(),
      0,
    );
    await expectEqual(
      'focus in the menu',
      await page.getByRole('listbox').evaluate((list) => list.contains(document.activeElement)),
      true,
    );
    await page.keyboard.press('Escape');
    await page.getByRole('listbox').waitFor({ state: 'detached' });
    await expectEqual(
      'focus back',
      await field.evaluate((node) => node === document.activeElement),
      true,
    );
    await tap(field);
    // The option's name is written out here for each language instead of being read from the
    // translation table.
    await tap(
      page.getByRole('option', { name: language === 'en' ? 'Account' : 'الحساب', exact: true }),
    );
    await typeInto(
      page.getByPlaceholder(t.myTickets.enterTicketDescription),
      'My streak reset to 0.',
    );
    const chooser = page.waitForEvent('filechooser');
    await tap(page.getByRole('button', { name: t.myTickets.selectFile, exact: true }));
    await (await chooser).setFiles({ name: 'shot.png', mimeType: 'image/png', buffer: PNG });
    await seen(page.getByText('shot.png', { exact: true }));
    await screenshot(page, `ticket-new-${language}`);
    await tap(page.getByRole('button', { name: t.myTickets.send, exact: true }));

    // A locator is resolved at each use, so this finds whichever ticket is on top after sending.
    const first = list.getByRole('button').first();
    await seen(first.getByText('Streak lost after update', { exact: true }));
    const created = (await standin.requests('tickets/', 'POST')) as unknown as Logged[];
    // Exactly one POST, so a form sent twice fails.
    await expectEqual('created', created.length, 1);
    // The size must equal the PNG's byte length, so a picture re-encoded or cut short on the way
    // would fail.
    await expectEqual('picture part', (created[0].body as Record<string, unknown>).attachment, {
      name: 'shot.png',
      type: 'image/png',
      size: PNG.length,
    });
  });
}

for (const language of ['en', 'ar'] as const) {
  const t = TABLES[language];

  test(`Tickets (${language}): a reply with a picture stays, and a picture downloads`, async ({
    page,
    context,
    open,
  }) => {
    // The browser's own download is replaced by a note of what the link asked for.
    await context.addInitScript(() => {
      // Init scripts run before the page's own, so this has to be added before open(). The closure
      // and window share one array, which lets the test read later what click() pushed.
      const saved: string[] = [];
      Object.assign(window, { saved });
      // Catches only click() called from script; a real tap on a link does not pass through this
      // method.
      HTMLAnchorElement.prototype.click = function click(this: HTMLAnchorElement) {
        saved.push(`${this.download} ${this.href}`);
      };
    });
    await open({ language });
    await openTickets(page, language);
    const newest = page.getByTestId('tickets-list').getByRole('button').first();
    // Read while the list is still showing, to recognise the conversation once it opens.
    const subject = (await newest.getAttribute('aria-label')) ?? '';
    await tap(newest);
    const replies = page.getByTestId('ticket-replies');
    await seen(replies.getByText(subject, { exact: true }));

    await typeInto(page.getByLabel(t.myTickets.addReply, { exact: true }), 'Here is what I see');
    const chooser = page.waitForEvent('filechooser');
    await tap(page.getByRole('button', { name: t.myTickets.addImage, exact: true }));
    await (await chooser).setFiles({ name: 'reply.png', mimeType: 'image/png', buffer: PNG });
    await seen(page.getByText('reply.png', { exact: true }));
    await tap(page.getByRole('button', { name: t.myTickets.send, exact: true }));
    // The new reply lands at the end of the list; a person scrolls down to it.
    await swipeTo(replies.getByText('Here is what I see', { exact: true }));
    await screenshot(page, `ticket-conversation-${language}`);

    await tap(page.getByRole('button', { name: t.Accessibility.back, exact: true }));
    // Resolved anew after going back, this opens the top ticket again, so the reply found next has
    // outlived leaving the screen.
    await tap(newest);
    await swipeTo(replies.getByText('Here is what I see', { exact: true }));
    const links = replies.getByRole('link', { name: t.myTickets.attachment, exact: true });
    // An exact count, so a lost or doubled picture fails.
    await expectEqual('attachments', await links.count(), 3);

    await swipeTo(links.first());
    await tap(links.first());
    await page.waitForTimeout(300);
    const saved = await page.evaluate(() => (window as unknown as { saved: string[] }).saved);
    // Each entry is the download name, a space and the address. One tap must leave one entry,
    // whose name carries the ticket's id and ends in .jpg.
    if (saved.length !== 1 || !/^ticket-e9f0a1b2-[0-9a-f-]+\.jpg http/.test(saved[0])) {
      throw new Error(`download: ${JSON.stringify(saved)}`);
    }
  });
}
