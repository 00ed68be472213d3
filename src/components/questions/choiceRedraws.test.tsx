/*
 * Proves that choosing an option redraws only the rows whose chosen state changes. The label
 * component is replaced by one that counts its draws by text, a small owner holds the answer in
 * state as a screen would, and the counts are read after the second of two presses.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { CheckInQuestion } from '../../features/gamification/dailyCheck/CheckInQuestion';
import type { AnswerValue } from '../../features/gamification/dailyCheck/answerRules';
import { ThemeProvider } from '../../theme/ThemeProvider';
import type { Question, QuestionType } from './types';

// Counts the draws of each option's label: a row that is not redrawn does not draw its label.
const mockDraws = new Map<string, number>();
// Jest lifts this call above the imports, and its factory may only use outer variables whose names
// start with `mock`.
jest.mock('../EText', () => {
  const actual = jest.requireActual<typeof import('../EText')>('../EText');
  const counted = (Base: typeof actual.EText.h7) =>
    function Counted(props: Parameters<typeof actual.EText.h7>[0]) {
      const key = String(props.text);
      mockDraws.set(key, (mockDraws.get(key) ?? 0) + 1);
      return <Base {...props} />;
    };
  // The argument is evaluated before the assignment, so `Counted` wraps the original `h7` and does
  // not call itself.
  return { ...actual, EText: Object.assign(actual.EText, { h7: counted(actual.EText.h7) }) };
});

const LABELS = ['Calm', 'Tired', 'Hopeful', 'Anxious', 'Grateful'];

const questionOf = (type: QuestionType): Question => ({
  uuid: 'q',
  question_content: { question_type: type, content_en: 'Today?', content_ar: 'اليوم؟' },
  options: LABELS.map((label, i) => ({ uuid: `o${i}`, content_en: label, content_ar: label })),
});

function Owner({ question }: { question: Question }) {
  const [value, setValue] = useState<AnswerValue | undefined>();
  return <CheckInQuestion question={question} value={value} onChange={setValue} />;
}

// A second radio press also touches the row that loses the choice; a second checkbox press leaves
// the first one checked, so only 'Hopeful' is drawn.
it.each([
  ['MULTIPLE_CHOICE', 'radio', ['Tired', 'Hopeful'], ['Tired', 'Hopeful']],
  ['CHECKLIST', 'checkbox', ['Tired', 'Hopeful'], ['Hopeful']],
] as const)(
  'a %s list redraws only the rows a press touches',
  async (type, role, presses, touchedBySecond) => {
    render(
      <ThemeProvider>
        <Owner question={questionOf(type)} />
      </ThemeProvider>,
    );
    await screen.findAllByRole(role);
    const [first, second] = presses;
    fireEvent.press(screen.getByRole(role, { name: first }));
    // Drops the draws of the first render and the first press.
    mockDraws.clear();
    fireEvent.press(screen.getByRole(role, { name: second }));
    expect([...mockDraws.keys()].filter((key) => LABELS.includes(key)).sort()).toEqual(
      [...touchedBySecond].sort(),
    );
  },
);
