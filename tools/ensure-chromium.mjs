// Makes sure a Chromium is there for the browser tests. On a root Debian machine without one
// it installs Debian's `chromium` package; elsewhere it says how to point CHROME_PATH at one.
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { findChromium } from './find-chromium.mjs';

if (!findChromium()) {
  const isRoot = process.getuid?.() === 0;
  if (isRoot && existsSync('/usr/bin/apt-get')) {
    console.log("No Chromium found: installing Debian's chromium package...");
    execSync(
      'apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium fonts-noto-color-emoji',
      {
        stdio: 'inherit',
        shell: '/bin/bash',
      },
    );
  }
  if (!findChromium()) {
    console.error('No Chromium found. Install one, or set CHROME_PATH to its executable.');
    process.exit(1);
  }
}
