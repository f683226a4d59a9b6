#!/bin/sh
# Rasterises the app icon into ../../public (needs Debian's librsvg2-bin): the favicon (an ICO
# holding 16, 32 and 48 px PNGs), the touch icon and the installable 192 and 512 px icons.
set -e
cd "$(dirname "$0")"
node icon.mjs
out=../../public
mkdir -p "$out/icons"
for size in 16 32 48; do rsvg-convert -w $size -h $size icon.svg -o "/tmp/tevaro-icon-$size.png"; done
node -e '
const fs = require("fs");
const pngs = [16, 32, 48].map((s) => fs.readFileSync(`/tmp/tevaro-icon-${s}.png`));
const head = Buffer.alloc(6); head.writeUInt16LE(1, 2); head.writeUInt16LE(pngs.length, 4);
let offset = 6 + 16 * pngs.length;
const dir = pngs.map((png, i) => {
  const e = Buffer.alloc(16); const s = [16, 32, 48][i];
  e[0] = s; e[1] = s; e.writeUInt16LE(1, 4); e.writeUInt16LE(32, 6);
  e.writeUInt32LE(png.length, 8); e.writeUInt32LE(offset, 12); offset += png.length; return e;
});
fs.writeFileSync(process.argv[1], Buffer.concat([head, ...dir, ...pngs]));
' "$out/favicon.ico"
rsvg-convert -w 180 -h 180 icon.svg -o "$out/icons/apple-touch-icon.png"
rsvg-convert -w 192 -h 192 icon.svg -o "$out/icons/icon-192.png"
rsvg-convert -w 512 -h 512 icon.svg -o "$out/icons/icon-512.png"
rsvg-convert -w 512 -h 512 icon-maskable.svg -o "$out/icons/icon-maskable-512.png"
cp icon.svg "$out/icons/icon.svg"
