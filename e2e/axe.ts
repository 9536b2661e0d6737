import { readFileSync } from 'node:fs';

import { Page } from '@playwright/test';
import type { AxeResults } from 'axe-core';

// Evaluated through the test driver rather than added as a script element, so the page's
// content policy (no inline script) applies to the app alone.
const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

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
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(AXE_SOURCE);
  return page.evaluate(async (accepted) => {
    const axe = (
      window as unknown as { axe: { run(ctx: Document, opts: object): Promise<AxeResults> } }
    ).axe;
    const results = await axe.run(document, { resultTypes: ['violations'] });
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
  }, accepted);
}
