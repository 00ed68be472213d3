#!/usr/bin/env bash
# What a user sees, next to a blank Expo app of the same SDK built and served the same way:
# first contentful paint, the splash's first frame, the Login screen ready for input, the
# JavaScript loaded before the first screen and in all, and the Android bundle. A benchmark: it
# prints numbers and never fails on them.
set -euo pipefail
cd "$(dirname "$0")/.."
root=$PWD
# Local builds of the stand-in's addresses, never release artefacts.
export EXPO_OFFLINE=1 CI=1 NUVRA_LOCAL_BUILD=1
out=$root/bench/out
mkdir -p "$out"

# The blank app comes from the npm registry once and is kept outside the repo.
cache=${NUVRA_BENCH_CACHE:-${XDG_CACHE_HOME:-$HOME/.cache}/nuvra-bench}
blank=$cache/blank-sdk57
if [ ! -f "$blank/.ready" ]; then
  echo "bench: preparing the blank Expo app in $blank (once)"
  rm -rf "$blank" && mkdir -p "$cache"
  (cd "$cache" && npm pack --silent expo-template-blank-typescript@57 > "$out/blank-pack.log" &&
    tar xzf expo-template-blank-typescript-*.tgz && rm expo-template-blank-typescript-*.tgz &&
    mv package "$blank")
  # The web target needs the same three packages as ours, at our versions.
  web_deps=$(node -e "const d=require('$root/package.json').dependencies;
    console.log(['react-dom','react-native-web','@expo/metro-runtime'].map(n=>n+'@'+d[n]).join(' '))")
  (cd "$blank" && npm install --no-audit --no-fund $web_deps > "$out/blank-install.log" 2>&1)
  touch "$blank/.ready"
fi

APP_PORT=${APP_PORT:-8098}
BLANK_PORT=${BLANK_PORT:-8099}
STANDIN_PORT=${STANDIN_PORT:-8797}
standin_url="http://127.0.0.1:${STANDIN_PORT}"

echo "bench: exporting both apps (web and Android)"
EXPO_PUBLIC_API_ORIGIN=$standin_url EXPO_PUBLIC_STORE_LOOKUP_URL=$standin_url/store/lookup \
  npx expo export -p web --clear --output-dir dist-bench > "$out/export-web.log" 2>&1
npx expo export -p android --output-dir dist-bench-android > "$out/export-android.log" 2>&1
(cd "$blank" && npx expo export -p web --output-dir dist-web > "$out/blank-export-web.log" 2>&1 &&
  npx expo export -p android --output-dir dist-android > "$out/blank-export-android.log" 2>&1)

pids=()
# Each server runs in its own process group so the whole group (npx and its children) stops.
cleanup() { for pid in "${pids[@]}"; do kill -- "-$pid" 2>/dev/null || true; done; }
trap cleanup EXIT
STANDIN_PORT=$STANDIN_PORT setsid npx tsx standin/server.ts > "$out/standin.log" 2>&1 &
pids+=($!)
setsid npx serve -s dist-bench -l "tcp://127.0.0.1:${APP_PORT}" --no-clipboard > /dev/null 2>&1 &
pids+=($!)
setsid npx serve -s "$blank/dist-web" -l "tcp://127.0.0.1:${BLANK_PORT}" --no-clipboard > /dev/null 2>&1 &
pids+=($!)
for port in "$APP_PORT" "$BLANK_PORT" "$STANDIN_PORT"; do
  for _ in $(seq 1 50); do curl -s -o /dev/null "http://127.0.0.1:$port" && break; sleep 0.2; done
done

APP_URL="http://127.0.0.1:${APP_PORT}" BLANK_URL="http://127.0.0.1:${BLANK_PORT}" \
  APP_DIST=dist-bench BLANK_DIST="$blank/dist-web" \
  APP_ANDROID=dist-bench-android BLANK_ANDROID="$blank/dist-android" \
  npx tsx bench/firstScreen.ts

APP_URL="http://127.0.0.1:${APP_PORT}" STANDIN_URL=$standin_url npx tsx bench/video.ts

# The catalogue scrolled to its end: a long seeded catalogue, a build aimed at that stand-in.
CATALOGUE_STANDIN_PORT=${CATALOGUE_STANDIN_PORT:-8097}
CATALOGUE_PORT=${CATALOGUE_PORT:-8096}
echo "bench: exporting the web build for the catalogue"
EXPO_PUBLIC_API_ORIGIN="http://127.0.0.1:${CATALOGUE_STANDIN_PORT}" npx expo export -p web --clear \
  --output-dir dist-bench-catalogue > "$out/export-catalogue.log" 2>&1
STANDIN_PORT=$CATALOGUE_STANDIN_PORT STANDIN_CATALOGUE_EXTRA=175 setsid npx tsx standin/server.ts \
  > "$out/catalogue-standin.log" 2>&1 &
pids+=($!)
setsid npx serve -s dist-bench-catalogue -l "tcp://127.0.0.1:${CATALOGUE_PORT}" --no-clipboard \
  > /dev/null 2>&1 &
pids+=($!)
for _ in $(seq 1 50); do
  curl -s -o /dev/null -X POST "http://127.0.0.1:$CATALOGUE_STANDIN_PORT/__control/requests" &&
    curl -s -o /dev/null "http://127.0.0.1:$CATALOGUE_PORT" && break
  sleep 0.2
done
APP_URL="http://127.0.0.1:${CATALOGUE_PORT}" STANDIN_URL="http://127.0.0.1:${CATALOGUE_STANDIN_PORT}" \
  npx tsx bench/catalogue.ts

# The community feed and the ticket list against the same stand-in, their pages answering late.
APP_URL="http://127.0.0.1:${CATALOGUE_PORT}" STANDIN_URL="http://127.0.0.1:${CATALOGUE_STANDIN_PORT}" \
  npx tsx bench/feedAndTickets.ts

# The home tab against the same stand-in, its eight home sources answering after a fixed delay.
HOME_APP_URL="http://127.0.0.1:${CATALOGUE_PORT}" HOME_STANDIN_URL="http://127.0.0.1:${CATALOGUE_STANDIN_PORT}" \
  npx tsx bench/homeFocus.ts
