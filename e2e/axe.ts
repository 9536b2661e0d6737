import { readFileSync } from 'node:fs';

import { Page } from '@playwright/test';
import type { AxeResults } from 'axe-core';

// Evaluated through the test driver rather than added as a script element, so the page's
// content policy (no inline script) applies to the app alone.
const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

const TIMERS = ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'];
/**
 * axe-core waits on timers between its steps. On a page whose clock a test has stopped it
 * takes the real ones, kept by `keepRealTimers`, and otherwise the page's own.
 */
const AXE_WITH_TIMERS = `(function (${TIMERS.join(', ')}) {\n${AXE_SOURCE}\n}).apply(window, [${TIMERS.map(
  (t) => `(window.realTimers || window).${t}`,
).join(', ')}]);`;

/**
 * Keeps the page's real timers for axe-core before the test installs its fake clock (call it
 * before `page.clock.install()`), so axe-core runs while the page's time stands still.
 */
export async function keepRealTimers(page: Page): Promise<void> {
  await page.addInitScript((names) => {
    const own = window as unknown as Record<string, unknown>;
    own['realTimers'] = Object.fromEntries(
      names.map((n) => [n, (own[n] as (...args: unknown[]) => unknown).bind(window)]),
    );
  }, TIMERS);
}

/**
 * The rules run: every WCAG 2.0, 2.1 and 2.2 rule of levels A and AA, and axe-core's own
 * best practices.
 */
export const AXE_TAGS: readonly string[] = [
  'wcag2a',
  'wcag2aa',
  'wcag21a',
  'wcag21aa',
  'wcag22aa',
  'best-practice',
];

/** A rule we accept, everywhere or only on the elements matching `on`, and why. */
export interface Accepted {
  rule: string;
  /** A CSS selector: only failing elements that match it are accepted. */
  on?: string;
  reason: string;
}

/** One rule's failures on a page: the rule, and each failing element with what is wrong. */
export interface Violation {
  rule: string;
  help: string;
  nodes: string[];
}

/**
 * Waits until every entrance animation and transition on the page has ended, so that colours
 * and opacity are read in their final state. Endless animations (spinners, the social-icon
 * bounce) are left running: their colours do not change.
 */
export async function settleAnimations(page: Page): Promise<void> {
  await page.evaluate(async () => {
    for (let round = 0; round < 5; round++) {
      const running = document
        .getAnimations()
        .filter(
          (a) => a.playState === 'running' && a.effect?.getComputedTiming().endTime !== Infinity,
        );
      if (!running.length) return;
      await Promise.all(running.map((a) => a.finished.catch(() => undefined)));
    }
  });
}

/**
 * Runs axe-core on the page as it is now and returns the violations that `accepted` does not
 * cover, rule by rule.
 */
export async function axeViolations(
  page: Page,
  accepted: readonly Accepted[],
): Promise<Violation[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(AXE_WITH_TIMERS);
  return page.evaluate(
    async ([accepted, tags]) => {
      const axe = (
        window as unknown as { axe: { run(ctx: Document, opts: object): Promise<AxeResults> } }
      ).axe;
      const results = await axe.run(document, {
        runOnly: { type: 'tag', values: tags },
        resultTypes: ['violations'],
      });
      /** The element a target names, through open shadow roots. */
      const find = (target: unknown[]): Element | null => {
        let scope: Document | ShadowRoot = document;
        let el: Element | null = null;
        for (const part of target) {
          el = scope.querySelector(String(part));
          if (!el) return null;
          if (el.shadowRoot) scope = el.shadowRoot;
        }
        return el;
      };
      const isAccepted = (rule: string, target: unknown[]) =>
        accepted.some((a) => a.rule === rule && (!a.on || !!find(target)?.closest(a.on)));
      return results.violations
        .map((v) => ({
          rule: v.id,
          help: v.help,
          nodes: v.nodes
            .filter((n) => !isAccepted(v.id, n.target as unknown[]))
            .map(
              (n) =>
                `${n.target.join(' ')}: ${(n.failureSummary ?? '').split('\n').slice(1).join(' ').trim()}`,
            ),
        }))
        .filter((v) => v.nodes.length > 0);
    },
    [accepted, AXE_TAGS] as [readonly Accepted[], readonly string[]],
  );
}
