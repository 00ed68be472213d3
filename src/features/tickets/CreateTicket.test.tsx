/*
 * Drives the new-ticket form through the real navigator, from the ticket list to the form and
 * back, and checks both the screen and the requests that were sent. The image picker is mocked, so
 * each test that needs a picture decides what the picker returns. The helpers wait for requests,
 * overlays and menus to finish before going on, because a press made too early could land on a
 * screen that is still changing.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { launchImageLibraryAsync } from 'expo-image-picker';

import { failPath, receivedRequests } from '../../../standin/testing';
import { navigationRef } from '../../app/navigation/MainStack';
import { loadingOver, renderRoute } from '../../test/render';

// Jest hoists this call above the imports, so the form's picker code receives the mock as well.
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
/**
 * Adds the mock's types only; it is the same function as the import.
 */
const picker = jest.mocked(launchImageLibraryAsync);

const SARA = 'sara@nuvra.test';

/** The list, then the form over it, as More → My Tickets → Create Ticket leaves them. */
async function openForm(lang: 'en' | 'ar' = 'en') {
  // The list is rendered first and the form opened by its button, so that the stack holds both
  // routes and the return path can be tested.
  renderRoute('MyTickets', { signedInAs: SARA, lang });
  await waitFor(() => expect(receivedRequests('tickets/', 'GET')).toHaveLength(1));
  fireEvent.press(
    await screen.findByRole('button', { name: lang === 'en' ? 'Create Ticket' : 'إنشاء تذكرة' }),
  );
  // The category menu has nothing to choose from until this request has gone out and its overlay
  // has closed.
  await waitFor(() => expect(receivedRequests('tickets/categories/', 'GET')).toHaveLength(1));
  await loadingOver();
}

const fill = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);

/** Opens the menu and waits for it to show, as a person waits before choosing. */
async function openMenu(field: string) {
  // The menu slides in, so finding an option is not enough; the first one has to be visible.
  fireEvent.press(screen.getByRole('button', { name: field }));
  await waitFor(() => expect(screen.getAllByRole('option')[0]).toBeVisible());
}

/** Chooses an option and waits for the menu to have slid away. */
async function choose(option: string) {
  fireEvent.press(screen.getByRole('option', { name: option }));
  await waitFor(() => expect(screen.queryByRole('option')).toBeNull());
}

async function chooseCategory(name: string) {
  await openMenu('Select Ticket Type');
  await choose(name);
}

/**
 * Route names from the bottom of the stack to the top.
 */
const routes = () => navigationRef.getRootState()?.routes.map((r) => r.name);

describe('new ticket', () => {
  // Each row spoils one field and leaves the other two valid, so the toast can be blamed on that
  // field. A null category means the menu is left untouched.
  it.each([
    ['a subject of blanks', '   ', 'Payments', 'It broke'],
    ['no category', 'Help', null, 'It broke'],
    ['a description of blanks', 'Help', 'Payments', ' \n '],
  ])('%s: the required-fields toast and nothing sent', async (_case, subject, category, text) => {
    await openForm();
    fill('Enter your ticket subject', subject);
    if (category) await chooseCategory(category);
    fill('Enter a detailed description of your issue or inquiry', text);
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(await screen.findByText('Please fill in all required fields')).toBeTruthy();
    // Checked after the toast has appeared, when the press has been dealt with.
    expect(receivedRequests('tickets/', 'POST')).toHaveLength(0);
  });

  it('names the categories in the UI language and marks the chosen one', async () => {
    await openForm('ar');
    await openMenu('اختر فئة التذكرة');
    expect(screen.getAllByRole('option').map((o) => o.props.accessibilityLabel)).toEqual([
      'مشكلة تقنية',
      'المدفوعات',
      'الاجتماعات',
      'الحساب',
    ]);
    await choose('الاجتماعات');
    // Once a category is chosen, the field's accessible name holds the label and the choice, so
    // the menu has to be reopened under this longer name.
    await openMenu('اختر فئة التذكرة، الاجتماعات');
    expect(screen.getByRole('option', { name: 'الاجتماعات', selected: true })).toBeTruthy();
    expect(screen.getAllByRole('option', { selected: true })).toHaveLength(1);
    // Choosing the same option again closes the menu before the test ends.
    await choose('الاجتماعات');
  });

  it('sends the ticket with its picture, returns to the one list and shows the ticket on top', async () => {
    // 1536 bytes are 1.5 × 1024, which is why the size is expected as "1.50 KB" further down.
    picker.mockResolvedValue({
      canceled: false,
      assets: [
        {
          uri: 'file:///shot.png',
          mimeType: 'image/png',
          fileName: 'shot.png',
          fileSize: 1536,
          width: 1,
          height: 1,
        },
      ],
    });
    await openForm();
    fill('Enter your ticket subject', '  Lost my streak  ');
    await chooseCategory('Account');
    fill('Enter a detailed description of your issue or inquiry', 'Since yesterday');
    fireEvent.press(screen.getByRole('button', { name: 'Select File' }));
    expect(await screen.findByText('shot.png')).toBeTruthy();
    expect(screen.getByText('1.50 KB')).toBeTruthy();
    const send = screen.getByRole('button', { name: 'Send' });
    fireEvent.press(send);
    // A second press on the same button before the first send has ended must not create a second
    // ticket; the single POST below proves it.
    fireEvent.press(send);
    // One route, not two: the form went back to the existing list instead of pushing a new one.
    await waitFor(() => expect(routes()).toEqual(['MyTickets']));
    const sent = receivedRequests('tickets/', 'POST');
    expect(sent).toHaveLength(1);
    // The subject keeps its outer blanks, since trimming is used for the check and not for what is
    // sent. toMatchObject lets the body hold further fields.
    expect(sent[0].body).toMatchObject({
      subject: '  Lost my streak  ',
      description: 'Since yesterday',
      category_uuid: 'a7c0e1d2-0000-4000-8000-000000000004',
    });
    // The first GET came from opening the list, the second from the reload on return.
    await waitFor(() => expect(receivedRequests('tickets/', 'GET')).toHaveLength(2));
    expect(await screen.findByText('Lost my streak')).toBeTruthy();
  });

  it('a refused ticket shows one toast and keeps everything typed', async () => {
    // One POST fails with its own message, which the toast is expected to show as it is.
    failPath('POST', 'tickets/', { status: 500, body: { detail: 'Try later.' }, times: 1 });
    await openForm();
    fill('Enter your ticket subject', 'Help');
    await chooseCategory('Payments');
    fill('Enter a detailed description of your issue or inquiry', 'Charged twice');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(await screen.findAllByText('Try later.')).toHaveLength(1);
    expect(screen.getByDisplayValue('Help')).toBeTruthy();
    expect(screen.getByDisplayValue('Charged twice')).toBeTruthy();
    await waitFor(() => expect(screen.getByText('Payments')).toBeTruthy());
    // The form is still on top, so the user can send again without retyping.
    expect(routes()).toEqual(['MyTickets', 'CreateTicket']);
  });

  // The size in the last row is 4 × 1024³ + 1, one byte past the limit, so it tests the edge
  // itself. The vector picture shows that an "image/" type alone is not enough.
  it.each([
    [
      'a video',
      { mimeType: 'video/mp4', fileSize: 10 },
      'Unsupported file type. Please choose a JPG, PNG, GIF, WEBP or HEIC picture',
    ],
    [
      'a vector picture',
      { mimeType: 'image/svg+xml', fileSize: 10 },
      'Unsupported file type. Please choose a JPG, PNG, GIF, WEBP or HEIC picture',
    ],
    [
      'a picture over 4 GB',
      { mimeType: 'image/png', fileSize: 4294967297 },
      'The file is too large. The maximum size is 4 GB',
    ],
  ])('refuses %s with a warning', async (_case, asset, warning) => {
    // The row's type and size are spread over a minimal asset, so the cases differ in nothing
    // else.
    picker.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///x', fileName: 'x', width: 1, height: 1, ...asset }],
    });
    await openForm();
    fireEvent.press(screen.getByRole('button', { name: 'Select File' }));
    expect(await screen.findAllByText(warning)).toHaveLength(1);
    // A picture that was taken on would show its remove button; none means the form's value stayed
    // empty.
    expect(screen.queryByRole('button', { name: 'Remove File' })).toBeNull();
  });

  it('after sending, clears the chip and the search the new ticket could fail and says it was sent', async () => {
    // Does not use openForm, because the chip and the search must be set on the list before the
    // form is opened.
    renderRoute('MyTickets', { signedInAs: SARA });
    await waitFor(() => expect(receivedRequests('tickets/', 'GET')).toHaveLength(1));
    await loadingOver();
    fireEvent.press(screen.getByRole('radio', { name: 'Resolved' }));
    await loadingOver();
    // The new subject, "Lost my streak", does not contain this text, so a search left in place
    // would hide the ticket.
    fireEvent.changeText(screen.getByPlaceholderText('Search ...'), 'zzz');
    await loadingOver();
    fireEvent.press(screen.getByRole('button', { name: 'Create Ticket' }));
    await waitFor(() => expect(receivedRequests('tickets/categories/', 'GET')).toHaveLength(1));
    await loadingOver();
    fill('Enter your ticket subject', 'Lost my streak');
    await chooseCategory('Account');
    fill('Enter a detailed description of your issue or inquiry', 'Since yesterday');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(await screen.findByText('Your ticket has been created successfully')).toBeTruthy();
    await waitFor(() => expect(routes()).toEqual(['MyTickets']));
    expect(await screen.findByText('Lost my streak')).toBeTruthy();
    await loadingOver();
    expect(screen.getByPlaceholderText('Search ...').props.value).toBe('');
    expect(screen.getByRole('radio', { name: 'All', checked: true })).toBeTruthy();
    // The last list request must carry the page and nothing else: toEqual would fail on a leftover
    // status or search.
    const last = receivedRequests('tickets/', 'GET').pop();
    expect(last?.query).toEqual({ page: '1' });
  });
});
