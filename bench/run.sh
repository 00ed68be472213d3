#!/usr/bin/env bash
# Bundle sizes (web raw and gzip, Android) and the median time from page load to the first
# screen drawn in headless Chromium. A benchmark: it prints numbers and never fails on them.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 CI=1
mkdir -p bench/out

npx expo export -p web --output-dir dist > bench/out/export-web.log 2>&1
npx expo export -p android --output-dir dist-android > bench/out/export-android.log 2>&1

web_js=$(find dist/_expo/static/js -name 'index-*.js' | head -1)
echo "web bundle: $(wc -c < "$web_js") bytes raw, $(gzip -9 -c "$web_js" | wc -c) bytes gzip"
android=$(find dist-android/_expo/static/js/android -type f | head -1)
echo "android bundle: $(wc -c < "$android") bytes"

APP_PORT=${APP_PORT:-8098}
setsid npx serve -s dist -l "tcp://127.0.0.1:${APP_PORT}" --no-clipboard > /dev/null 2>&1 &
serve_pid=$!
trap 'kill -- "-$serve_pid" 2>/dev/null || true' EXIT
sleep 1
APP_URL="http://127.0.0.1:${APP_PORT}" npx tsx bench/firstScreen.ts
