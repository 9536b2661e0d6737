#!/usr/bin/env bash
# Runs every test: the unit tests, then the browser tests against the production build.
set -euo pipefail
cd "$(dirname "$0")/.."
export PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD=1
node tools/ensure-deps.mjs
node tools/ensure-chromium.mjs
echo '== unit tests'
npx ng test --watch=false
node --test tools/bench
echo '== production build'
npx ng build
echo '== browser tests'
npx playwright test
