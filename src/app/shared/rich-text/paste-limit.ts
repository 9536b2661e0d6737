import type Quill from 'quill';

/**
 * The largest paste the editor takes, in characters. The editor converts formatted text (HTML)
 * on the main thread, and nothing can be typed or tapped meanwhile. Measured in Chromium for
 * one long paragraph of bold and plain words: 0.2 s at 5 000 characters of HTML, 0.5 s at
 * 15 000, 1.1 s at 20 000, then fast growing: 1.8 s at 30 000, 5 s at 40 000, 9 s at 60 000.
 * Many short paragraphs cost about a third of that (0.4 s at 20 000, 2 s at 80 000). Plain
 * text costs far less: a million characters take about half a second.
 */
export const PASTE_LIMITS = { html: 20_000, text: 1_000_000 } as const;

export const PASTE_TOO_LARGE = 'That is too much to paste at once. Paste it in smaller parts.';

/** Whether a paste of this clipboard content is over the limits: the editor reads its HTML if it has any, else its text. */
export function pasteTooLarge(
  data: Pick<DataTransfer, 'getData'> | null,
  limits: { html: number; text: number } = PASTE_LIMITS,
): boolean {
  const html = data?.getData('text/html') ?? '';
  if (html) return html.length > limits.html;
  return (data?.getData('text/plain') ?? '').length > limits.text;
}

/**
 * Refuses a paste over the limits before the editor converts it: the content stays as it was
 * and `onRefused` is called. Pastes within the limits go to the editor as before.
 */
export function limitPastes(quill: Quill, onRefused: () => void): void {
  // On the editor's container, in the capture phase: ahead of the editor's own paste handler,
  // which listens on the editing area inside it.
  quill.container.addEventListener(
    'paste',
    (ev) => {
      if (!pasteTooLarge((ev as ClipboardEvent).clipboardData)) return;
      ev.preventDefault();
      ev.stopPropagation();
      onRefused();
    },
    { capture: true },
  );
}
