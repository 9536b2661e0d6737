/**
 * True when the person has asked the system for less motion. Slides then change at once, and
 * the kit's page, menu and overlay transitions are off; the CSS animations follow the same
 * setting in the style sheets.
 */
export function prefersReducedMotion(): boolean {
  return typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;
}
