#!/usr/bin/env bash
# Builds the web version and serves it together with the seeded backend stand-in.
set -euo pipefail
cd "$(dirname "$0")/.."

APP_PORT=${APP_PORT:-8088}
STANDIN_PORT=${STANDIN_PORT:-8787}

echo "Building the web version…"
NUVRA_LOCAL_BUILD=1 EXPO_OFFLINE=1 CI=1 npx expo export -p web --clear --output-dir dist > /tmp/nuvra-export.log 2>&1 ||
  { cat /tmp/nuvra-export.log; exit 1; }

pids=()
# Each server runs in its own process group so the whole group (npx and its children) stops.
cleanup() { for pid in "${pids[@]}"; do kill -- "-$pid" 2>/dev/null || true; done; }
trap cleanup EXIT INT TERM

STANDIN_PORT=$STANDIN_PORT setsid npx tsx standin/server.ts &
pids+=($!)
setsid npx serve -s dist -l "tcp://127.0.0.1:${APP_PORT}" --no-clipboard > /dev/null 2>&1 &
pids+=($!)

sleep 1
echo ""
echo "Nuvra is running at http://127.0.0.1:${APP_PORT}  (Ctrl-C stops it)"
echo "Seeded accounts: see README.md; the one-time code is 1234."
wait
