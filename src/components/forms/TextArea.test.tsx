/*
 * Exercises the long-answer box through its callbacks, its computed styles and its screen-reader
 * name. The owner's text is a fixed prop throughout, so the tests look at what is reported rather
 * than at a changed box.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';
import { verticalScale } from 'react-native-size-matters';

import { switchLanguage, type LanguageCode } from '../../core/i18n';
import { ThemeProvider } from '../../theme/ThemeProvider';
import { TextArea } from './TextArea';

/**
 * Turns the clear link on for each caller; whether it appears then depends on the text alone.
 */
async function renderArea(text: string, lang: LanguageCode = 'en') {
  switchLanguage(lang);
  const onChangeText = jest.fn();
  render(
    <ThemeProvider>
      <TextArea text={text} onChangeText={onChangeText} hsaDelete />
    </ThemeProvider>,
  );
  const box = await screen.findByLabelText(lang === 'ar' ? 'الإجابة' : 'Answer');
  return { box, onChangeText };
}

it.each<LanguageCode>(['en', 'ar'])(
  'the clear link reports "" and nothing else (%s)',
  async (lang) => {
    const { onChangeText } = await renderArea('too short', lang);
    fireEvent.press(screen.getByRole('button', { name: lang === 'ar' ? 'مسح' : 'Clear' }));
    expect(onChangeText.mock.calls).toEqual([['']]);
  },
);

it('passes typed text through unchanged', async () => {
  const { box, onChangeText } = await renderArea('');
  // The leading space, the Arabic digit and the line break must all survive: the box neither trims
  // nor converts what it reports.
  fireEvent.changeText(box, ' ٣ lines\n');
  expect(onChangeText.mock.calls).toEqual([[' ٣ lines\n']]);
});

// The link is positioned above the box, outside the normal layout, so the block adds a top margin
// to make room for it. Without text there is no link and the margin stays undefined.
it.each([
  ['', false, undefined],
  ['some text', true, verticalScale(20)],
])('with text %j the clear link shows: %p, extra top margin %p', async (text, shown, margin) => {
  await renderArea(text);
  expect(screen.queryByRole('button') !== null).toBe(shown);
  expect(StyleSheet.flatten(screen.getByTestId('text-area').props.style).marginTop).toBe(margin);
});

it('thickens its border while focused', async () => {
  const { box } = await renderArea('');
  // A function, because the box has to be looked up again after focus to read its new style; the
  // earlier width is kept as a plain number.
  const border = () => StyleSheet.flatten(screen.getByLabelText('Answer').props.style).borderWidth;
  const unfocused = border();
  fireEvent(box, 'focus');
  expect(border()).toBeGreaterThan(unfocused);
});

// The placeholder goes once there is text, so the box is named apart from it.
it.each<[string, Partial<ComponentProps<typeof TextArea>>, LanguageCode, string]>([
  ['nothing given', {}, 'ar', 'الإجابة'],
  ['its label', { label: 'myTickets.ticketDescription' }, 'en', 'Ticket Description'],
  ['a server text', { accessibilityLabel: 'What helped today?' }, 'en', 'What helped today?'],
  [
    'a key over the label',
    { label: 'Main.search', accessibilityLabel: 'Rate.yourOpinion' },
    'ar',
    'شاركنا رأيك',
  ],
])('with %s the box is named %#', async (_case, props, lang, name) => {
  // The name is the first non-empty one of accessibilityLabel, label and the default answer key,
  // put through the translator. The server text row shows that a text which is no key comes back
  // as it is.
  switchLanguage(lang);
  render(
    <ThemeProvider>
      <TextArea text="typed" onChangeText={jest.fn()} {...props} />
    </ThemeProvider>,
  );
  expect(await screen.findByLabelText(name)).toHaveProp('value', 'typed');
});
