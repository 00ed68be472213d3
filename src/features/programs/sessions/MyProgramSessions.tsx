/*
 * Shows a member's sessions and carries a questionnaire from the tapped row to its saved answers.
 * A row press goes to the topic opener, which hands a questionnaire back to be shown in a sheet;
 * its answers are then saved, and completion closes the sheet and refetches the program as joined.
 */
import { useCallback, useRef } from 'react';
import { ScrollView } from 'react-native';

import type { Answer } from '../../../components/questions/types';
import { bottomSheet } from '../../../overlays/BottomSheetComponent';
import { QuestionnaireComponent } from '../questionnaire/QuestionnaireComponent';
import { useSubmitAndReward } from '../questionnaire/useSubmitAndReward';
import type { Session, Topic } from '../topics/types';
import { SessionItem } from './SessionItem';
import { useExpanded } from './useExpanded';
import { useOpenTopic } from './useOpenTopic';

type Props = { sessions: Session[]; refetch: (joined?: boolean) => unknown };

/** A member's sessions: open topics lead on by their kind; a questionnaire opens in a sheet. */
export function MyProgramSessions({ sessions, refetch }: Props) {
  const { isOpen, toggle } = useExpanded();
  const { save } = useSubmitAndReward('SUBMIT_QUESTIONNAIRE');
  // While a questionnaire's sheet is up, a row reached under it opens nothing more.
  const sheetUp = useRef(false);

  const openQuestionnaire = useCallback(
    (uuid: string, topic: Topic) => {
      // Taken as the sheet opens, so a second Save after a failure sends the same start time.
      const startedAt = new Date().toISOString();
      const submittedToday = topic.latest_submission?.has_submitted_today === true;
      let sheetId = '';
      // Belongs to this one sheet, unlike the ref shared by the whole list. If the sheet is
      // dismissed while a save is running, onDone finds this false, skips the close and still
      // refetches.
      let open = true;
      const onSubmit = (answers: Answer[]) =>
        void save({
          topicUuid: uuid,
          submission: { answers, started_at: startedAt },
          submittedToday,
          onDone: () => {
            if (open) bottomSheet.close(sheetId);
            void refetch(true);
          },
        });
      sheetId = bottomSheet.show({
        content: <QuestionnaireComponent data={topic} onSubmit={onSubmit} />,
        snapPoints: ['95%'],
        enablePanDownToClose: true,
        enablePanning: false,
        onDismiss: () => {
          open = false;
          sheetUp.current = false;
        },
      });
      // An empty id leaves the flag down, so the rows keep responding.
      sheetUp.current = sheetId !== '';
    },
    [refetch, save],
  );
  const openTopic = useOpenTopic(openQuestionnaire);

  return (
    <ScrollView showsVerticalScrollIndicator={false} bounces={false}>
      {sessions.map((session) => (
        <SessionItem
          key={session.uuid}
          session={session}
          expanded={isOpen(session.uuid)}
          onToggle={toggle}
          onTopicPress={(uuid, kind) => {
            if (!sheetUp.current) void openTopic(uuid, kind);
          }}
        />
      ))}
    </ScrollView>
  );
}
