#!/usr/bin/env bash
# The small logo the web page draws before any script runs (public/index.html), made from the
# app's logo at three times its drawn size. Needs Debian's imagemagick.
set -euo pipefail
cd "$(dirname "$0")/.."
convert assets/images/main/Nuvra_Care_Logo.png -resize 192x192 -strip public/splash-logo.png
