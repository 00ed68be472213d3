import { Linking } from 'react-native';

import { debugLog } from '../../../core/util/debug';

/** A web address that parses, else null: only such a link may leave the app. */
export function meetingLinkOf(url: string | null | undefined): string | null {
  if (!url) return null;
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed.href : null;
  } catch {
    return null;
  }
}

/**
 * Opens the meeting room outside the app (on the web in a new tab, keeping the app open); anything
 * else, or a refusal, does nothing visible.
 */
export function openMeetingLink(url: string | null | undefined): void {
  const link = meetingLinkOf(url);
  if (!link) {
    debugLog('MeetingDetails: the meeting link is not a web address');
    return;
  }
  Linking.openURL(link).catch(() => debugLog('MeetingDetails: the meeting link did not open'));
}
