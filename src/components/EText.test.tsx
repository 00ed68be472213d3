/*
 * Pins down which values the app's text draws, how a key is looked up and which size wins. Most
 * cases go through renderText, which returns the text node once the theme provider has drawn its
 * children.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { switchLanguage } from '../core/i18n';
import { ThemeProvider } from '../theme/ThemeProvider';
import { EText, type ETextProps } from './EText';

/**
 * Several cases draw an empty text, which offers nothing to wait for. The plain "ready" text
 * beside it is awaited instead, and the node is then fetched by its test ID.
 */
const renderText = async (props: ETextProps) => {
  render(
    <ThemeProvider>
      <Text>ready</Text>
      <EText testID="text" {...props} />
    </ThemeProvider>,
  );
  await screen.findByText('ready');
  return screen.getByTestId('text');
};

describe('EText', () => {
  // The language is shared between cases, and one of them switches to Arabic, so each starts from
  // English again.
  beforeEach(() => switchLanguage('en'));

  it.each([
    ['the number 0 draws nothing', 0, ''],
    ['an empty text draws nothing', '', ''],
    ['an absent text draws nothing', undefined, ''],
    ['the text "0" draws a zero', '0', '0'],
    ['another number draws as it is', 7, '7'],
    [
      'a server text with a dot and a colon draws unchanged',
      'Note: v2.1 ready.',
      'Note: v2.1 ready.',
    ],
  ])('%s', async (_case, text, shown) => {
    const node = await renderText({ text });
    expect(node).toHaveTextContent(shown, { exact: true });
  });

  it('draws only the children when the text is absent', async () => {
    const node = await renderText({ children: 'child' });
    expect(node).toHaveTextContent('child', { exact: true });
  });

  it('looks a key up in the current language', async () => {
    switchLanguage('ar');
    const node = await renderText({ text: 'Main.update' });
    expect(node).toHaveTextContent('تحديث');
  });

  it('lets a given size win over the variant size, at 1.6 line height', async () => {
    render(
      <ThemeProvider>
        <EText.h8 testID="text" text="x" _size={12} />
      </ThemeProvider>,
    );
    // h8 alone would give 14; the given 12 must win, and the line height must follow it.
    expect(await screen.findByTestId('text')).toHaveStyle({
      fontSize: moderateScale(12),
      lineHeight: moderateScale(12) * 1.6,
    });
  });
});
