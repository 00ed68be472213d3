import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import type { AppNavigation } from '../../../core/navigation/types';
import { debugLog } from '../../../core/util/debug';
import { useTranslate } from '../../../core/i18n';
import { pickField } from '../../../core/i18n/language';
import type { Topic, TopicContentType } from '../topics/types';
import { useTopicData } from '../topics/useTopicData';

/**
 * Fetches a pressed topic afresh and opens it by the kind of the entry pressed: a video plays at
 * its saved position, an exercise opens its summary, a questionnaire goes to `onQuestionnaire`.
 * A failed fetch opens nothing; one press opens one topic.
 */
export function useOpenTopic(onQuestionnaire: (uuid: string, topic: Topic) => void) {
  const navigation = useNavigation<AppNavigation>();
  const { language } = useTranslate();
  const { fetchTopicData } = useTopicData();

  // From a press until its topic has opened or failed; presses meanwhile open nothing.
  const opening = useRef(false);

  return useCallback(
    async (uuid: string, kind: TopicContentType | string | null | undefined) => {
      if (!uuid) {
        debugLog('useOpenTopic: no topic uuid, nothing to open');
        return;
      }
      if (opening.current) return;
      opening.current = true;
      let topic: Topic | undefined;
      try {
        topic = await fetchTopicData(uuid);
      } finally {
        opening.current = false;
      }
      if (!topic) return;
      if (kind === 'QUESTIONNAIRE') onQuestionnaire(uuid, topic);
      else if (kind === 'VIDEO') {
        const time = topic.user_progress?.current_time;
        navigation.navigate('ShowVideo', {
          topicID: uuid,
          path: topic.link ?? '',
          ...(typeof time === 'number' ? { time } : {}),
          title: pickField(topic, 'name', language) ?? '',
        });
      } else if (kind === 'EXERCISE')
        navigation.navigate('ExerciseDetails', { topicID: uuid, topic });
    },
    [fetchTopicData, language, navigation, onQuestionnaire],
  );
}
