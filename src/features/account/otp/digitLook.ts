/** The digit box's look, shared by its phone and web motion. */
export const IDLE_BORDER = 'rgba(107, 114, 128, 0.2)';
export const FOCUS_MS = 350;
