/*
 * Draws one session as a card: a pressable header with name and figures, and below it the topic
 * rows, which are mounted only while expanded. The parent owns the expanded state; a press merely
 * reports the session's uuid. Whether onTopicPress is given decides the kind of row: without it a
 * topic gets neither kind nor handler and turns into a visitor's row.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Fragment } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { moderateScale, scale, verticalScale } from 'react-native-size-matters';

import { EText } from '../../../components/EText';
import { useTranslate } from '../../../core/i18n';
import { pickField } from '../../../core/i18n/language';
import { generalStyles } from '../../../theme/generalStyles';
import { useTheme } from '../../../theme/ThemeProvider';
import type { Session, TopicContentType } from '../topics/types';
import { sessionFigures } from './sessionFigures';
import { TopicRow } from './TopicRow';

type Props = {
  session: Session;
  expanded: boolean;
  /**
   * Takes the uuid, so a parent can pass the same function to all its sessions.
   */
  onToggle: (uuid: string) => void;
  /** Given for a member: open topics lead on by their kind. */
  onTopicPress?: (uuid: string, kind: TopicContentType | string | null | undefined) => void;
};

/** A session: its name and figures, and once expanded its topics in order. */
export function SessionItem({ session, expanded, onToggle, onTopicPress }: Props) {
  const { theme } = useTheme();
  const { t, language } = useTranslate();
  const name = pickField(session, 'name', language) ?? '';
  // Each label also serves as a React key below, so the labels within one session must differ.
  const figures = sessionFigures(session);
  // Spoken form of the figures for the header's accessibility label. Two figures A = 2 and B = 5
  // give "A 2 | B 5", read after the name and a comma; with no figures the line is empty and the
  // name stands alone.
  const figureLine = figures.map((figure) => `${t(figure.label)} ${figure.value}`).join(' | ');
  return (
    <View style={[styles.card, { borderColor: theme.text.third }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={figureLine ? `${name}, ${figureLine}` : name}
        aria-expanded={expanded}
        onPress={() => onToggle(session.uuid)}
        style={styles.header}
      >
        <View style={styles.texts}>
          <EText.h7 text={name} weight="bold" />
          <View style={[generalStyles.row, styles.figures]}>
            {figures.map((figure, position) => (
              <Fragment key={figure.label}>
                {/* A divider drawn as a glyph: nothing to read out. */}
                {position > 0 ? (
                  <View aria-hidden>
                    <EText.h9 text="|" style={{ color: theme.text.third }} />
                  </View>
                ) : null}
                <View style={[generalStyles.row, styles.figure]}>
                  <Ionicons name="ellipse" size={scale(6)} color={theme.primary} />
                  <EText.h9 text={figure.label} />
                  <EText.h9 text={String(figure.value)} style={{ color: theme.primary }} />
                </View>
              </Fragment>
            ))}
          </View>
        </View>
        <Ionicons
          name={expanded ? 'chevron-up' : 'chevron-down'}
          size={scale(18)}
          color={theme.text.primary}
        />
      </Pressable>
      {expanded
        ? (session.topics ?? []).map((topic) => (
            <TopicRow
              key={topic.uuid}
              name={pickField(topic, 'name', language) ?? ''}
              kind={onTopicPress ? topic.content_type : undefined}
              locked={topic.is_locked === true}
              onPress={
                onTopicPress ? () => onTopicPress(topic.uuid, topic.content_type) : undefined
              }
            />
          ))
        : null}
    </View>
  );
}

/**
 * The texts take the width the chevron leaves, and figures that do not fit wrap onto another line.
 */
const styles = StyleSheet.create({
  card: {
    ...generalStyles.squircleMedium,
    borderWidth: moderateScale(1),
    padding: scale(10),
    marginBottom: verticalScale(8),
  },
  header: { ...generalStyles.row, minHeight: 44 },
  texts: { flex: 1 },
  figures: { flexWrap: 'wrap', gap: scale(6) },
  figure: { gap: scale(4) },
});
