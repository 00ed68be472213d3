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

const next = () => fireEvent.press(screen.getByRole('button', { name: 'Next' }));
const field = (placeholder: string) => screen.getByPlaceholderText(placeholder);

/** Opens the wizard and fills the profile steps, ending on the e-mail step. */
async function fillProfile() {
  renderRoute('RegistrationSteps', { lang: 'en' });
  fireEvent.changeText(await screen.findByPlaceholderText('Enter your nickname here'), 'new_user');
  next();
  await screen.findByText('Old are you?');
  next();
  fireEvent.press(await screen.findByRole('button', { name: 'Female' }));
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

beforeEach(clearCache);

it('registers a new account in the order of the steps and lands on onboarding', async () => {
  await fillProfile();
  fireEvent.changeText(field('Enter your email here'), 'new@nuvra.test');
  next();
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
  expect(navigationRef.getRootState().routes).toHaveLength(1);
  expect(JSON.parse(storageHandler('get', 'tokens') ?? '{}')).toMatchObject({
    access: expect.any(String),
    refresh: expect.any(String),
  });
});
