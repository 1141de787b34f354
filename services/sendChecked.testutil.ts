/**
 * For the tables of checked sends: a stand-in for a request that answers in turn what a row lists, a value or a
 * failure to reject with (an `Error`).
 */
export function inTurn(answers: readonly unknown[]): () => Promise<unknown> {
  const list = [...answers];
  return async () => {
    const next = list.shift();
    if (next instanceof Error) throw next;
    return next;
  };
}
