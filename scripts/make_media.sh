#!/usr/bin/env bash
# Rebuilds the app's own media from the sources in assets/source/:
#   the three logo PNGs (SVG drawn in Chromium, then recompressed) and the welcome background video.
# Needs node_modules (playwright-core), Chromium, ImageMagick and ffmpeg.
#   scripts/make_media.sh [logos|video]
set -euo pipefail
cd "$(dirname "$0")/.."

what="${1:-all}"
work="$(mktemp -d)"
trap 'rm -rf "$work"' EXIT

if [[ "$what" == all || "$what" == logos ]]; then
  node assets/source/render_logos.mjs "$work"
  for name in "logo vertical" "logo horizontal" "logo without text"; do
    convert "$work/$name.png" -strip -define png:compression-level=9 -define png:compression-filter=5 \
      -define png:compression-strategy=1 "assets/images/logo/$name.png"
  done
  # The web's static first frame draws the vertical logo at 220 px before any script runs: twice that
  # in WebP is a tenth of the PNG, so it paints sooner on a slow link.
  convert "assets/images/logo/logo vertical.png" -resize 440x440 -strip -quality 90 public/first_frame_logo.webp
  ls -l assets/images/logo public/first_frame_logo.webp
fi

if [[ "$what" == all || "$what" == video ]]; then
  node assets/source/welcome_video.mjs > "$work/filter.txt"
  read -r period fps < <(node -e "import('./assets/source/welcome_video.mjs').then(m => console.log(m.PERIOD, m.FPS))")
  frames=$((period * fps))
  # Drawn small and losslessly first (the per-pixel drawing is the slow part), then scaled and encoded.
  ffmpeg -y -v error -filter_complex_script "$work/filter.txt" -frames:v "$frames" -c:v ffv1 "$work/raw.mkv"
  # A faint fixed grain dithers the dark gradients, which would otherwise band in 8 bits.
  ffmpeg -y -v error -i "$work/raw.mkv" \
    -vf "scale=720:1280:flags=bicubic,noise=alls=3:allf=u,format=yuv420p" \
    -c:v libx264 -preset slower -crf 23 -profile:v high -level 3.1 -g "$frames" -pix_fmt yuv420p \
    -movflags +faststart -an assets/videos/welcome_video.mp4
  ls -l assets/videos
fi
