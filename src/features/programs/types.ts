/** Any record with a `uuid` (a program or a today-task entry); a joined one opens the user's view. */
export type ProgramDetailsParams = { uuid: string; is_user_joined?: boolean };
