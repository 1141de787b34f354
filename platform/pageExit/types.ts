/**
 * Runs `listener` when the page goes away for good (a closed tab, a reload, another address), not when the
 * browser keeps it for its Back and Forward. What it does must be done at once: nothing after it is awaited.
 * Resolves the function that stops listening.
 */
export type OnPageGone = (listener: () => void) => () => void;
