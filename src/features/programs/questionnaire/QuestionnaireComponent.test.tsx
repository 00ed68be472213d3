/*
 * Drives the stepper as a user would, with a topic of two optional questions and a required last
 * one, and watches the counter, the warnings and what `onSubmit` receives.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { Providers } from '../../../app/Providers';
import type { Question } from '../../../components/questions/types';
import { Toast } from '../../../overlays/Toast';
import type { Topic } from '../topics/types';
import { QuestionnaireComponent } from './QuestionnaireComponent';

const written = (uuid: string, text: string, is_required: boolean): Question => ({
  uuid,
  is_required,
  question_content: { question_type: 'SHORT_ANSWER', content_en: text },
});

const topic: Topic = {
  name_en: 'Three steps',
  questions: [
    written('q1', 'First?', false),
    written('q2', 'Second?', false),
    written('q3', 'Third?', true),
  ],
};

/**
 * The toast host is mounted beside the form because a refusal appears as a toast, not inside the
 * questionnaire.
 */
function mount(onSubmit = jest.fn()) {
  render(
    <Providers>
      <QuestionnaireComponent data={topic} onSubmit={onSubmit} />
      <Toast />
    </Providers>,
  );
  return onSubmit;
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('the questionnaire stepper', () => {
  it('moves one question per move however fast Next is pressed, and counts as one phrase', async () => {
    mount();
    expect(await screen.findByText('Question 1 of 3')).toBeTruthy();
    expect(screen.getByText('33%')).toBeTruthy();
    // The second press lands while the first move is still fading, so it is dropped.
    press('Next');
    press('Next');
    // A pattern, because an optional question's title carries the optional mark after its text;
    // the required third one matches exactly.
    expect(await screen.findByText(/^Second\?/)).toBeTruthy();
    await waitFor(() => expect(screen.getByText('66%')).toBeTruthy());
    expect(screen.queryByText('Third?')).toBeNull();
  });

  it('hands over the answers only when the last question passes', async () => {
    const onSubmit = mount();
    await screen.findByText(/^First\?/);
    press('Next');
    await screen.findByText(/^Second\?/);
    press('Next');
    await screen.findByText('Third?');
    // Two letters, one below the minimum of three, so Save warns and hands nothing over.
    fireEvent.changeText(screen.getByPlaceholderText('Enter your answer ...'), 'no');
    press('Save');
    expect(await screen.findByText('Short answer must be at least 3 letters')).toBeTruthy();
    expect(onSubmit).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByPlaceholderText('Enter your answer ...'), 'yes');
    press('Save');
    // One call with one argument, a list of one answer: q1 and q2 were optional and left empty, so
    // they are skipped.
    expect(onSubmit.mock.calls).toEqual([[[{ question_uuid: 'q3', value: 'yes' }]]]);
  });
});
