/*
 * Drives the registration wizard through its rendered screen and checks both what the user sees
 * and what reaches the server. fillProfile walks from the nickname to the e-mail step, and the
 * tests carry on from there to the password, its confirmation and the code. Delays and failures
 * are set per path, and they must be in place before the action that sends the request. Requests
 * are then read back with receivedRequests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { delayPath, failPath, receivedRequests } from '../../../../standin/testing';
import {
  GENDERS,
  HELPS_QUESTION,
  MARITAL_STATUSES,
  SYMPTOMS_QUESTION,
} from '../../../../standin/seed/registration';
import { navigationRef } from '../../../app/navigation/MainStack';
import { clearCache } from '../../../core/api/cache';
import { isNYears } from '../../../core/util/dates';
import { storageHandler } from '../../../core/util/storage';
import { renderRoute } from '../../../test/render';

/**
 * Looks the button up again at each press, because the footer is rendered anew as the steps
 * change.
 */
const next = () => fireEvent.press(screen.getByRole('button', { name: 'Next' }));
const field = (placeholder: string) => screen.getByPlaceholderText(placeholder);

/** Opens the wizard and fills the profile steps, ending on the e-mail step. */
async function fillProfile() {
  renderRoute('RegistrationSteps', { lang: 'en' });
  fireEvent.changeText(await screen.findByPlaceholderText('Enter your nickname here'), 'new_user');
  next();
  await screen.findByText('Old are you?');
  next();
  fireEvent.press(await screen.findByRole('radio', { name: 'Female' }));
  next();
  fireEvent.press(await screen.findByText('Married'));
  next();
  fireEvent.press(await screen.findByText('Better sleep'));
  fireEvent.press(screen.getByText('Managing anxiety'));
  next();
  fireEvent.press(await screen.findByText('Low mood'));
  next();
  await screen.findByText('Your email?');
}

// An answer cached by an earlier test would otherwise stand in for a request that a later test
// delays, fails or counts.
beforeEach(clearCache);

it('registers a new account in the order of the steps and lands on onboarding', async () => {
  await fillProfile();
  fireEvent.changeText(field('Enter your email here'), 'new@nuvra.test');
  next();
  // The escapes are the Arabic-Indic digits 2027. The confirmation below is typed with Latin
  // digits and must still match, and the body must carry Latin digits in both password fields.
  fireEvent.changeText(
    await screen.findByPlaceholderText('Enter your password here'),
    'Nuvra@\u0662\u0660\u0662\u0667',
  );
  next();
  await screen.findByText('Confirm');
  fireEvent.changeText(field('Enter your password here'), 'Nuvra@2027');
  fireEvent.press(await screen.findByRole('button', { name: 'Send Registration Request' }));

  expect(await screen.findByText(/n\*\*@nuvra\.test/)).toBeTruthy();
  const [request] = receivedRequests('users/register/', 'POST');
  // Comparing the key list pins the order of the fields, which toEqual on the whole object would
  // ignore.
  expect(Object.keys(request.body as object)).toEqual([
    'email',
    'password1',
    'password2',
    'nick_name',
    'marital_status',
    'gender',
    'birthday',
    'registered_from',
    'answers',
  ]);
  // The first answer expects option 2 before option 1, so the choices are not sorted into list
  // order. The birthday is the age step's untouched default, since fillProfile passes that step
  // without choosing.
  expect(request.body).toEqual({
    email: 'new@nuvra.test',
    password1: 'Nuvra@2027',
    password2: 'Nuvra@2027',
    nick_name: 'new_user',
    marital_status: MARITAL_STATUSES[1].uuid,
    gender: GENDERS[1].uuid,
    birthday: isNYears(16),
    registered_from: 'IOS',
    answers: [
      {
        question_uuid: HELPS_QUESTION.uuid,
        option_uuids: [HELPS_QUESTION.options[2].uuid, HELPS_QUESTION.options[1].uuid],
      },
      { question_uuid: SYMPTOMS_QUESTION.uuid, option_uuids: [SYMPTOMS_QUESTION.options[2].uuid] },
    ],
  });

  fireEvent.changeText(screen.getByLabelText('Verification Code'), '1234');
  fireEvent.press(screen.getByRole('button', { name: 'Confirming' }));
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Onboarding'));
  // A single route in the stack means that going back from onboarding cannot return to the
  // finished wizard.
  expect(navigationRef.getRootState()?.routes).toHaveLength(1);
  expect(JSON.parse(storageHandler('get', 'tokens') ?? '{}')).toMatchObject({
    access: expect.any(String),
    refresh: expect.any(String),
  });
});

describe('the e-mail check', () => {
  // Submitting the keyboard starts the check without pressing Next, so the tests can place Next
  // before or after the answer.
  const submit = () => fireEvent(field('Enter your email here'), 'submitEditing');

  it('shows the refusal of a registered address and refuses Next until it is edited', async () => {
    await fillProfile();
    fireEvent.changeText(field('Enter your email here'), 'sara@nuvra.test');
    submit();
    expect(await screen.findByText('A user with this email already exists.')).toBeTruthy();
    next();
    expect(
      await screen.findByText('Please ensure the entered information is correct.'),
    ).toBeTruthy();
    // The heading is still there, so Next has not moved on.
    expect(screen.getByText('Your email?')).toBeTruthy();

    // No second submit here: editing the address is enough to lift the refusal, and Next passes
    // without a fresh check.
    fireEvent.changeText(field('Enter your email here'), 'sara2@nuvra.test');
    next();
    expect(await screen.findByText('Verify your account')).toBeTruthy();
  });

  it('drops a refusal that arrives after the user has typed on', async () => {
    // The 150 ms leave room to press Next and to change the address while the first check is still
    // unanswered.
    delayPath('POST', 'users/check-email/', 150);
    await fillProfile();
    fireEvent.changeText(field('Enter your email here'), 'sara@nuvra.test');
    submit();
    next();
    expect(await screen.findByText('Please wait while your email is being verified.')).toBeTruthy();
    fireEvent.changeText(field('Enter your email here'), 'sarah@nuvra.test');

    // Next is held while the check runs and passes once its refusal has been dropped.
    await waitFor(() => {
      next();
      expect(screen.getByText('Verify your account')).toBeTruthy();
    });
    // Going back shows that the late refusal neither replaced the newer address nor left its
    // message behind.
    fireEvent.press(screen.getByRole('button', { name: 'Previous' }));
    expect((await screen.findByPlaceholderText('Enter your email here')).props.value).toBe(
      'sarah@nuvra.test',
    );
    expect(screen.queryByText('A user with this email already exists.')).toBeNull();
    // One request in total: neither typing the second address nor pressing Next sent another
    // check.
    expect(receivedRequests('users/check-email/')).toHaveLength(1);
  });

  it('holds Next until the last of two overlapping checks has answered', async () => {
    delayPath('POST', 'users/check-email/', 100);
    await fillProfile();
    fireEvent.changeText(field('Enter your email here'), 'one@nuvra.test');
    submit();
    // The first request must have arrived before the delay is changed, or it could be given the
    // 1000 ms meant for the second.
    await waitFor(() => expect(receivedRequests('users/check-email/')).toHaveLength(1));
    delayPath('POST', 'users/check-email/', 1000);
    fireEvent.changeText(field('Enter your email here'), 'two@nuvra.test');
    submit();
    await waitFor(() => expect(receivedRequests('users/check-email/')).toHaveLength(2));

    // This message comes with the first answer, after about 100 ms, while the second check is
    // still running. Next must therefore still be held below.
    expect(
      await screen.findByText('This email is not in use, you can use it to register'),
    ).toBeTruthy();
    next();
    expect(await screen.findByText('Please wait while your email is being verified.')).toBeTruthy();
    expect(screen.getByText('Your email?')).toBeTruthy();

    // The second check takes 1000 ms, as long as waitFor's default limit, so the wait is extended
    // to 3000 ms.
    await waitFor(
      () => {
        next();
        expect(screen.getByText('Verify your account')).toBeTruthy();
      },
      { timeout: 3000 },
    );
  });

  it('leaves the address usable when the check itself fails', async () => {
    // A 503 says nothing about the address, so it must not block Next as a refusal would.
    failPath('POST', 'users/check-email/', { status: 503, body: { detail: 'Unavailable' } });
    await fillProfile();
    fireEvent.changeText(field('Enter your email here'), 'new@nuvra.test');
    submit();
    await waitFor(() => {
      next();
      expect(screen.getByText('Verify your account')).toBeTruthy();
    });
  });
});

it("registers with the lists a step loaded when the wizard's own load failed", async () => {
  // With times set to 1, the wizard's own load uses up the failure and a later load by a choice
  // step succeeds. That step then hands its lists to the wizard, which needs their question uuids
  // for the request.
  failPath('GET', 'registration-form/', { status: 500, body: '<html>down</html>', times: 1 });
  await fillProfile();
  expect(screen.getByText('Something wrong, Please try again')).toBeTruthy();
  fireEvent.changeText(field('Enter your email here'), 'new@nuvra.test');
  next();
  fireEvent.changeText(
    await screen.findByPlaceholderText('Enter your password here'),
    'Nuvra@2027',
  );
  next();
  await screen.findByText('Confirm');
  fireEvent.changeText(field('Enter your password here'), 'Nuvra@2027');
  fireEvent.press(await screen.findByRole('button', { name: 'Send Registration Request' }));
  await screen.findByText(/n\*\*@nuvra\.test/);
  // The answers must name the helps question before the symptoms question, even though the lists
  // came from a step.
  const [request] = receivedRequests('users/register/', 'POST');
  expect(
    (request.body as { answers: { question_uuid: string }[] }).answers.map((a) => a.question_uuid),
  ).toEqual([HELPS_QUESTION.uuid, SYMPTOMS_QUESTION.uuid]);
});

it('leaves no step picture behind when the wizard is left by the back action', async () => {
  // Starting from Login puts a route below the wizard, which goBack needs.
  renderRoute('Login', { lang: 'en' });
  fireEvent.press(await screen.findByText('Start your journey with Nuvra'));
  await screen.findByPlaceholderText('Enter your nickname here');
  expect(screen.getAllByTestId('step-image').length).toBeGreaterThan(0);
  // Leaving through the navigator skips the back button's extraAction, so the picture has to be
  // cleared by the wizard's unmount.
  act(() => navigationRef.goBack());
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Login'));
  await waitFor(() => expect(screen.queryAllByTestId('step-image')).toHaveLength(0));
});
