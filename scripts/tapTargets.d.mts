/** Every element a finger can act on, as a selector. */
export const TAP_TARGETS: string;
