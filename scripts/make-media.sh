#!/usr/bin/env bash
# The stand-in's video fixtures (standin/media/videos/): a short H.264 intro clip and an HLS set
# of two renditions in 1 s fMP4 segments. Made with Debian's ffmpeg; nothing is downloaded. The
# master playlists beside them are written by hand and kept.
set -euo pipefail
cd "$(dirname "$0")/.."
out=standin/media/videos
ff() { ffmpeg -hide_banner -loglevel error -y "$@"; }

ff -f lavfi -i "testsrc2=size=480x270:rate=24:duration=6" \
  -f lavfi -i "sine=frequency=440:sample_rate=44100:duration=6" \
  -c:v libx264 -profile:v main -pix_fmt yuv420p -b:v 250k -c:a aac -b:a 48k \
  -movflags +faststart "$out/intro.mp4"

for rendition in "360 640x360 200k" "720 1280x720 450k"; do
  read -r height size rate <<< "$rendition"
  rm -rf "${out:?}/hls/$height" && mkdir -p "$out/hls/$height"
  ff -f lavfi -i "testsrc2=size=$size:rate=24:duration=10" \
    -c:v libx264 -profile:v main -pix_fmt yuv420p -b:v "$rate" -maxrate "$rate" -bufsize "$rate" \
    -g 24 -keyint_min 24 -sc_threshold 0 -an \
    -f hls -hls_time 1 -hls_playlist_type vod -hls_segment_type fmp4 \
    -hls_fmp4_init_filename init.mp4 -hls_segment_filename "$out/hls/$height/seg%02d.m4s" \
    "$out/hls/$height/index.m3u8"
done
