/**
 * @jest-environment ./jest.dom-environment.js
 */
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { PaymentWebView } from './PaymentWebView.web';

// The return address of the tests' build settings, and so the only origin the frame is heard from.
const RETURN_ORIGIN = 'http://127.0.0.1:8787';
/**
 * An address as the return page would post it, with the id and status in its query.
 */
const RETURN = `${RETURN_ORIGIN}/callback?id=pay_1&status=paid`;

let root: Root;
let onAddress: jest.Mock;

beforeEach(() => {
  // Tells React that `act` is in use here; without it React warns about the environment.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  document.body.innerHTML = '<div id="app"></div>';
  onAddress = jest.fn(() => true);
  root = createRoot(document.getElementById('app') as HTMLElement);
  // `act` also runs the effects, so the message listener is in place before a test posts anything.
  act(() =>
    root.render(
      <PaymentWebView url="https://bank.test/acs/1" onAddress={onAddress} title="Bank" />,
    ),
  );
});
// Unmounting removes the listener from the window the tests share, so one test's component can't
// hear the next one's messages.
afterEach(() => act(() => root.unmount()));

const frame = () => document.querySelector('iframe') as HTMLIFrameElement;
/**
 * The event is built by hand because the tests must choose its origin and source.
 */
const post = (data: unknown, origin: string, source: Window | null) =>
  act(() => window.dispatchEvent(new MessageEvent('message', { data, origin, source })));

describe('the bank frame on the web', () => {
  it('may run scripts and send forms, but never move the app’s tab or open windows', () => {
    // A missing attribute becomes "none", so the first expectation fails plainly.
    const rights = (frame().getAttribute('sandbox') ?? 'none').split(/\s+/);
    expect(rights).toEqual(expect.arrayContaining(['allow-scripts', 'allow-forms']));
    expect(rights.filter((right) => /top-navigation|popups|modals/.test(right))).toEqual([]);
  });

  it('reads the return address its return page posts', () => {
    post(RETURN, RETURN_ORIGIN, frame().contentWindow);
    expect(onAddress.mock.calls).toEqual([[RETURN]]);
  });

  // Each row departs from the accepted message in one respect. The sources are functions because
  // no frame exists yet when the table is built.
  it.each([
    ['another origin', RETURN, 'https://bank.test', () => frame().contentWindow],
    ['another window', RETURN, RETURN_ORIGIN, () => window],
    ['no window', RETURN, RETURN_ORIGIN, () => null],
    ['a message that is not text', { url: RETURN }, RETURN_ORIGIN, () => frame().contentWindow],
  ])('pays no heed to %s', (_name, data, origin, source) => {
    post(data, origin, source());
    expect(onAddress).not.toHaveBeenCalled();
  });
});
