/** The detail the content area's scroll events carry. */
export interface ScrollEventLike {
  detail?: { scrollTop?: number } | null;
}

/**
 * The transparent toolbar rule: the toolbar turns solid once the content has scrolled to
 * `threshold` pixels or further, and see-through again below it. Returns the new state, or
 * `undefined` for an event that carries no offset or the offset 0, which leaves it as it was.
 */
export function toolbarSolidAt(
  event: ScrollEventLike | null | undefined,
  threshold: number,
): boolean | undefined {
  const scrollTop = event?.detail?.scrollTop;
  if (!scrollTop) return undefined;
  return scrollTop >= threshold;
}
