#!/usr/bin/env bash
# Builds the web version, starts the stand-in and a static server, and runs the e2e specs.
set -euo pipefail
cd "$(dirname "$0")/.."

APP_PORT=${APP_PORT:-8088}
STANDIN_PORT=${STANDIN_PORT:-8787}
export APP_URL="http://127.0.0.1:${APP_PORT}"
export STANDIN_URL="http://127.0.0.1:${STANDIN_PORT}"
DIST_DIR=${DIST_DIR:-dist-e2e-${APP_PORT}}
log=/tmp/nuvra-e2e-${APP_PORT}

# --clear: the bundler cache would keep build settings inlined by an earlier build.
if [ "${E2E_SKIP_EXPORT:-0}" != "1" ]; then
  EXPO_PUBLIC_API_ORIGIN=$STANDIN_URL EXPO_PUBLIC_STORE_LOOKUP_URL=$STANDIN_URL/store/lookup \
    EXPO_PUBLIC_PAYMENT_GATEWAY_URL=$STANDIN_URL/gateway EXPO_PUBLIC_PAYMENT_RETURN_URL=$STANDIN_URL/callback \
    NUVRA_LOCAL_BUILD=1 EXPO_OFFLINE=1 CI=1 npx expo export -p web --clear --output-dir "$DIST_DIR" > "$log-export.log" 2>&1 ||
    { cat "$log-export.log"; exit 1; }
fi

for port in "$APP_PORT" "$STANDIN_PORT"; do
  if (exec 3<>"/dev/tcp/127.0.0.1/$port") 2>/dev/null; then
    echo "e2e: port $port is already in use; stop that server or choose other ports" >&2
    exit 1
  fi
done

pids=()
# Each server runs in its own process group so the whole group (npx and its children) stops.
cleanup() { for pid in "${pids[@]}"; do kill -- "-$pid" 2>/dev/null || true; done; }
trap cleanup EXIT

STANDIN_PORT=$STANDIN_PORT setsid npx tsx standin/server.ts > "$log-standin.log" 2>&1 &
pids+=($!)
setsid npx serve -s "$DIST_DIR" -l "tcp://127.0.0.1:${APP_PORT}" --no-clipboard > "$log-serve.log" 2>&1 &
pids+=($!)

for url in "$STANDIN_URL/__control/requests" "$APP_URL"; do
  for _ in $(seq 1 50); do
    if curl -s -o /dev/null -X "$([ "$url" = "$APP_URL" ] && echo GET || echo POST)" "$url"; then break; fi
    sleep 0.2
  done
done

npx tsx e2e/main.ts "${1:-}"
