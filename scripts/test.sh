#!/usr/bin/env bash
# Every test: unit, component and integration tests, then the browser tests on the built web app.
set -euo pipefail
cd "$(dirname "$0")/.."

# Tests that time the local service run alone after the others, so other test files do not
# share the machine with them.
TIMING_TESTS='\.timing\.test\.ts$'
npx jest --testPathIgnorePatterns '/node_modules/' "$TIMING_TESTS"
npx jest --runInBand --testPathPattern "$TIMING_TESTS"
npm run web:export:e2e
bash scripts/ensure-chromium.sh
npx playwright test --config e2e/playwright.config.ts
