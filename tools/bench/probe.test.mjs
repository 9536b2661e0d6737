// node --test tools/bench  (npm run test:bench): the in-page navigation timer, in Chromium.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { launchBrowser } from './measure.mjs';
import { installProbe } from './probe.mjs';

describe('navigation timer: the frame that first shows the new screen', () => {
  let browser;
  let page;
  before(async () => {
    browser = await launchBrowser();
    page = await browser.newPage();
    await page.addInitScript(installProbe);
    await page.goto('data:text/html,<ion-router-outlet id="main-content"></ion-router-outlet>');
  });
  after(() => browser?.close());

  // A page revealed inside a frame's callbacks (as the kit's page transition does) is drawn by
  // that frame; one revealed by an ordinary task waits for the next frame.
  const cases = [
    { how: 'inside an animation frame', reveal: 'frame', endsBeforeNextFrame: true },
    { how: 'by an ordinary task', reveal: 'task', endsBeforeNextFrame: false },
  ];
  for (const { how, reveal, endsBeforeNextFrame } of cases) {
    test(`a page revealed ${how}`, async () => {
      const { end, nextFrame } = await page.evaluate(async (reveal) => {
        const outlet = document.querySelector('ion-router-outlet');
        outlet.replaceChildren();
        window.__probe.arm();
        const start = performance.now();
        window.__probe.watch.start = start;
        let nextFrame;
        const show = () => {
          const screen = document.createElement('div');
          screen.className = 'ion-page';
          outlet.append(screen);
          // The first frame callback after the reveal.
          requestAnimationFrame(() => (nextFrame = performance.now()));
        };
        if (reveal === 'frame') requestAnimationFrame(show);
        else setTimeout(show);
        const result = await window.__probe.watch.done;
        // Let the frame callback registered by `show` run in any case.
        await new Promise((r) => requestAnimationFrame(() => setTimeout(r)));
        return { end: start + result.ms, nextFrame };
      }, reveal);
      assert.equal(
        end < nextFrame,
        endsBeforeNextFrame,
        `measured end ${end.toFixed(1)}, next frame ${nextFrame.toFixed(1)}`,
      );
    });
  }
});
