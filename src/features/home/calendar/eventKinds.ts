/*
 * Maps an event's content type to its dot colour and tap action through a table, with a neutral
 * fallback for missing or unknown types.
 */
import { ownEntry } from '../../../core/api/decode';
import type { ThemeColors } from '../../../theme/ThemeProvider';

type EventAction = 'none' | 'meeting' | 'plans' | 'exercise';

/**
 * The dot is a function of the theme, so its colour is looked up at each draw and follows a theme
 * change.
 */
type Kind = { dot: (theme: ThemeColors) => string; action: EventAction };

const KINDS: Record<string, Kind> = {
  program: { dot: (theme) => theme.primary, action: 'none' },
  supportmeeting: { dot: (theme) => theme.primary, action: 'meeting' },
  questionsform: { dot: (theme) => theme.fifth, action: 'none' },
  usersubscription: { dot: (theme) => theme.fifth, action: 'plans' },
  exercise: { dot: (theme) => theme.text.primary, action: 'exercise' },
};

const OTHER: Kind = { dot: (theme) => theme.text.primary, action: 'none' };

/** An event's dot colour and what a tap on its card does, by its content type. */
export const eventKind = (type: string | undefined): Kind => ownEntry(KINDS, type) ?? OTHER;
