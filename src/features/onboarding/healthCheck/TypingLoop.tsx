import { useEffect, useState } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { EText } from '../../../components/EText';
import { useTranslate } from '../../../core/i18n';

type Props = {
  words?: string[];
  /** Milliseconds per typed character. */
  typingSpeed?: number;
  /** Milliseconds per deleted character. */
  deletingSpeed?: number;
  /** Milliseconds a complete word stays before deleting starts. */
  delayBetweenWords?: number;
  testStyle?: StyleProp<TextStyle>;
  cursorStyle?: StyleProp<TextStyle>;
};

type Typing = { shown: string; wordIndex: number; deleting: boolean };

const NO_WORDS: string[] = [];
const START: Typing = { shown: '', wordIndex: 0, deleting: false };

/** The next state of the loop and how long the current one lasts. */
function nextStep(
  { shown, wordIndex, deleting }: Typing,
  words: string[],
  speeds: { typing: number; deleting: number; hold: number },
): [Typing, number] {
  const word = words[wordIndex % words.length];
  if (deleting) {
    if (shown.length <= 1) {
      // Empty again: typing starts at once on the next word, whose first letter comes a typing
      // step later.
      const wait = shown.length === 0 ? 0 : speeds.deleting;
      return [{ shown: '', wordIndex: (wordIndex + 1) % words.length, deleting: false }, wait];
    }
    return [{ shown: shown.slice(0, -1), wordIndex, deleting }, speeds.deleting];
  }
  if (shown === word) return [{ shown, wordIndex, deleting: true }, speeds.hold];
  return [{ shown: word.slice(0, shown.length + 1), wordIndex, deleting }, speeds.typing];
}

/** Types each word, holds it, deletes it and goes on to the next, for as long as it is drawn. */
export function TypingLoop({
  words = NO_WORDS,
  typingSpeed = 150,
  deletingSpeed = 100,
  delayBetweenWords = 1500,
  testStyle,
  cursorStyle,
}: Props) {
  const { language } = useTranslate();
  const [typing, setTyping] = useState<Typing>(START);

  // One pending step at a time: any change of the state or the inputs replans it.
  useEffect(() => {
    if (words.length === 0) return undefined;
    const [next, wait] = nextStep(typing, words, {
      typing: typingSpeed,
      deleting: deletingSpeed,
      hold: delayBetweenWords,
    });
    const timer = setTimeout(() => setTyping(next), wait);
    return () => clearTimeout(timer);
  }, [delayBetweenWords, deletingSpeed, typing, typingSpeed, words]);

  const cursor = <EText.h6 weight="medium" style={cursorStyle} text="|" />;
  const shown = words.length === 0 ? '' : typing.shown;
  return (
    <EText.h6 weight="bold" style={testStyle}>
      {language === 'ar' ? (
        <>
          {shown}
          {cursor}
        </>
      ) : (
        <>
          {cursor}
          {shown}
        </>
      )}
    </EText.h6>
  );
}
