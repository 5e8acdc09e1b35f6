#!/usr/bin/env bash
# Builds the web app for the browser tests and runs them against the dev backend.
# E2E_PORT (default 8080) and WEB_DIST (default dist) let several runs share one machine.
set -euo pipefail
cd "$(dirname "$0")/.."
export E2E_PORT="${E2E_PORT:-8080}"
export WEB_DIST="${WEB_DIST:-dist}"
# "origin": the web build talks to the server that served it; EXPO_PUBLIC_E2E_HOOKS=1 puts the
# test hooks on `window` (never in a production build).
EXPO_PUBLIC_BASE_URL="${EXPO_PUBLIC_BASE_URL:-origin}" \
EXPO_PUBLIC_CONNECTIVITY_PROBE_URL="${EXPO_PUBLIC_CONNECTIVITY_PROBE_URL:-/__probe}" \
EXPO_PUBLIC_E2E_HOOKS=1 \
  node scripts/export-web.js "$WEB_DIST" >/dev/null
npx playwright test "$@"
