import type { Session } from '../topics/types';
import { MyProgramSessions } from './MyProgramSessions';
import { ProgramSessions } from './ProgramSessions';

type Props = {
  sessions: Session[] | null | undefined;
  isJoined: boolean;
  refetch: (joined?: boolean) => unknown;
};

/** The Sessions tab: read-only for a visitor, leading on to the topics for a member. */
export function Sessions({ sessions, isJoined, refetch }: Props) {
  const list = sessions ?? [];
  return isJoined ? (
    <MyProgramSessions sessions={list} refetch={refetch} />
  ) : (
    <ProgramSessions sessions={list} />
  );
}
