export type MeetingDetailsParams = { meetingId: string };
