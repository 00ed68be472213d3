/*
 * Lists a visitor's sessions, which can be expanded and collapsed. No topic handler is passed on,
 * and that absence is what makes the topic rows below each session inert.
 */
import { ScrollView } from 'react-native';

import type { Session } from '../topics/types';
import { SessionItem } from './SessionItem';
import { useExpanded } from './useExpanded';

/** A visitor's sessions: topic rows are grey and do not react. */
export function ProgramSessions({ sessions }: { sessions: Session[] }) {
  const { isOpen, toggle } = useExpanded();
  return (
    <ScrollView showsVerticalScrollIndicator={false} bounces={false}>
      {sessions.map((session) => (
        <SessionItem
          key={session.uuid}
          session={session}
          expanded={isOpen(session.uuid)}
          onToggle={toggle}
        />
      ))}
    </ScrollView>
  );
}
