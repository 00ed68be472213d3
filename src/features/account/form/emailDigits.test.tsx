/*
 * Renders each route, types an address with Arabic-Indic digits and reads back the shown text and
 * the error line. The second address has no dot after the "@", so it stays invalid even once its
 * digit is converted.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderRoute } from '../../../test/render';

// The e-mail fields convert Arabic-Indic digits as they are typed; their check reads the result.
describe.each([
  ['Login', 'Login', 'Email'],
  ['ForgetPassword', 'Reset Password', 'Enter your email here'],
] as const)('the e-mail field of %s', (route, title, label) => {
  it.each([
    ['sara\u0661\u0662@nuvra.test', 'sara12@nuvra.test', false],
    ['sara\u0661@nuvra', 'sara1@nuvra', true],
  ])('typed as %s shows %s, marked invalid: %p', async (typed, shown, invalid) => {
    renderRoute(route);
    await screen.findByText(title);
    fireEvent.changeText(screen.getByLabelText(label), typed);
    expect(screen.getByDisplayValue(shown)).toBeTruthy();
    // `queryByText` gives null for an absent text where `getByText` would throw, so one line
    // covers both outcomes.
    expect(screen.queryByText('Invalid email format') !== null).toBe(invalid);
  });
});
