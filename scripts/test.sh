#!/usr/bin/env bash
# Every test: unit, component and integration tests, then the browser tests on the built web app.
set -euo pipefail
cd "$(dirname "$0")/.."

npx jest
npm run web:export:e2e
bash scripts/ensure-chromium.sh
npx playwright test --config e2e/playwright.config.ts
