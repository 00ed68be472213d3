import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { verticalScale } from 'react-native-size-matters';

import { Button } from '../../../components/Button';
import { EText } from '../../../components/EText';
import { KeyboardResponsiveForm } from '../../../components/forms/KeyboardResponsiveForm';
import { TextArea } from '../../../components/forms/TextArea';
import { useTranslate } from '../../../core/i18n';
import { toast } from '../../../overlays/Toast';
import { useTheme } from '../../../theme/ThemeProvider';
import { useRewardChain } from '../../gamification/points/useRewardChain';
import { ratingCaption } from './ratingCaption';
import { StarPicker } from './StarPicker';
import type { ReviewService } from './types';
import { useSendReview } from './useSendReview';

export type AddRatingProps = {
  type: ReviewService;
  /** The program's or the meeting's uuid. */
  id: string;
  /** The caller's reload, run once with true after the points are collected. */
  refetch: (force: boolean) => void;
  /** Stars chosen at first. */
  rate: number;
  onRatingChange?: (stars: number) => void;
  isMeeting?: boolean;
  /** The host's name and the meeting's name in the current language. */
  meetingDetails?: { host?: string | null; name?: string | null };
  /** Closes this sheet if it is still open; never touches another one. */
  hideSheet: () => void;
};

/**
 * The rating sheet: stars, an opinion and Send, which stores the review, asks for the points and
 * shows the celebration, whose collect button closes the sheet and reloads the caller.
 */
export function AddRating({
  type,
  id,
  refetch,
  rate,
  onRatingChange,
  isMeeting = false,
  meetingDetails,
  hideSheet,
}: AddRatingProps) {
  const { theme } = useTheme();
  const { t } = useTranslate();
  const [stars, setStars] = useState(rate);
  const [text, setText] = useState('');
  const { sendReview } = useSendReview({ type, id, rate: stars, text });
  const { start, busy } = useRewardChain({
    actionPoint: type === 'program' ? 'COMPLETE_PROGRAM' : 'ATTEND_MEETING',
    content: type,
    request: sendReview,
    onCollect: () => {
      hideSheet();
      refetch(true);
    },
  });

  const choose = (star: number) => {
    setStars(star);
    onRatingChange?.(star);
  };

  const send = () => {
    if (stars === 0) {
      toast.warning('Rate.ratePlease');
      return;
    }
    void start(id);
  };

  return (
    <KeyboardResponsiveForm>
      <View style={styles.body}>
        <EText.h4 weight="bold" text="Rate.thanks" style={styles.centred} />
        <EText.h7 text="Rate.opinion" style={[styles.centred, { color: theme.primary }]} />
        {isMeeting ? (
          <>
            <EText.h6 weight="medium" text="Rate.howWasMeeting" style={styles.question} />
            <EText.h8 style={styles.centred}>
              {t('Rate.hostName', {
                name: meetingDetails?.name ?? '',
                host: meetingDetails?.host ?? '',
              })}
            </EText.h8>
          </>
        ) : (
          <EText.h6 weight="medium" text="Rate.howWasYourExperience" style={styles.question} />
        )}
        <StarPicker value={stars} onChange={choose} />
        <EText.h7 weight="medium" text={ratingCaption(stars)} style={styles.centred} />
        <EText.h7 weight="medium" text="Rate.yourOpinion" style={styles.opinion} />
        <TextArea text={text} onChangeText={setText} accessibilityLabel="Rate.yourOpinion" />
        <Button text="Rate.send" onPress={send} disabled={busy} style={styles.send} />
      </View>
    </KeyboardResponsiveForm>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', gap: verticalScale(6) },
  centred: { textAlign: 'center' },
  question: { textAlign: 'center', marginTop: verticalScale(10) },
  opinion: { alignSelf: 'stretch', marginTop: verticalScale(10) },
  send: { marginTop: verticalScale(16) },
});
