let prefetch: () => void = () => undefined;

/** Sets what starts fetching the logged-in member's first screens (the navigation sets it, to keep imports one-way). */
export function setSessionPrefetch(start: () => void): void {
  prefetch = start;
}

/** Called as a session starts being opened (a login sent, a stored session being renewed). */
export function prefetchSessionScreens(): void {
  prefetch();
}
