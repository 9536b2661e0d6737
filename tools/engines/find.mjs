// Finds WebKit and Firefox for the engine tests, installing Debian's packages on a root Debian
// machine when they are missing. The tests never download a browser of their own.
import { execSync, spawnSync } from 'node:child_process';
import { accessSync, constants, existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { pathToFileURL } from 'node:url';

/** The first of `names` that is an executable on PATH. */
function onPath(...names) {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of names) {
      try {
        accessSync(join(dir, name), constants.X_OK);
        return join(dir, name);
      } catch {
        // not here
      }
    }
  }
  return undefined;
}

// The WebKitGTK window runs on the distribution's Python, which has its GObject bindings
// (a Python of one's own on PATH usually has not).
const systemPython = () => (existsSync('/usr/bin/python3') ? '/usr/bin/python3' : 'python3');
const hasWebKitBindings = (python) =>
  spawnSync(
    python,
    ['-c', "import gi; gi.require_version('Gtk', '3.0'); gi.require_version('WebKit2', '4.1')"],
    { stdio: 'ignore' },
  ).status === 0;

/** What each engine needs: how to find it, and the Debian packages that bring it. */
const ENGINES = {
  firefox: {
    packages: ['firefox-esr'],
    find() {
      const executablePath = process.env.FIREFOX_PATH || onPath('firefox-esr', 'firefox');
      return executablePath
        ? { executablePath }
        : { missing: 'no firefox-esr or firefox on PATH (or set FIREFOX_PATH)' };
    },
  },
  webkit: {
    packages: ['webkit2gtk-driver', 'xvfb', 'gir1.2-webkit2-4.1', 'python3-gi'],
    find() {
      const driverPath = process.env.WEBKIT_DRIVER_PATH || onPath('WebKitWebDriver');
      const python = systemPython();
      const missing = [
        !driverPath && 'no WebKitWebDriver on PATH (or set WEBKIT_DRIVER_PATH)',
        !onPath('Xvfb') && 'no Xvfb on PATH',
        !hasWebKitBindings(python) &&
          `no WebKitGTK 4.1 bindings for ${python} (python3-gi, gir1.2-webkit2-4.1)`,
      ].filter(Boolean);
      return missing.length ? { missing: missing.join('; ') } : { driverPath, python };
    },
  },
};

export const ENGINE_NAMES = Object.keys(ENGINES);

/**
 * Finds each engine of `names`; on a root Debian machine, first installs the packages of those
 * that are missing. Resolves with name -> what the launcher needs, or `{ missing: reason }`.
 */
export function findEngines(names) {
  let found = Object.fromEntries(names.map((name) => [name, ENGINES[name].find()]));
  const lacking = names.filter((name) => found[name].missing);
  if (lacking.length && process.getuid?.() === 0 && existsSync('/usr/bin/apt-get')) {
    const packages = lacking.flatMap((name) => ENGINES[name].packages);
    console.log(
      `Installing Debian's ${packages.join(' ')} for ${lacking.join(' and ')} (about a minute the first time)...`,
    );
    try {
      execSync(
        `apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq ${packages.join(' ')}`,
        {
          stdio: ['ignore', 'ignore', 'inherit'],
          shell: '/bin/bash',
        },
      );
    } catch {
      // said below, engine by engine
    }
    found = Object.fromEntries(names.map((name) => [name, ENGINES[name].find()]));
  }
  for (const name of names) {
    if (found[name].missing)
      found[name].missing += ` (on Debian: apt-get install ${ENGINES[name].packages.join(' ')})`;
  }
  return found;
}

// Run directly (as `npm test` does before the build), it installs what it may and says what
// is missing, so the tests later need no install of their own.
if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const found = findEngines(ENGINE_NAMES);
  for (const name of ENGINE_NAMES) {
    if (found[name].missing) console.log(`${name}: will not be tested: ${found[name].missing}`);
  }
}
