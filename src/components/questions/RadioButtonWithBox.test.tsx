/*
 * Checks that the question is fully controlled from outside: the texts follow its `language` prop,
 * the chosen box follows `selectedOption`, and a press is only reported.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { switchLanguage } from '../../core/i18n';
import { ThemeProvider } from '../../theme/ThemeProvider';
import { RadioButtonWithBox } from './RadioButtonWithBox';
import type { Question } from './types';

const question: Question = {
  uuid: 'q1',
  question_content: {
    question_type: 'MULTIPLE_CHOICE',
    content_en: 'How do you sleep?',
    content_ar: 'كيف تنام؟',
  },
  options: [
    { uuid: 'o1', content_en: 'Well', content_ar: 'جيداً' },
    { uuid: 'o2', content_en: 'Badly', content_ar: 'سيئاً' },
  ],
};

async function renderBox(
  selectedOption: string | string[] | undefined,
  onSelectOption = jest.fn(),
) {
  // The app is set to Arabic while the component is given "en", so texts taken from the app
  // language would make the first test fail.
  switchLanguage('ar');
  render(
    <ThemeProvider>
      <RadioButtonWithBox
        question={question}
        selectedOption={selectedOption}
        onSelectOption={onSelectOption}
        language="en"
      />
    </ThemeProvider>,
  );
  return screen.findAllByRole('radio');
}

/**
 * Turns the boxes into booleans in their drawn order, so one comparison covers the chosen box and
 * the others.
 */
const checked = (boxes: ReturnType<typeof screen.getAllByRole>) => {
  const on = screen.queryAllByRole('radio', { checked: true });
  return boxes.map((box) => on.includes(box));
};

it('draws the texts of its own language input, not the app language', async () => {
  await renderBox(undefined);
  expect(screen.getByText('How do you sleep?')).toBeTruthy();
  expect(screen.getByText('Badly')).toBeTruthy();
  expect(screen.queryByText('سيئاً')).toBeNull();
});

// The list holds a valid `uuid` and still chooses nothing, since only a plain string is matched.
it.each([
  ['the chosen uuid', 'o2', [false, true]],
  ['a list', ['o2'], [false, false]],
  ['nothing', undefined, [false, false]],
] as const)('given %s selects %j', async (_what, selected, expected) => {
  // The cast is needed because `as const` makes the list readonly, which the helper's parameter
  // does not accept.
  const boxes = await renderBox(selected as string | string[] | undefined);
  expect(checked(boxes)).toEqual(expected);
});

it('reports the pressed box, also when it is already chosen, and never clears by itself', async () => {
  const onSelect = jest.fn();
  const boxes = await renderBox('o2', onSelect);
  fireEvent.press(boxes[1]);
  fireEvent.press(boxes[0]);
  expect(onSelect.mock.calls).toEqual([['o2'], ['o1']]);
  // The mock never updates the prop, so it is still "o2" after o1 was pressed, and the second box
  // stays chosen.
  expect(checked(boxes)).toEqual([false, true]);
});
