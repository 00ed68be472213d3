/** The step bar's spring, on phones and on the web. */
export const FILL_SPRING = { damping: 10, stiffness: 100, mass: 1 };
