// The native players need no set-up; the web player loads its engine (see the .web sibling).
export {};
