// Buying a monthly plan from the More tab through the payment sheet and the stand-in gateway: a
// card confirmed on the bank page ends on home with the plan held and billed first; a paid card
// whose answer is lost is not charged again on Pay again; a declined and a refused card each give
// one error toast; an aid request shows under review, lists as pending in
// My Payments and is cancelled there.
import type { Page } from 'playwright-core';

import { TEST_CARDS } from '../standin/seed/payments';
import { seen, swipeTo, tap, typeInto } from './finger';
import { screenshot, test, type TestContext } from './harness';
import { openTab, signIn, TABLES, type Lang } from './signIn';

const PLANS = {
  basic: { en: 'Basic Plan', ar: 'الخطة الأساسية' },
  plus: { en: 'Plus Plan', ar: 'الخطة المتقدمة' },
};

/**
 * Compares the JSON text of both values, so arrays are equal by content and order: `[2, 1]`
 * matches a fresh `[2, 1]`. A mismatch arrives as a rejected promise, so a call without `await`
 * would let the test run on past it.
 */
async function expectEqual(what: string, actual: unknown, expected: unknown) {
  if (JSON.stringify(actual) !== JSON.stringify(expected)) {
    throw new Error(`${what}: ${JSON.stringify(actual)}, expected ${JSON.stringify(expected)}`);
  }
}

/**
 * Without this, Playwright matches names and texts as case-insensitive substrings, so a short
 * label would also find longer ones that contain it.
 */
const exact = { exact: true } as const;

/** Signs sara in and opens an entry of the More tab. */
async function fromMore(page: Page, lang: Lang, entry: string) {
  await signIn(page, lang, 'sara@nuvra.test');
  await openTab(page, lang, 'morePage');
  await tap(page.getByText(entry, exact));
}

/**
 * Needs an opened app that is still signed out, since it signs in by itself. It returns on the
 * bill summary, one step before the card form, so a test can photograph the summary or take the
 * aid link from there.
 */
async function openSheet(page: Page, lang: Lang, plan: keyof typeof PLANS) {
  const t = TABLES[lang];
  await fromMore(page, lang, t.More.plans);
  await tap(page.getByRole('radio', { name: PLANS[plan][lang] }));
  await tap(page.getByRole('button', { name: t.Meetings.pay, ...exact }));
  await seen(page.getByText(t.Programs.billDetails, exact));
}

/**
 * Starts on the bill summary that `openSheet` leaves and ends with the press on Pay. It does not
 * wait for an outcome, because the bank page, a success, a lost answer and a refusal each show
 * something different; the caller waits for its own.
 */
async function payWith(page: Page, lang: Lang, number: string) {
  const t = TABLES[lang].Programs;
  await tap(page.getByRole('button', { name: t.continue, ...exact }));
  await typeInto(page.getByLabel(t.cardHolder, exact), 'Sara N');
  await typeInto(page.getByLabel(t.cardNumber, exact), number);
  await typeInto(page.getByLabel(t.month, exact), '09');
  await typeInto(page.getByLabel(t.year, exact), '29');
  await typeInto(page.getByLabel(t.cvv, exact), '123');
  await screenshot(page, `payment-card-${lang}`);
  // Drawn as printed on a card in both languages: month / year, then the CVV at the right.
  const lefts = await Promise.all(
    [t.month, t.year, t.cvv].map(
      async (label) => (await page.getByLabel(label, exact).boundingBox())?.x,
    ),
  );
  // Each left edge must lie beyond the one before it: 20, 120, 220 passes, while 20, 220, 120
  // fails at the third. A field that is not drawn has no box, so its `undefined` fails the check
  // as well.
  await expectEqual(
    'the expiry row left to right',
    lefts.every((x, i) => x !== undefined && (i === 0 || x > (lefts[i - 1] ?? Infinity))),
    true,
  );
  await tap(page.getByRole('button', { name: t.pay, ...exact }).last());
}

const gatewayAmounts = async ({ standin }: Pick<TestContext, 'standin'>) =>
  (await standin.requests('gateway/v1/payments')).map((r) => (r.body as { amount: number }).amount);

// Registers the tests below once for each language; the refused card at the end of the file runs
// in English only.
for (const lang of ['en', 'ar'] as const) {
  const t = TABLES[lang];

  test(`Payments (${lang}): a plan paid on the bank page is held and billed first`, async ({
    page,
    open,
    standin,
  }) => {
    await open({ language: lang });
    await openSheet(page, lang, 'basic');
    await screenshot(page, `payment-summary-${lang}`);
    await payWith(page, lang, TEST_CARDS.secure);
    const frame = page.locator(`iframe[title="${t.PaymentWays.bankPage}"]`);
    const confirm = page
      .frameLocator(`iframe[title="${t.PaymentWays.bankPage}"]`)
      .getByRole('link', { name: 'Confirm' });
    // The boxes are measured only once the button inside the frame shows, because an element that
    // is not visible has no box.
    await seen(confirm);
    // The bank's page takes the sheet's whole free height, so its buttons are drawn whole.
    const [sheet, button] = [await frame.boundingBox(), await confirm.boundingBox()];
    const viewport = page.viewportSize();
    if (!sheet || !button || !viewport) throw new Error('the bank page is not drawn');
    // With a viewport 800 high, a frame at y 300 and 480 high passes: it ends 20 above the foot,
    // under the 40 allowed, and is taller than half the viewport, 400.
    await expectEqual(
      'the bank page reaches the foot of the sheet',
      viewport.height - (sheet.y + sheet.height) < 40 && sheet.height > viewport.height / 2,
      true,
    );
    // Playwright gives the box of an element inside a frame in the main page's coordinates, so the
    // two boxes compare directly, without adding the frame's offset.
    await expectEqual(
      'Confirm drawn whole inside the bank page',
      button.y >= sheet.y && button.y + button.height <= sheet.y + sheet.height,
      true,
    );
    // A link of the bank's meant for the whole window moves nothing outside the frame.
    const appAddress = page.url();
    await tap(
      page
        .frameLocator(`iframe[title="${t.PaymentWays.bankPage}"]`)
        .getByRole('link', { name: 'Full window' }),
    );
    // A navigation that must not happen gives nothing to wait for. Reading the address at once
    // could pass before the link had any effect, so the page gets half a second first.
    await page.waitForTimeout(500);
    await expectEqual('the app stays in its tab', page.url(), appAddress);
    // A finger on the page: the frame's own content is never scrolled to reach it.
    await tap(confirm);
    await seen(page.getByText(t.Meetings.subscribedSuccessfully, exact));
    // 11385 halalas are 113.85 riyals. Comparing the whole list checks the amount and also that no
    // second payment was sent.
    await expectEqual('one gateway call in halalas', await gatewayAmounts({ standin }), [11385]);
    await tap(page.getByRole('button', { name: t.Meetings.continue, ...exact }));
    await seen(page.getByText(t.HomePage.home, exact).first());
    // `count()` does not wait, so home has to show first. Zero means the plans page is gone from
    // the document and not merely covered by home.
    await expectEqual('plans left behind', await page.getByText(t.More.plans, exact).count(), 0);

    await openTab(page, lang, 'morePage');
    await tap(page.getByText(t.More.myPayments, exact));
    await tap(page.getByRole('tab', { name: t.MyPayments.Bills }));
    const bills = page.getByTestId('bills-list');
    await seen(bills.getByText(PLANS.basic[lang], exact).first());
    // Distance of a text's first match from the top of the viewport; a smaller number is higher in
    // the list. A new bill without a box would count as Infinity and fail the comparison below.
    const top = async (text: string) =>
      (await bills.getByText(text, exact).first().boundingBox())?.y ?? Infinity;
    const calm = lang === 'en' ? 'Calm Mind' : 'عقل هادئ';
    await expectEqual(
      'newest bill first',
      (await top(PLANS.basic[lang])) < (await top(calm)),
      true,
    );
    // The last Plus bill must be reachable by swiping, with the bills list itself given as the
    // scroller.
    await swipeTo(bills.getByText(PLANS.plus[lang], exact).last(), { scroller: bills });
  });

  test(`Payments (${lang}): a paid card whose answer is lost is charged once on Pay again`, async ({
    page,
    open,
    standin,
  }) => {
    await open({ language: lang });
    await openSheet(page, lang, 'basic');
    // Only the first POST meets the 502; `times: 1` lets the second press get its real answer. The
    // rule has to be set before `payWith`, which sends that first request.
    const lost = { method: 'POST', path: 'gateway/v1/payments', status: 502, times: 1 };
    await standin.call('fail', { ...lost, after: true });
    await payWith(page, lang, TEST_CARDS.paid);
    await seen(page.getByText(t.PaymentWays.notConfirmed, exact));
    // The second press uses the form as it stands, with nothing typed again.
    await tap(page.getByRole('button', { name: t.Programs.pay, ...exact }).last());
    await seen(page.getByText(t.Meetings.subscribedSuccessfully, exact));
    const ids = (await standin.requests('gateway/v1/payments')).map(
      (r) => (r.body as { given_id: string }).given_id,
    );
    // Two requests carrying one distinct id, hence `[2, 1]`. A new id for each press would give
    // `[2, 2]`, and the gateway could not tell the repeat from a second purchase.
    await expectEqual('one given_id sent twice', [ids.length, new Set(ids).size], [2, 1]);
  });

  test(`Payments (${lang}): a declined card gives one error toast and keeps the plan`, async ({
    page,
    open,
  }) => {
    await open({ language: lang });
    await openSheet(page, lang, 'basic');
    await payWith(page, lang, TEST_CARDS.failed);
    await seen(page.getByText(t.Validation.somethingWrong, exact));
    // Waiting for the text proves at least one toast; the count, taken at that moment, proves
    // there is no second.
    await expectEqual(
      'toasts',
      await page.getByText(t.Validation.somethingWrong, exact).count(),
      1,
    );
    const chosen = await page.getByRole('radio', { name: PLANS.basic[lang] }).isChecked();
    await expectEqual('plan still chosen', chosen, true);
  });

  test(`Payments (${lang}): an aid request reads under review, then is cancelled`, async ({
    page,
    open,
  }) => {
    await open({ language: lang });
    await openSheet(page, lang, 'plus');
    // Aid is asked for from the bill summary, so this test never calls `payWith` and no card is
    // typed.
    await tap(page.getByRole('link', { name: t.Programs.needAid, ...exact }));
    await seen(page.getByText(t.Main.requestSentSuccessfully, exact));
    // The plan is chosen again after the request; the plans page then shows it as under review,
    // with the link to the requests.
    await tap(page.getByRole('radio', { name: PLANS.plus[lang] }));
    await seen(page.getByText(t.Meetings.requestedUnderReview, exact));
    await tap(page.getByRole('link', { name: t.Meetings.showRequests, ...exact }));
    await seen(page.getByRole('tab', { name: t.MyPayments.FinancialAid }));
    const requests = page.getByTestId('aid-list');
    await seen(requests.getByText(PLANS.plus[lang], exact).first());
    const pending = lang === 'en' ? 'Pending' : 'قيد المراجعة';
    // The new request comes first, beside sara's earlier one for a program.
    await expectEqual('pending badges', await requests.getByText(pending, exact).count(), 2);
    await screenshot(page, `my-payments-aid-${lang}`);
    // `first()` is the new request, because it heads the list. Were the order to change, this
    // would cancel the earlier request.
    await tap(requests.getByRole('button', { name: t.MyPayments.cancelOrder, ...exact }).first());
    await seen(page.getByText(t.Programs.sureCancel, exact));
    await tap(page.getByRole('button', { name: t.Programs.yes, ...exact }));
    await seen(page.getByText(t.Main.canceledSuccessfully, exact));
    const cancelled = lang === 'en' ? 'Cancelled' : 'ملغي';
    // The list may change after the toast, so this polls until the pending badges drop from two to
    // one. Only `div` elements without child elements count, since a wrapper around a badge has
    // the same `textContent` and would be counted again. The text and the number are passed as
    // arguments because the function runs in the browser, where the test's variables do not exist.
    await page.waitForFunction(
      ([text, count]) =>
        [...document.querySelectorAll('[data-testid="aid-list"] div')].filter(
          (n) => n.childElementCount === 0 && n.textContent === text,
        ).length === count,
      [pending, 1] as const,
    );
    await seen(requests.getByText(cancelled, exact).first());
    await screenshot(page, `my-payments-cancelled-${lang}`);
  });
}

test('Payments (en): a refused card gives one error toast and Pay works again', async ({
  page,
  open,
  standin,
}) => {
  const t = TABLES.en;
  await open({ language: 'en' });
  await openSheet(page, 'en', 'basic');
  await payWith(page, 'en', TEST_CARDS.refused);
  await seen(page.getByText(t.Validation.somethingWrong, exact));
  await expectEqual('toasts', await page.getByText(t.Validation.somethingWrong, exact).count(), 1);
  // Pressing again without touching the form shows that a refusal does not leave Pay blocked.
  await tap(page.getByRole('button', { name: t.Programs.pay, ...exact }).last());
  // `first()` allows for the earlier toast still being on screen beside the new one. The toast
  // alone therefore does not prove a second attempt; the two gateway calls below do.
  await seen(page.getByText(t.Validation.somethingWrong, exact).first());
  await expectEqual('gateway calls', (await gatewayAmounts({ standin })).length, 2);
});
