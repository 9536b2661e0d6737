// In-page instruments, installed before the app starts (`context.addInitScript(installProbe)`).
// They run inside the browser, so this function must not use anything from its module scope.
export function installProbe() {
  const probe = {
    shifts: [],
    longTasks: [],
    lcp: [],
    /** When the first screen of the load became visible (performance.now() time base). */
    shownAt: null,
  };
  window.__probe = probe;

  const observe = (type, push) => {
    try {
      new PerformanceObserver((list) => list.getEntries().forEach(push)).observe({
        type,
        buffered: true,
      });
    } catch {
      // this entry type is not supported
    }
  };
  // What moved, so that a shift can be traced to its element: tag and classes, and the box
  // before and after (x,y width x height).
  const box = (r) =>
    `${Math.round(r.x)},${Math.round(r.y)} ${Math.round(r.width)}x${Math.round(r.height)}`;
  const moved = (s) => {
    const el = s.node instanceof Element ? s.node : s.node?.parentElement;
    const name = el
      ? [el.tagName.toLowerCase(), ...el.classList].slice(0, 4).join('.')
      : 'a removed node';
    return `${name}: ${box(s.previousRect)} -> ${box(s.currentRect)}`;
  };
  observe('layout-shift', (e) =>
    probe.shifts.push({
      t: e.startTime,
      value: e.value,
      input: e.hadRecentInput,
      moved: (e.sources ?? []).map(moved),
    }),
  );
  observe('longtask', (e) => probe.longTasks.push({ t: e.startTime, ms: e.duration }));
  observe('largest-contentful-paint', (e) =>
    probe.lcp.push({ t: e.startTime, size: e.size, tag: e.element?.tagName }),
  );

  const OUTLET = 'ion-router-outlet#main-content';
  /** Screens (pages without a nested outlet) of the main outlet. */
  const leafPages = () => {
    const outlet = document.querySelector(OUTLET);
    return outlet
      ? [...outlet.querySelectorAll('.ion-page')].filter(
          (p) => !p.querySelector('ion-router-outlet, ion-tabs'),
        )
      : [];
  };
  const visible = (p) =>
    p.isConnected &&
    !p.classList.contains('ion-page-hidden') &&
    !p.classList.contains('ion-page-invisible');
  probe.visibleLeaves = () => leafPages().filter(visible);

  /** Resolves with the time of a task that runs once the current task, and any frame it renders, is over. */
  const afterThisTask = () =>
    new Promise((done) => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => done(performance.now());
      channel.port2.postMessage(0);
    });
  // Whether a frame is being produced right now: from its first animation-frame callback until
  // its rendering is done. Every callback of the page goes through this wrapper, so a change
  // made inside a frame's callbacks (where the kit reveals a new page) is known to be drawn by
  // that same frame.
  let inFrame = false;
  const requestFrame = window.requestAnimationFrame.bind(window);
  window.requestAnimationFrame = (callback) =>
    requestFrame((time) => {
      if (!inFrame) {
        inFrame = true;
        void afterThisTask().then(() => (inFrame = false));
      }
      callback(time);
    });
  /**
   * Resolves with the time just after the first frame that shows the current state of the page:
   * the frame being produced when called from inside one, else the next.
   */
  const afterFrameShowingIt = () => {
    if (inFrame) return afterThisTask();
    return new Promise((done) => requestFrame(() => void afterThisTask().then(done)));
  };

  /**
   * Starts watching for a screen that was not visible before. `start` is the time the user
   * action began (set later for real taps by the first trusted click). Resolves with the time
   * from `start` to the first frame that shows the new screen, or with a time-out.
   */
  probe.arm = (timeoutMs = 5000) => {
    const before = new Set(probe.visibleLeaves());
    const watch = { start: null, result: null };
    const onClick = (ev) => {
      if (ev.isTrusted && watch.start === null) watch.start = ev.timeStamp;
    };
    window.addEventListener('click', onClick, true);
    watch.done = new Promise((resolve) => {
      let finished = false;
      const finish = (result) => {
        if (finished) return;
        finished = true;
        observer.disconnect();
        clearTimeout(timer);
        window.removeEventListener('click', onClick, true);
        watch.result = result;
        resolve(result);
      };
      const check = () => {
        const fresh = probe.visibleLeaves().find((p) => !before.has(p));
        if (!fresh || finished) return;
        observer.disconnect();
        // Without a start (a tap that made no click) the screen came from elsewhere: no figure.
        void afterFrameShowingIt().then((t) =>
          finish({ ms: watch.start === null ? null : t - watch.start, path: location.pathname }),
        );
      };
      const observer = new MutationObserver(check);
      observer.observe(document.querySelector(OUTLET) ?? document, {
        subtree: true,
        childList: true,
        attributes: true,
        attributeFilter: ['class'],
      });
      const timer = setTimeout(
        () => finish({ ms: null, timedOut: true, path: location.pathname }),
        timeoutMs,
      );
    });
    probe.watch = watch;
    return performance.now();
  };

  /**
   * Navigates without input: a click on the menu entry (kept from the menu toggle around it,
   * which would open the closed menu), or the router's popstate path.
   */
  probe.go = (url, { animated = true } = {}) => {
    if (!animated)
      document.querySelectorAll('ion-router-outlet').forEach((o) => (o.animated = false));
    const entry = document.querySelector(`custom-side-menu ion-item[href="${url}"]`);
    probe.watch.start = performance.now();
    if (entry) {
      const stop = (ev) => ev.stopPropagation();
      entry.addEventListener('click', stop);
      entry.click();
      entry.removeEventListener('click', stop);
      return 'menu';
    }
    history.pushState(null, '', url);
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
    return 'push';
  };

  const centerOf = (el) => {
    const r = el.getBoundingClientRect();
    return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
  };
  /**
   * Opens the menu at once and finds where to tap for the entry of `url`: its group's header
   * while the group is closed (its entries sit in a zero-height box), else the entry itself,
   * scrolled into view, with the watch armed. After a header tap, waits for the group to open.
   */
  probe.menuTarget = async (url, afterHeaderTap = false, group = null) => {
    await document.querySelector('ion-menu')?.open(false);
    // The menu's contents are made when it first opens.
    for (
      const until = performance.now() + 2000;
      !document.querySelector('custom-side-menu ion-item') && performance.now() < until;
    ) {
      await new Promise((r) => requestAnimationFrame(r));
    }
    const entryOf = () => document.querySelector(`custom-side-menu ion-item[href="${url}"]`);
    const headerOf = () =>
      [...document.querySelectorAll('custom-side-menu ion-item.header')].find(
        (h) => h.textContent.trim() === group,
      );
    const until = performance.now() + 2000;
    // A group's rows are created when it first opens.
    while (afterHeaderTap && !entryOf() && performance.now() < until)
      await new Promise((r) => requestAnimationFrame(r));
    const entry = entryOf();
    if (!entry) {
      const header = !afterHeaderTap && group !== null ? headerOf() : undefined;
      if (!header) return {};
      header.scrollIntoView({ block: 'center' });
      return { header: centerOf(header) };
    }
    const options = entry.closest('.options');
    const closed = () => !!options && options.getBoundingClientRect().height === 0;
    while (afterHeaderTap && closed() && performance.now() < until)
      await new Promise((r) => requestAnimationFrame(r));
    if (afterHeaderTap && !closed()) {
      // Let the opened group's shift of the rows below it be reported before the watch starts.
      for (let i = 0; i < 2; i++) await new Promise((r) => requestAnimationFrame(r));
    }
    if (closed()) {
      if (afterHeaderTap) return {};
      const header = options.previousElementSibling;
      header.scrollIntoView({ block: 'center' });
      return { header: centerOf(header) };
    }
    entry.scrollIntoView({ block: 'nearest' });
    // A person taps once the open menu has been drawn: let the page fall idle first.
    for (let i = 0; i < 2; i++) await new Promise((r) => requestAnimationFrame(r));
    await new Promise((r) => requestIdleCallback(r, { timeout: 300 }));
    return { entry: centerOf(entry), armedAt: probe.arm() };
  };

  /** Plays the menu's running slide to its end at once. */
  const finishMenuSlide = () => {
    const menu = document.querySelector('ion-menu');
    for (const a of menu?.shadowRoot?.getAnimations() ?? []) {
      if (a.playState === 'running') {
        try {
          a.finish();
        } catch {
          // an endless animation cannot be finished
        }
      }
    }
  };

  /**
   * The watched navigation's result, once the screen has come to rest. The menu's closing
   * slide, which goes on after the new screen's first frame, is cut short.
   */
  probe.finish = async () => {
    const result = await probe.watch.done;
    await probe.settle(3000, finishMenuSlide);
    return result;
  };

  /** One navigation per address without input (see `go`), all inside the page. */
  probe.sweep = async (urls, animated) => {
    const out = [];
    for (const url of urls) {
      if (location.pathname === url) continue;
      const t0 = probe.arm();
      const how = probe.go(url, { animated }) === 'menu' ? 'menu click' : 'popstate';
      const result = await probe.finish();
      out.push({ url, how, prep: t0, t0, ms: result.ms, landed: result.path });
    }
    return out;
  };

  /** Resolves once page transitions and the menu have come to rest (or after `timeoutMs`). */
  probe.settle = (timeoutMs = 3000, eachFrame = () => {}) =>
    new Promise((done) => {
      const until = performance.now() + timeoutMs;
      const resting = () => {
        const outlets = [...document.querySelectorAll('ion-router-outlet')];
        const oneEach = outlets.every(
          (o) => o.querySelectorAll(':scope > .ion-page:not(.ion-page-hidden)').length <= 1,
        );
        const moving = document.querySelector(
          '.ion-page.ion-page-invisible, ion-menu.show-menu, .menu-content-open',
        );
        return oneEach && !moving;
      };
      const tick = () => {
        eachFrame();
        if (resting() || performance.now() > until) done(resting());
        else requestAnimationFrame(tick);
      };
      tick();
    });

  const markShown = new MutationObserver(() => {
    if (probe.shownAt === null && probe.visibleLeaves().length) {
      probe.shownAt = performance.now();
      markShown.disconnect();
    }
  });
  markShown.observe(document, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['class'],
  });
}
