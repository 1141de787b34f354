/**
 * The authorisation of the password change, between the code screen and the new-password screen. It lives in
 * memory only: never in route parameters (which the navigation state may keep or show in the address bar), in
 * the store or in storage. It is dropped once used and whenever a new recovery starts.
 */
let held: { credencial: string; token: string } | undefined;

export function holdResetToken(credencial: string, token: string): void {
  held = { credencial, token };
}

/** The token for this credential, if one is held. */
export function resetTokenFor(credencial: string | undefined): string | undefined {
  return held && credencial && held.credencial === credencial ? held.token : undefined;
}

export function dropResetToken(): void {
  held = undefined;
}
