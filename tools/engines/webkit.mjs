// WebKit: a bare WebKitGTK window of our own (webkit-window.py) on a virtual X display,
// driven by the distribution's WebKitWebDriver through selenium-webdriver. That driver has no
// BiDi, so faults are only what the page's collector and the test server report.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Builder, Origin } from 'selenium-webdriver';

const WINDOW = join(import.meta.dirname, 'webkit-window.py');

/** A TCP port on 127.0.0.1 that nothing listens on right now. */
function freePort() {
  return new Promise((done, fail) => {
    const probe = createServer().once('error', fail);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => done(port));
    });
  });
}

/** Starts a child process; its output is kept, so a failure to start can say why. */
function start(command, args, env) {
  const child = spawn(command, args, { env, stdio: ['ignore', 'pipe', 'pipe'] });
  child.output = '';
  child.stdoutText = '';
  child.stderr.on('data', (d) => (child.output += d));
  child.stdout.on('data', (d) => {
    child.output += d;
    child.stdoutText += d;
  });
  return child;
}

/** Resolves once `test()` succeeds; rejects when `child` ends first or after `ms`. */
async function waitFor(what, child, test, ms = 20000) {
  const end = Date.now() + ms;
  for (;;) {
    if (await test().catch(() => false)) return;
    if (child.exitCode !== null || Date.now() > end) {
      throw new Error(
        `${what} did not start${child.exitCode !== null ? ` (exit ${child.exitCode})` : ''}: ${child.output.trim().slice(-400)}`,
      );
    }
    await new Promise((r) => setTimeout(r, 100));
  }
}

/**
 * Starts Xvfb, the window and WebKitWebDriver, and opens a session with a `width`×`height`
 * viewport. `initScript` runs at the start of every document. Resolves with the engine
 * driver the checks use (see run.mjs).
 */
export async function launchWebKit({ driverPath, python, width, height, initScript }) {
  const children = [];
  const scratch = mkdtempSync(join(tmpdir(), 'webkit-window-'));
  const stop = () => {
    for (const child of children.reverse()) if (child.exitCode === null) child.kill();
    rmSync(scratch, { recursive: true, force: true });
  };
  process.once('exit', stop);
  try {
    // -displayfd: the server picks a free display and writes its number to our pipe (stdout;
    // displays it found taken are complained about on stderr).
    const xvfb = start(
      'Xvfb',
      ['-displayfd', '1', '-screen', '0', '1280x1024x24', '-nolisten', 'tcp'],
      process.env,
    );
    children.push(xvfb);
    await waitFor('Xvfb', xvfb, async () => /^\d+\s/.test(xvfb.stdoutText));
    const display = `:${xvfb.stdoutText.match(/^\d+/)[0]}`;

    const inspector = await freePort();
    const scriptFile = join(scratch, 'init.js');
    writeFileSync(scriptFile, initScript);
    const env = {
      ...process.env,
      DISPLAY: display,
      WEBKIT_INSPECTOR_SERVER: `127.0.0.1:${inspector}`,
    };
    const window = start(
      python,
      [WINDOW, '--automation', '--size', `${width}x${height}`, '--init-script', scriptFile],
      env,
    );
    children.push(window);
    await waitFor('The WebKitGTK window', window, async () => window.output.includes('ready'));

    const port = await freePort();
    const webdriver = start(
      driverPath,
      ['--host=127.0.0.1', `--port=${port}`, `--target=127.0.0.1:${inspector}`],
      env,
    );
    children.push(webdriver);
    const server = `http://127.0.0.1:${port}`;
    await waitFor('WebKitWebDriver', webdriver, async () => (await fetch(`${server}/status`)).ok);

    const driver = await new Builder()
      .usingServer(server)
      .withCapabilities({ browserName: 'webkit-window' })
      .build();
    await driver.manage().setTimeouts({ pageLoad: 60000, script: 60000 });
    const pointer = () => driver.actions({ async: true });
    const at = ({ x, y }, duration = 0) => ({
      x: Math.round(x),
      y: Math.round(y),
      origin: Origin.VIEWPORT,
      duration,
    });

    /** How much of the window's output `gone()` has read. */
    let told = 0;

    return {
      name: 'webkit',
      /** Why this engine can no longer be driven (its page process or a program ended), or null. */
      gone() {
        // Each end is told once: the next page load starts a new page process by itself.
        const ended = window.output.slice(told).match(/page process ended: ([\w-]+)/);
        told = window.output.length;
        if (ended) return `WebKit's page process ended (${ended[1]})`;
        const dead = [
          [xvfb, 'Xvfb'],
          [window, 'the WebKitGTK window'],
          [webdriver, 'WebKitWebDriver'],
        ].find(([c]) => c.exitCode !== null);
        return dead ? `${dead[1]} ended (exit ${dead[0].exitCode})` : null;
      },
      open: (url) => driver.get(url),
      async run(fn, ...args) {
        const result = await driver.executeAsyncScript(
          `const done = arguments[arguments.length - 1];
           Promise.resolve().then(() => (${fn})(...[...arguments].slice(0, -1)))
             .then((value) => done({ value }), (e) => done({ error: String(e && e.message || e) }));`,
          ...args,
        );
        if (result.error !== undefined) throw new Error(result.error);
        return result.value;
      },
      async tap(x, y, count = 1) {
        const actions = pointer().move(at({ x, y }));
        for (let i = 0; i < count; i++) actions.press().release();
        await actions.perform();
      },
      async drag(points) {
        const [first, ...rest] = points;
        const actions = pointer().move(at(first)).press();
        for (const p of rest) actions.move(at(p, 16));
        await actions.release().perform();
      },
      type: (text) => pointer().sendKeys(text).perform(),
      problems: () => driver.executeScript('return window.__problems.splice(0)'),
      capture: () => driver.takeScreenshot(),
      async screenshot(path) {
        writeFileSync(path, await driver.takeScreenshot(), 'base64');
      },
      async close() {
        await driver.quit().catch(() => {});
        stop();
      },
    };
  } catch (err) {
    stop();
    throw err;
  }
}
