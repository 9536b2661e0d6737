/**
 * Holds the prerendered copy of the first screen in place while start-up work is still making
 * the screen underneath (`first-frame.ts` waits for every hold to be let go before the copy
 * gives way). The holds are counted on the copy itself, so they go with it.
 */
const HOLDS = 'data-holds';

/** Holds the copy until the returned function is called (once is enough); a no-op without a copy. */
export function holdFirstFrame(doc: Document): () => void {
  const frame = doc.getElementById('first-frame');
  if (!frame) return () => undefined;
  const count = () => Number(frame.getAttribute(HOLDS) ?? 0);
  frame.setAttribute(HOLDS, String(count() + 1));
  let released = false;
  return () => {
    if (released) return;
    released = true;
    const left = count() - 1;
    if (left > 0) frame.setAttribute(HOLDS, String(left));
    else frame.removeAttribute(HOLDS);
  };
}

/** True while some start-up work holds the copy (see `holdFirstFrame`). */
export function firstFrameHeld(doc: Document): boolean {
  return !!doc.getElementById('first-frame')?.hasAttribute(HOLDS);
}
