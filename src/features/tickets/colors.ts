import type { ThemeColors } from '../../theme/ThemeProvider';

export type ConversationColors = {
  bg: string;
  cardBg: string;
  border: string;
  time: string;
  sendButton: string;
};

/** The conversation's colours in the current theme. */
export const conversationColors = (theme: ThemeColors): ConversationColors => ({
  bg: theme.isDark ? '#0E0F10' : '#F9FBFC',
  cardBg: theme.isDark ? '#16181B' : '#FFFFFF',
  border: '#939090',
  // "#7E8790" would read at 3.6:1 on the light cards.
  time: theme.isDark ? '#BFBFBF' : '#5E6670',
  sendButton: theme.secondary,
});
