let made = 0;

/**
 * A name for a copy of a document on the device, new at each call: two viewers, or two shares from one viewer,
 * never write over each other's copy while the receiving app may still be reading it.
 */
export function uniquePdfName(): string {
  made += 1;
  const stamp = Date.now().toString(36);
  const random = Math.floor(Math.random() * 36 ** 4)
    .toString(36)
    .padStart(4, '0');
  return `documento-${stamp}-${made.toString(36)}${random}.pdf`;
}
