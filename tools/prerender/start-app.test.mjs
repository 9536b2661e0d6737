import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';
import { runInNewContext } from 'node:vm';

const SOURCE = readFileSync(new URL('./start-app.js', import.meta.url), 'utf8');
const APP = ['module main-ABC.js'];
/** The start screen's other scripts, as the page names them. */
const PRELOAD = 'chunk-A.js chunk-B.js';

/**
 * Runs the starter in a fake page. `step(name)` runs the page's next frame callback ('frame'),
 * its next task ('task'), the timer of its paint wait ('timeout'), reports the first paint
 * ('paint') or dispatches 'visibilitychange'; `started()` lists the module scripts added,
 * `added()` every element added to the head, in order.
 */
function page({
  visibility = 'visible',
  copy = 'block',
  paintTiming = true,
  app = 'main-ABC.js',
  preload = PRELOAD,
}) {
  const frames = [];
  const tasks = [];
  const timers = [];
  const observers = [];
  const listeners = {};
  const added = [];
  const sheet = { media: 'print' };
  const copyElement = copy ? { display: copy } : null;
  class PerformanceObserver {
    static supportedEntryTypes = paintTiming ? ['paint', 'mark'] : ['mark'];
    constructor(callback) {
      this.callback = callback;
    }
    observe({ type }) {
      if (type === 'paint') observers.push(this);
    }
    disconnect() {
      observers.splice(observers.indexOf(this), 1);
    }
  }
  runInNewContext(SOURCE, {
    document: {
      visibilityState: visibility,
      currentScript: { dataset: { ...(app ? { app } : {}), ...(preload ? { preload } : {}) } },
      createElement: (tag) => ({ tag }),
      querySelectorAll: (selector) => (selector === 'link[data-after-paint]' ? [sheet] : []),
      getElementById: (id) => (id === 'first-frame' ? copyElement : null),
      head: { append: (el) => added.push(el) },
    },
    getComputedStyle: (el) => ({ display: el.display }),
    PerformanceObserver,
    requestAnimationFrame: (fn) => frames.push(fn),
    setTimeout: (fn, delay = 0) => (delay ? timers : tasks).push(fn),
    addEventListener: (type, fn) => (listeners[type] ??= []).push(fn),
  });
  const list = (name) => ({ getEntriesByName: (n) => (n === name ? [{ name }] : []) });
  return {
    step(name) {
      if (name === 'frame') frames.shift()();
      else if (name === 'task') tasks.shift()();
      else if (name === 'timeout') timers.shift()();
      else if (name === 'paint')
        for (const o of [...observers]) o.callback(list('first-contentful-paint'), o);
      else for (const fn of listeners[name] ?? []) fn();
    },
    started: () => added.filter((el) => el.tag === 'script').map((el) => `${el.type} ${el.src}`),
    added: () =>
      added.map((el) => (el.tag === 'link' ? `${el.rel} ${el.href}` : `${el.type} ${el.src}`)),
    sheetMedia: () => sheet.media,
  };
}

test('the app starts once: after the copy is painted, at once where there is nothing to wait for', () => {
  const cases = [
    // [page, options, [step, the scripts added once it is done], ...]; step null: at load
    ['shown', {}, [null, []], ['frame', []], ['paint', APP], ['timeout', APP]],
    ['paint never reported', {}, [null, []], ['frame', []], ['timeout', APP], ['paint', APP]],
    ['no copy shown (wide window)', { copy: 'none' }, [null, []], ['frame', []], ['task', APP]],
    ['no copy at all', { copy: null }, ['frame', []], ['task', APP]],
    ['no paint timing', { paintTiming: false }, ['frame', []], ['frame', []], ['task', APP]],
    ['loaded hidden', { visibility: 'hidden' }, [null, APP], ['visibilitychange', APP]],
    ['hidden or shown before its first paint', {}, ['visibilitychange', APP], ['frame', APP]],
  ];
  for (const [name, options, ...steps] of cases) {
    const p = page(options);
    for (const [step, scripts] of steps) {
      if (step) p.step(step);
      assert.deepEqual(p.started(), scripts, `${name}, after ${step ?? 'load'}`);
      // The style sheets left out of the first paint apply from the app's start, not before,
      // and the start screen's other scripts are asked for then, ahead of the app's own.
      assert.equal(p.sheetMedia(), scripts.length ? 'all' : 'print', `${name}: style sheets`);
      const preloads = ['modulepreload chunk-A.js', 'modulepreload chunk-B.js'];
      assert.deepEqual(p.added(), scripts.length ? [...preloads, ...APP] : [], `${name}: added`);
    }
  }
});

test('a page that names no app script adds nothing; one that names no other script adds the app alone', () => {
  assert.deepEqual(page({ app: null }).added(), []);
  for (const preload of [null, '', ' ']) {
    const p = page({ preload });
    p.step('frame');
    p.step('paint');
    assert.deepEqual(p.added(), APP, `preload ${JSON.stringify(preload)}`);
  }
});
