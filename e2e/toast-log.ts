import { Page } from '@playwright/test';

/**
 * Records the message of every toast the app presents, in order, from the next page load
 * on. Read it with `toastMessages`; toasts that have already closed are still listed.
 */
export async function recordToasts(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const shown: string[] = [];
    (window as unknown as { toastsShown: string[] }).toastsShown = shown;
    document.addEventListener('ionToastWillPresent', (ev) =>
      shown.push(String((ev.target as HTMLIonToastElement).message)),
    );
  });
}

export function toastMessages(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { toastsShown: string[] }).toastsShown);
}
