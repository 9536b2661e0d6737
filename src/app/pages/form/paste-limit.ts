import type Quill from 'quill';

/**
 * The largest paste the editor takes, in characters. The editor converts formatted text (HTML)
 * on the main thread, and nothing can be typed or tapped meanwhile. Measured in Chromium for
 * one paragraph of bold and plain words: about 0.4 s at 5 000 characters of HTML and 1 s at
 * 20 000, growing about in step with the size up to there; beyond it the time grows with the
 * square of the size (4 s at 40 000, 18 s at 80 000). Many short paragraphs cost about half as
 * much. Plain text costs far less: a million characters take about half a second.
 */
export const PASTE_LIMITS = { html: 20_000, text: 1_000_000 } as const;

export const PASTE_TOO_LARGE = 'That is too much to paste at once. Paste it in smaller parts.';

/** Whether a paste of this clipboard content is over the limits: the editor reads its HTML if it has any, else its text. */
export function pasteTooLarge(data: Pick<DataTransfer, 'getData'> | null, limits: { html: number; text: number } = PASTE_LIMITS): boolean {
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
