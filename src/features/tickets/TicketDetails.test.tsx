/*
 * Drives the ticket conversation through rendered screens against a test server that records the
 * requests it receives. A test sets up special answers or failures before opening the ticket,
 * because opening it starts the load. It then presses and types, and compares both the screen and
 * the recorded requests. The picker, file system and sharing modules are mocked, so no device
 * feature is needed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { File } from 'expo-file-system';
import { launchImageLibraryAsync } from 'expo-image-picker';
import { Alert } from 'react-native';

import { json, route } from '../../../standin/route';
import { failPath, receivedRequests, standinServer } from '../../../standin/testing';
import { loadingOver, renderRoute } from '../../test/render';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
// Jest moves these mock calls above the imports, so the factory loads the fake file system itself
// instead of using an imported name.
jest.mock('expo-file-system', () =>
  jest
    .requireActual<typeof import('../../test/fakeFileSystem')>('../../test/fakeFileSystem')
    .fakeFileSystem(),
);
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(async () => undefined) }));

const picker = jest.mocked(launchImageLibraryAsync);
const download = jest.mocked(File.downloadFileAsync);

const SARA = 'sara@nuvra.test';
// Sara's newest ticket: a picture of its own and two replies, the first with a picture.
const NEWEST = 'e9f0a1b2-0000-4000-8000-000000000023';

/**
 * Waits 60 ms of real time inside act, so that pending promises and state updates can finish. A
 * check that something did not happen needs it: right after a press, a request not yet sent would
 * look like none at all.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 60)));

/**
 * Returns once the ticket's GET has been received and loading is over, whether the answer was a
 * success or a failure.
 */
async function openTicket(ticketId = NEWEST) {
  renderRoute('TicketDetails', { signedInAs: SARA, params: { ticketId } });
  await waitFor(() => expect(receivedRequests('tickets/:id/', 'GET')).toHaveLength(1));
  await loadingOver();
}

/**
 * The given fields are spread last and so can replace the uuid and subject. The path matches any
 * id: the screen still asks for NEWEST and gets a ticket with uuid T1.
 */
function serveTicket(ticket: object, reply?: object) {
  standinServer.use(
    route('GET', 'tickets/:id/', () => json({ uuid: 'T1', subject: 'S', ...ticket })),
  );
  if (reply) standinServer.use(route('POST', 'tickets/:id/reply/', () => json(reply, 201)));
}

const box = () => screen.getByLabelText('Add Reply');
const pickPicture = () =>
  picker.mockResolvedValue({
    canceled: false,
    assets: [
      {
        uri: 'file:///r.png',
        mimeType: 'image/png',
        fileName: 'r.png',
        fileSize: 500,
        width: 1,
        height: 1,
      },
    ],
  });

// Waiting first lets late work meet the mocks of its own test. The download tests count calls from
// zero, and mockClear drops the recorded calls while keeping the fake's behaviour.
afterEach(async () => {
  await settle();
  jest.restoreAllMocks();
  download.mockClear();
});

describe('ticket conversation', () => {
  it('shows the ticket, its replies and their count, fetched fresh at each opening', async () => {
    renderRoute('MyTickets', { signedInAs: SARA });
    const card = await screen.findByRole('button', {
      name: 'App freezes on the meetings page #23',
    });
    for (const opening of [1, 2]) {
      fireEvent.press(card);
      // The count runs over the whole test: 1 after the first opening, 2 after the second. A
      // ticket shown from a cache alone would leave it at 1.
      await waitFor(() => expect(receivedRequests('tickets/:id/', 'GET')).toHaveLength(opening));
      expect(await screen.findByText('Replies (2)')).toBeTruthy();
      expect(screen.getByText('Support')).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
      await settle();
    }
  });

  // "oops" has a length of 4, so the empty count shows that a value which is no list is dropped
  // before the heading counts it.
  it.each([
    ['missing', 'Replies ()', undefined],
    ['not a list', 'Replies ()', 'oops'],
    ['three', 'Replies (3)', [{ uuid: 'a' }, { uuid: 'b' }, { uuid: 'c' }]],
  ])('replies %s: the heading reads %j', async (_case, heading, replies) => {
    serveTicket({ replies });
    await openTicket();
    expect(await screen.findByText(heading)).toBeTruthy();
  });

  it('adds a sent reply at the end once, even when its uuid is already held', async () => {
    serveTicket(
      { replies: [{ uuid: 'r1', sender: 'Support', message: 'Hello' }] },
      { uuid: 'r1', sender: 'sara_n', message: 'Hello again' },
    );
    await openTicket();
    fireEvent.changeText(box(), '  Hello again  ');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    await waitFor(() => expect(receivedRequests('tickets/:id/reply/', 'POST')).toHaveLength(1));
    await loadingOver();
    // The blanks around the words are trimmed, and no attachment is sent without a picture;
    // toEqual would fail on a null one.
    expect(receivedRequests('tickets/:id/reply/', 'POST')[0].body).toEqual({
      message: 'Hello again',
    });
    // The held r1 stays and the answer with the same uuid is not added, so the count remains 1 and
    // the new text is not in the list.
    expect(screen.getByText('Replies (1)')).toBeTruthy();
    expect(screen.queryByText('Hello again')).toBeNull();
  });

  it('a picture with blank words is held back with a warning; both stay', async () => {
    pickPicture();
    await openTicket();
    fireEvent.press(screen.getByRole('button', { name: '📎 Add Image' }));
    await screen.findByText('r.png');
    fireEvent.changeText(box(), '   ');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    // Waiting for the warning first shows that the press was handled, so zero requests means held
    // back and not merely late.
    expect(await screen.findByText('Please fill in all required fields')).toBeTruthy();
    expect(receivedRequests('tickets/:id/reply/', 'POST')).toHaveLength(0);
    expect(screen.getByText('r.png')).toBeTruthy();
  });

  it('keeps Send off while the ticket failed to load, with the words kept', async () => {
    failPath('GET', 'tickets/:id/', { status: 500, body: { detail: 'Down.' }, times: 1 });
    await openTicket();
    fireEvent.changeText(box(), 'Still there?');
    const send = screen.getByRole('button', { name: 'Send' });
    expect(send).toBeDisabled();
    fireEvent.press(send);
    await settle();
    expect(receivedRequests('tickets/:id/reply/', 'POST')).toHaveLength(0);
    expect(box().props.value).toBe('Still there?');
  });

  it('offers to load a ticket that failed again, keeping the words typed', async () => {
    // With times: 1 only the first load fails, so the retry gets the normal answer. The words
    // survive because the form stays mounted while the retry button stands in the list's place.
    failPath('GET', 'tickets/:id/', { status: 504, body: 'upstream request timeout', times: 1 });
    await openTicket();
    fireEvent.changeText(box(), 'Still there?');
    fireEvent.press(
      await screen.findByRole('button', { name: 'Something wrong, Please try again' }),
    );
    expect(await screen.findByText('Replies (2)')).toBeTruthy();
    expect(receivedRequests('tickets/:id/', 'GET')).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Send' })).toBeEnabled();
    expect(box().props.value).toBe('Still there?');
  });

  it('a refused reply keeps its text and picture; a sent one clears them and shows at the end', async () => {
    pickPicture();
    failPath('POST', 'tickets/:id/reply/', { status: 500, body: { detail: 'Not now.' }, times: 1 });
    await openTicket();
    fireEvent.press(screen.getByRole('button', { name: '📎 Add Image' }));
    await screen.findByText('r.png');
    fireEvent.changeText(box(), 'See the picture');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(await screen.findAllByText('Not now.')).toHaveLength(1);
    await loadingOver();
    expect(box().props.value).toBe('See the picture');
    expect(screen.getByText('r.png')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    // Text queries don't look at a field's value, so this finds the new reply's card and not the
    // words still in the box.
    await screen.findByText('See the picture');
    await waitFor(() => expect(box().props.value).toBe(''));
    expect(screen.queryByText('r.png')).toBeNull();
    expect(screen.getByText('Replies (3)')).toBeTruthy();
    // Index 1 is the second try; the refused POST was recorded at 0.
    const sent = receivedRequests('tickets/:id/reply/', 'POST')[1].body;
    expect(sent).toMatchObject({ message: 'See the picture' });
    expect(sent).toHaveProperty('attachment');
  });

  // The last value places the picture: 0 on the ticket, 1 on the reply. The other one gets null,
  // so the screen holds a single link. The id "../x" makes the name "ticket-../x.jpg", which is
  // saved as "ticket-._x.jpg" with no slash left in it.
  it.each([
    ['the ticket', 'ticket-T1.jpg', 'https://files.test/t.png', 0],
    ['a reply whose id is "../x"', 'ticket-._x.jpg', 'https://files.test/r.png', 1],
  ])(
    'downloads the picture of %s as %j, once however fast the taps',
    async (_case, name, url, which) => {
      jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
      serveTicket({
        attachment: which === 0 ? url : null,
        replies: [{ uuid: 'r', id: '../x', attachment: which === 1 ? url : null }],
      });
      await openTicket();
      const link = screen.getByRole('link', { name: '📎 Attachment' });
      // There is no wait between the two presses, so the second comes while the first download is
      // still under way.
      fireEvent.press(link);
      fireEvent.press(link);
      await settle();
      expect(download).toHaveBeenCalledTimes(1);
      expect(download.mock.calls[0][0]).toBe(url);
      expect(String((download.mock.calls[0][1] as { uri: string }).uri)).toBe(
        `file:///cache/${name}`,
      );
    },
  );

  it('fetches nothing from a javascript: attachment', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    serveTicket({ attachment: 'javascript:alert(1)', replies: [] });
    await openTicket();
    fireEvent.press(screen.getByRole('link', { name: '📎 Attachment' }));
    await settle();
    expect(download).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledWith('Download Error', 'Unsupported download address');
  });
});
