/** The alert's springs, shared by its phone and web motion. */
export const RISE_SPRING = { damping: 12 };
export const SINK_SPRING = { damping: 15 };
