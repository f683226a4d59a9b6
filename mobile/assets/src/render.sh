#!/bin/sh
# Rasterises the questionnaire's pictures at 1x, 2x and 3x into ../imgs (needs Debian's librsvg2-bin).
set -e
cd "$(dirname "$0")"
node draw.mjs
for name in gainMuscles lossWeight flexibility healthy partBody strength extraStrength thin normal fat weakparts measure; do
  rsvg-convert -z 1 "$name.svg" -o "../imgs/$name.png"
  rsvg-convert -z 2 "$name.svg" -o "../imgs/$name@2x.png"
  rsvg-convert -z 3 "$name.svg" -o "../imgs/$name@3x.png"
done
