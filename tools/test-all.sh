#!/usr/bin/env bash
# Runs every test: the unit tests, then the browser tests against the production build, in
# Chromium and in WebKit and Firefox. The Chromium tests are served by nginx with the
# deployment's rules (tools/deploy/nginx.conf), installed here on a root Debian machine.
set -euo pipefail
cd "$(dirname "$0")/.."
export PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD=1
node tools/ensure-deps.mjs
node tools/ensure-chromium.mjs
node tools/engines/find.mjs
node tools/deploy/find-nginx.mjs
echo '== lint and format'
npx ng lint
npx prettier --check . --log-level warn
echo '== unit tests'
node tools/unit-tests.mjs
node --test --test-reporter=spec tools/bench tools/serve-dist.test.mjs tools/unit-tests.test.mjs \
  tools/prerender tools/media/pictures.test.mjs tools/copy-check tools/route-table.test.mjs \
  tools/build.test.mjs
echo '== production build'
node tools/build.mjs
echo '== screens taken into a new app'
# The first screen of each group in a new standalone app, and a tab screen (with the screens its
# tabs load) in a new NgModule app; `npm run check:copy` alone takes every screen.
copied=0
node tools/copy-check/run.mjs --each-group || copied=$?
node tools/copy-check/run.mjs --app ngmodule /tabs-default/list || copied=$?
echo '== browser tests'
# WebKit and Firefox run beside Chromium where there are cores to spare, after it otherwise;
# their report follows Chromium's.
engines_log="$(mktemp)"
trap 'rm -f "$engines_log"' EXIT
if [ "$(nproc)" -ge 4 ]; then
  node tools/engines/run.mjs > "$engines_log" 2>&1 &
  engines=$!
fi
# A free port for the test server, unless one is given.
export E2E_PORT="${E2E_PORT:-$(node -e "const s = require('net').createServer(); s.listen(0, '127.0.0.1', () => { console.log(s.address().port); s.close(); })")}"
chromium=0
npx playwright test || chromium=$?
echo '== browser tests in WebKit and Firefox'
others=0
if [ -n "${engines:-}" ]; then
  wait "$engines" || others=$?
  cat "$engines_log"
else
  node tools/engines/run.mjs || others=$?
fi
exit $(( copied || chromium || others ))
