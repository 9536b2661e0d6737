// The browser measurements of the benchmark: first load, paint times, navigation, long tasks
// and heap. Every phase runs in a fresh phone-sized context of one Chromium.
import { chromium } from '@playwright/test';

import { findChromium } from '../find-chromium.mjs';
import { median } from './budgets.mjs';
import { kindOf } from './bundle.mjs';
import { installProbe } from './probe.mjs';
import { turnOrder } from './turns.mjs';

export const PHONE = {
  viewport: { width: 390, height: 844 },
  isMobile: true,
  hasTouch: true,
  deviceScaleFactor: 2,
};
const OFFLINE_ARGS = [
  // Only the local server answers.
  '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
];
const SHOWN = 'ion-router-outlet#main-content > .ion-page:not(.ion-page-hidden)';

export async function launchBrowser() {
  const executablePath = findChromium();
  if (!executablePath)
    throw new Error('No Chromium found: set CHROME_PATH or put chromium on PATH.');
  return chromium.launch({ executablePath, args: OFFLINE_ARGS });
}

export { median };

/** A fresh phone context with the probe, and a page that collects its errors. */
async function openPage(browser) {
  const context = await browser.newContext(PHONE);
  await context.addInitScript(installProbe);
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (e) => errors.push(`exception: ${e.message}`));
  page.on('console', (m) => m.type() === 'error' && errors.push(`console: ${m.text()}`));
  const cdp = await context.newCDPSession(page);
  return { context, page, cdp, errors };
}

/** Loads `path` and waits until the screen shows and the network is quiet. */
async function load(page, base, path) {
  await page.goto(base + path);
  await page.locator(SHOWN).first().waitFor({ timeout: 30_000 });
  await page.waitForLoadState('networkidle', { timeout: 60_000 });
}

/**
 * Loads `path` and waits until the other screens' code is preloaded. The app holds its
 * preloading back for a few seconds after the start unless the person is about to leave the
 * first screen: the pointer-down of a menu button, as a tap begins, starts it at once.
 */
async function loadAndPreload(page, base, path) {
  await load(page, base, path);
  let pending = 0;
  let last = Date.now();
  const started = () => ((pending += 1), (last = Date.now()));
  const ended = () => ((pending -= 1), (last = Date.now()));
  page.on('request', started);
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  try {
    await page.locator(`${SHOWN} ion-menu-button`).first().dispatchEvent('pointerdown');
    // Quiet as the load's own wait counts it: no request for half a second.
    const end = Date.now() + 60_000;
    while (pending > 0 || Date.now() - last < 500) {
      if (Date.now() > end) throw new Error('The preloading did not end within a minute.');
      await new Promise((r) => setTimeout(r, 100));
    }
  } finally {
    page.off('request', started);
    page.off('requestfinished', ended);
    page.off('requestfailed', ended);
  }
}

/**
 * One cold load of /home: paint times, layout shift, and (when `bundle` is given) what the
 * browser fetched before the home screen showed. Chunks of the background preloading are
 * not first load even when they start early, so the metafile's list of them is left out.
 */
async function coldLoad(browser, base, { rate = 1, bundle } = {}) {
  const { context, page, cdp, errors } = await openPage(browser);
  try {
    if (rate > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    await load(page, base, '/home');
    await page.waitForTimeout(300);
    const data = await page.evaluate(() => {
      const p = window.__probe;
      const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null;
      const last = p.lcp.at(-1);
      const nav = performance.getEntriesByType('navigation')[0];
      const resources = performance.getEntriesByType('resource').map((e) => ({
        url: e.name,
        start: e.startTime,
        transfer: e.encodedBodySize,
        raw: e.decodedBodySize,
      }));
      return {
        fcp,
        lcp: last ? last.t : null,
        lcpElement: last?.tag ?? null,
        cls: p.shifts.filter((s) => !s.input).reduce((sum, s) => sum + s.value, 0),
        shownAt: p.shownAt,
        doc: { transfer: nav.encodedBodySize, raw: nav.decodedBodySize },
        resources,
      };
    });
    const result = {
      fcp: data.fcp,
      lcp: data.lcp,
      lcpElement: data.lcpElement,
      cls: data.cls,
      errors,
    };
    if (bundle) result.firstLoad = browserFirstLoad(data, bundle);
    return result;
  } finally {
    await context.close();
  }
}

function browserFirstLoad(data, bundle) {
  const preloaded = new Set(bundle.preloaded);
  const expected = new Set(bundle.firstLoadFiles.map((f) => f.file));
  const fileOf = (url) => new URL(url).pathname.replace(/^\//, '');
  const byKind = {
    js: { raw: 0, gzip: 0, files: 0 },
    css: { raw: 0, gzip: 0, files: 0 },
    font: { raw: 0, gzip: 0, files: 0 },
  };
  const counted = [];
  const skipped = [];
  for (const r of data.resources) {
    const file = fileOf(r.url);
    const kind = kindOf(file);
    if (!byKind[kind]) continue;
    // Fonts load when text first uses them, so every font of the load counts.
    const early = kind === 'font' || (data.shownAt !== null && r.start < data.shownAt);
    if (!early) continue;
    if (preloaded.has(file) && !expected.has(file)) {
      skipped.push(file);
      continue;
    }
    byKind[kind].raw += r.raw;
    byKind[kind].gzip += r.transfer;
    byKind[kind].files += 1;
    counted.push(file);
  }
  byKind.html = { raw: data.doc.raw, gzip: data.doc.transfer, files: 1 };
  const total = Object.values(byKind).reduce(
    (t, k) => ({ raw: t.raw + k.raw, gzip: t.gzip + k.gzip, files: t.files + k.files }),
    {
      raw: 0,
      gzip: 0,
      files: 0,
    },
  );
  const fetched = new Set(counted);
  return {
    shownAtMs: data.shownAt,
    byKind,
    total,
    // Fetched before the screen showed but not in the metafile's list (e.g. dynamic imports).
    extra: counted.filter((f) => !expected.has(f)),
    // In the metafile's list but not fetched before the screen showed.
    notFetched: [...expected].filter((f) => !fetched.has(f) && kindOf(f) !== 'html'),
    preloadedEarly: skipped,
  };
}

/** Median paint times of /home over `runs` cold loads at each CPU rate. */
export async function paintTimes(browser, base, { runs = 5, bundle, log = () => {} } = {}) {
  return (await paintTimesSideBySide(browser, [{ base, bundle }], { runs, log }))[0];
}

/**
 * `paintTimes` of several builds, their cold loads taken in turns (one of each, then the next
 * round, the other way round), so that every build meets the same moments of a busy machine.
 */
export async function paintTimesSideBySide(browser, targets, { runs = 5, log = () => {} } = {}) {
  const outs = targets.map(() => ({ runs, rates: {} }));
  for (const rate of [1, 4]) {
    const samples = targets.map(() => []);
    for (let i = 0; i < runs; i++) {
      for (const [t, { base, bundle, name }] of turnOrder(targets, i)) {
        samples[t].push(
          await coldLoad(browser, base, {
            rate,
            bundle: rate === 1 && i === 0 ? bundle : undefined,
          }),
        );
        log(
          `  /home cold load ${i + 1}/${runs} at ${rate}x CPU${name ? ` (${name})` : ''}: LCP ${Math.round(samples[t].at(-1).lcp ?? NaN)} ms`,
        );
      }
    }
    for (const [t, list] of samples.entries()) {
      outs[t].rates[rate] = {
        fcp: median(list.map((s) => s.fcp)),
        lcp: median(list.map((s) => s.lcp)),
        lcpElement: list.at(-1).lcpElement,
        clsMax: Math.max(...list.map((s) => s.cls)),
        samples: list.map(({ fcp, lcp, cls }) => ({ fcp, lcp, cls })),
        errors: [...new Set(list.flatMap((s) => s.errors))],
      };
      if (list[0].firstLoad) outs[t].firstLoad = list[0].firstLoad;
    }
  }
  return outs;
}

async function heapUsed(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/**
 * The page's heap from a heap snapshot, in bytes: in all, and without compiled code. V8 keeps
 * compiling functions that grow hot over repeated sweeps; that code is not a leak.
 */
async function heapSnapshotSizes(cdp) {
  const chunks = [];
  const onChunk = (e) => chunks.push(e.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  }
  const { snapshot, nodes } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const typeNames = snapshot.meta.node_types[fields.indexOf('type')];
  const [typeAt, sizeAt, step] = [
    fields.indexOf('type'),
    fields.indexOf('self_size'),
    fields.length,
  ];
  const code = typeNames.indexOf('code');
  let all = 0;
  let compiled = 0;
  for (let i = 0; i < nodes.length; i += step) {
    all += nodes[i + sizeAt];
    if (nodes[i + typeAt] === code) compiled += nodes[i + sizeAt];
  }
  return { all, withoutCode: all - compiled };
}

/** A real tap on the menu entry of `url` (and first on its group's header when closed). */
async function tapMenuEntry(page, url, group) {
  let target = await page.evaluate(
    ([u, g]) => window.__probe.menuTarget(u, false, g),
    [url, group],
  );
  if (target.header) {
    await page.touchscreen.tap(target.header.x, target.header.y);
    target = await page.evaluate(([u, g]) => window.__probe.menuTarget(u, true, g), [url, group]);
  }
  if (!target.entry) throw new Error(`The menu entry of ${url} could not be reached.`);
  await page.touchscreen.tap(target.entry.x, target.entry.y);
  return target.armedAt;
}

/**
 * A page loaded at /home with the other screens preloaded, and its timed navigation: a real
 * menu tap (`menu` maps each menu address to its group) or the router's popstate path, timed
 * from the tap or call to the first frame of the new screen. `navs` collects them.
 */
async function openNavigator(browser, base, menu) {
  const opened = await openPage(browser);
  const { page } = opened;
  const navs = [];
  try {
    await loadAndPreload(page, base, '/home');
  } catch (err) {
    await opened.context.close();
    throw err;
  }
  const navigate = async (url, sweep) => {
    // The router ignores a link to the address it shows already.
    if ((await page.evaluate(() => location.pathname)) === url) return;
    // Opening the menu and a group moves rows of the menu: that is not the navigation's shift.
    const prep = await page.evaluate(() => performance.now());
    let how = 'menu tap';
    let t0;
    if (menu.has(url)) t0 = await tapMenuEntry(page, url, menu.get(url)).catch(() => undefined);
    if (t0 === undefined) {
      // Not in the menu (or its entry could not be reached): the navigation call.
      how = menu.has(url) ? 'menu click (the tap failed)' : 'popstate';
      t0 = await page.evaluate(() => window.__probe.arm());
      await page.evaluate((u) => window.__probe.go(u), url);
    }
    const result = await page.evaluate(() => window.__probe.finish());
    navs.push({ url, sweep, how, prep, t0, ms: result.ms, landed: result.path });
  };
  return { ...opened, navs, navigate };
}

/**
 * Per address: the timed navigations' median, worst and samples, and the layout shift of each
 * navigation from its start until the next one is prepared (`shifts`, from the probe).
 */
function routeStats(addresses, navs, shifts, timedSweeps) {
  navs.forEach((n, i) => {
    const end = navs[i + 1]?.prep ?? Infinity;
    const mine = shifts.filter((x) => x.t >= n.t0 && x.t < end);
    n.shift = mine.reduce((sum, x) => sum + x.value, 0);
    n.moved = mine.flatMap((x) => x.moved ?? []);
  });
  const stats = (list) => {
    const times = list.map((n) => n.ms);
    const complete = times.length > 0 && times.every((t) => t !== null);
    return {
      median: complete ? median(times) : null,
      worst: complete ? Math.max(...times) : null,
      samples: times,
    };
  };
  return addresses.map((url) => {
    const mine = navs.filter((n) => n.url === url);
    const timed = mine.filter((n) => n.sweep <= timedSweeps);
    return {
      url,
      how: timed[0]?.how,
      ...stats(timed),
      later: stats(mine.filter((n) => n.sweep > timedSweeps)),
      // Screens shown without their page transition (later sweeps) may shift differently.
      layoutShift: Math.max(0, ...timed.map((n) => n.shift)),
      laterShift: Math.max(0, ...mine.filter((n) => n.sweep > timedSweeps).map((n) => n.shift)),
      shifts: mine.map((n) => n.shift),
      // The elements that moved in the navigation with the largest shift.
      moved:
        mine.reduce((worst, n) => (n.shift > (worst?.shift ?? 0) ? n : worst), undefined)?.moved ??
        [],
    };
  });
}

/**
 * Timed rounds over the reference's addresses (each a direct menu entry), to be taken in
 * turns with another build's navigations: `round()` visits every address once, `result()`
 * closes the page and gives the figures as `navigationSweeps` does.
 */
export async function navigationRounds(browser, base, { addresses }) {
  const nav = await openNavigator(browser, base, new Map(addresses.map((a) => [a, null])));
  // Each round ends on /home, where the next one starts.
  const order = [...addresses.filter((a) => a !== '/home'), '/home'];
  let rounds = 0;
  return {
    round: async () => {
      rounds += 1;
      for (const url of order) await nav.navigate(url, 1);
    },
    result: async () => {
      try {
        const shifts = await nav.page.evaluate(() => window.__probe.shifts);
        return {
          rounds,
          routes: routeStats(addresses, nav.navs, shifts, 1),
          timedOut: nav.navs.filter((n) => n.ms === null).map((n) => n.url),
          errors: [...new Set(nav.errors)],
        };
      } finally {
        await nav.context.close();
      }
    },
  };
}

/**
 * `sweeps` sweeps over every address after preloading. The first `timedSweeps` tap the menu
 * for real (menu entries) or take the router's popstate path (other addresses); each such
 * navigation is timed from the tap or call to the first frame of the new screen, and its
 * layout shifts are summed until the next one. `between` (optional) runs before every
 * `betweenEvery`-th timed navigation and after the last: another build's navigations taken in
 * turns with these. Later sweeps click the menu entries from the page, with page transitions
 * off (faster; also timed, as information). The JavaScript heap is read on /home after every
 * sweep.
 */
export async function navigationSweeps(
  browser,
  base,
  {
    addresses,
    menu,
    sweeps = 10,
    timedSweeps = 3,
    deadlineMs = 420_000,
    between,
    betweenEvery = 25,
    log = () => {},
  },
) {
  const nav = await openNavigator(browser, base, menu);
  const { context, page, cdp, errors, navs } = nav;
  const deadline = Date.now() + deadlineMs;
  const heap = { perSweep: [], domPerSweep: [] };
  let completed = 0;
  try {
    // Each sweep starts and ends on /home, where the heap is read.
    const order = [
      ...addresses.filter((a) => a !== '/home'),
      ...addresses.filter((a) => a === '/home'),
    ];
    if (order.at(-1) !== '/home') order.push('/home');
    let timedCount = 0;
    for (let s = 1; s <= sweeps; s++) {
      if (s <= timedSweeps) {
        for (const url of order) {
          if (between && timedCount++ % betweenEvery === 0) await between();
          await nav.navigate(url, s);
        }
        if (between && s === timedSweeps) await between();
      } else {
        // Untimed sweeps run inside the page, without page transitions: they only have to
        // create and drop every screen.
        const list = await page.evaluate((urls) => window.__probe.sweep(urls, false), order);
        navs.push(...list.map((n) => ({ ...n, sweep: s })));
      }
      await page.waitForTimeout(300);
      completed = s;
      heap.perSweep.push(await heapUsed(cdp));
      if (s === 1) heap.snapshotAfterOne = await heapSnapshotSizes(cdp);
      // DOM nodes and listeners alive after the collection: growth here points at screens
      // that are left behind rather than at warming caches.
      heap.domPerSweep.push(await cdp.send('Memory.getDOMCounters').catch(() => null));
      log(`  sweep ${s}/${sweeps} done`);
      if (Date.now() > deadline && s < sweeps) {
        log(`  stopping after sweep ${s}: the time limit for the sweeps is reached`);
        break;
      }
    }
    heap.snapshotAfterLast = await heapSnapshotSizes(cdp);
    heap.afterOne = heap.perSweep[0];
    heap.afterLast = heap.perSweep.at(-1);
    heap.sweeps = completed;

    const shifts = await page.evaluate(() => window.__probe.shifts);
    const routes = routeStats(addresses, navs, shifts, timedSweeps);
    const timedOut = navs.filter((n) => n.ms === null).map((n) => `${n.url} (sweep ${n.sweep})`);
    return { sweeps: completed, timedSweeps, routes, heap, timedOut, errors: [...new Set(errors)] };
  } finally {
    await context.close();
  }
}

/** Long tasks while `/flip-list` plays its entrance and while a `/list-drag` row is dragged. */
export async function longTasks(browser, base, { entranceMs = 3000 } = {}) {
  const { context, page, errors } = await openPage(browser);
  const tasksBetween = (from, to) =>
    page.evaluate(
      ([a, b]) => window.__probe.longTasks.filter((t) => t.t + t.ms >= a && t.t <= b),
      [from, to],
    );
  try {
    await loadAndPreload(page, base, '/home');

    await page.evaluate(() => window.__probe.arm());
    await page.evaluate(() => window.__probe.go('/flip-list'));
    const shown = await page.evaluate(() => window.__probe.watch.done);
    const start = await page.evaluate(() => window.__probe.watch.start);
    await page.waitForTimeout(entranceMs);
    const entrance = {
      tasks: await tasksBetween(start, start + entranceMs),
      shown: !shown.timedOut,
    };

    await page.evaluate(() => window.__probe.arm());
    await page.evaluate(() => window.__probe.go('/list-drag'));
    await page.evaluate(() => window.__probe.watch.done);
    await page.evaluate(() => window.__probe.settle());
    await page.waitForTimeout(1500);
    const handle = page.locator(`${SHOWN} ion-reorder`).first();
    const box =
      (await handle.count()) && (await handle.isVisible()) ? await handle.boundingBox() : null;
    let drag = { na: 'no reorder handle on /list-drag' };
    if (box) {
      const x = box.x + box.width / 2;
      const y = box.y + box.height / 2;
      const from = await page.evaluate(() => performance.now());
      await page.mouse.move(x, y);
      await page.mouse.down();
      let active = false;
      for (let i = 1; i <= 30; i++) {
        await page.mouse.move(x, y + i * 5);
        if (i === 10)
          active = await page.evaluate(
            () => !!document.querySelector('ion-reorder-group.reorder-list-active'),
          );
        await page.waitForTimeout(16);
      }
      await page.mouse.up();
      await page.waitForTimeout(500);
      const to = await page.evaluate(() => performance.now());
      drag = active
        ? { tasks: await tasksBetween(from, to) }
        : { na: 'the reorder handle did not start a drag' };
    }
    return { entrance, drag, errors: [...new Set(errors)] };
  } finally {
    await context.close();
  }
}

/**
 * The longest task of each of `times` page changes from /home to `to` (a click on its menu
 * entry, with the page transition), within `windowMs` of the click, after preloading: the
 * reference's counterpart of the app's long-task figures. Tasks under 50 ms are not reported,
 * so a change without a long task has 0.
 */
export async function pageChangeTasks(browser, base, { to, times = 3, windowMs = 3000 } = {}) {
  const { context, page, errors } = await openPage(browser);
  try {
    await loadAndPreload(page, base, '/home');
    const longest = [];
    for (let i = 0; i < times; i++) {
      await page.evaluate(() => window.__probe.arm());
      await page.evaluate((url) => window.__probe.go(url), to);
      const shown = await page.evaluate(() => window.__probe.watch.done);
      if (shown.timedOut) throw new Error(`${to} did not show within 5 s.`);
      const start = await page.evaluate(() => window.__probe.watch.start);
      await page.waitForTimeout(windowMs);
      const tasks = await page.evaluate(
        ([a, b]) => window.__probe.longTasks.filter((t) => t.t + t.ms >= a && t.t <= b),
        [start, start + windowMs],
      );
      longest.push(tasks.length ? Math.max(...tasks.map((t) => t.ms)) : 0);
      await page.evaluate(() => window.__probe.arm());
      await page.evaluate(() => window.__probe.go('/home'));
      await page.evaluate(() => window.__probe.finish());
    }
    return { to, windowMs, longest, errors: [...new Set(errors)] };
  } finally {
    await context.close();
  }
}
