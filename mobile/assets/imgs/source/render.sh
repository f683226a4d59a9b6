#!/bin/sh
# Rasterises the drawn pictures at 1x, 2x and 3x next to this folder (needs Debian's librsvg2-bin).
set -e
cd "$(dirname "$0")"
for name in logo3 app-background defaultavatar progress; do
  rsvg-convert -z 1 "$name.svg" -o "../$name.png"
  rsvg-convert -z 2 "$name.svg" -o "../$name@2x.png"
  rsvg-convert -z 3 "$name.svg" -o "../$name@3x.png"
done
