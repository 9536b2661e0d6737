/** What one hardware back press does. */
export type BackPressAction = 'pop' | 'exit' | 'toast';

/**
 * The back-button rule: a page that can go back is popped; otherwise a press less than
 * `window` ms after the press that last showed the exit toast exits, and any other press
 * shows the toast (and restarts the window).
 */
export function backPressAction(
  canGoBack: boolean,
  now: number,
  lastBackPress: number,
  window: number,
): BackPressAction {
  if (canGoBack) return 'pop';
  return now - lastBackPress < window ? 'exit' : 'toast';
}
