// Firefox, headless, driven over WebDriver BiDi by puppeteer-core.
import puppeteer from 'puppeteer-core';

/**
 * Starts Firefox with a `width`×`height` viewport. `initScript` runs at the start of every
 * document. Resolves with the engine driver the checks use (see run.mjs).
 */
export async function launchFirefox({ executablePath, width, height, initScript }) {
  const browser = await puppeteer.launch({
    browser: 'firefox',
    executablePath,
    headless: true,
    defaultViewport: { width, height },
    extraPrefsFirefox: {
      // Without it every page gets a 12 px strip for a classic scrollbar.
      'ui.useOverlayScrollbars': 1,
      // Only the local test server answers: everything else goes to a proxy that is not there.
      'network.proxy.type': 1,
      'network.proxy.http': '127.0.0.1',
      'network.proxy.http_port': 9,
      'network.proxy.ssl': '127.0.0.1',
      'network.proxy.ssl_port': 9,
      'network.proxy.no_proxies_on': '127.0.0.1',
    },
  });
  const page = await browser.newPage();
  await page.evaluateOnNewDocument(initScript);

  // Requests that failed in the network, beyond what the page itself sees. Loading a new
  // document aborts what the old one still had in flight: that is not a fault of the page.
  let failed = [];
  let leaving = false;
  page.on('requestfailed', (req) => {
    const reason = req.failure()?.errorText ?? '';
    if (!(leaving && reason === 'NS_BINDING_ABORTED'))
      failed.push(`request failed: ${req.url()} ${reason}`);
  });

  return {
    name: 'firefox',
    /** Why this engine can no longer be driven, or null. */
    gone: () => (browser.connected ? null : 'Firefox closed'),
    async open(url) {
      [failed, leaving] = [[], true];
      await page.goto(url, { waitUntil: 'load' });
      leaving = false;
    },
    async run(fn, ...args) {
      // A failure comes back as a value: the protocol's own report of it is hard to read.
      const guarded = new Function(
        '...args',
        `return Promise.resolve().then(() => (${fn})(...args))
        .then((value) => ({ value }), (e) => ({ error: String((e && e.message) || e) }));`,
      );
      const result = await page.evaluate(guarded, ...args);
      if (result.error !== undefined) throw new Error(result.error);
      return result.value;
    },
    async tap(x, y, count = 1) {
      await page.mouse.click(x, y, { count });
    },
    async drag(points) {
      const [first, ...rest] = points;
      await page.mouse.move(first.x, first.y);
      await page.mouse.down();
      for (const p of rest) await page.mouse.move(p.x, p.y);
      await page.mouse.up();
    },
    type: (text) => page.keyboard.type(text),
    async problems() {
      const list = [...failed, ...(await page.evaluate(() => window.__problems.splice(0)))];
      failed = [];
      return list;
    },
    capture: () => page.screenshot({ encoding: 'base64' }),
    screenshot: (path) => page.screenshot({ path }),
    close: () => browser.close(),
  };
}
