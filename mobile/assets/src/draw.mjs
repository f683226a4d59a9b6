// Draws the questionnaire's pictures as SVG files beside this script (run: node draw.mjs, then
// ./render.sh). One style for all of them: light "capsule" figures with lime shorts and lime or
// blue accents, drawn to read on the dark list rows and on the blue highlighted ones.
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));

const SKIN = '#E6ECF7';
const LINE = '#8C9BB8';
const LIME = '#BAFF00';
const BLUE = '#0055FF';
const DARK = '#101620';

const builds = {
  // current body types
  thin: { S: 11, W: 8, H: 9.5, A: 4.6, L: 5.2, belly: 0, defined: false },
  normal: { S: 13.5, W: 11.5, H: 12, A: 6, L: 6.8, belly: 0, defined: false },
  fat: { S: 16, W: 19, H: 17, A: 8.6, L: 9.6, belly: 7, defined: false },
  // desired body types
  cut: { S: 13.5, W: 9.5, H: 10.5, A: 5.6, L: 6.4, belly: 0, defined: true },
  bulk: { S: 17.5, W: 11.5, H: 12.5, A: 8.6, L: 8.6, belly: 0, defined: true },
  extra: { S: 22, W: 13.5, H: 14, A: 11.8, L: 10.8, belly: 0, defined: true },
};

const f = (n) => Number(n.toFixed(2));
const pts = (list) => list.map(([x, y]) => `${f(x)},${f(y)}`).join(' ');

function limb(points, width, color = SKIN) {
  return `<polyline points="${pts(points)}" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;
}

/** A standing figure 100 units tall (head top 0, soles 100), centred on x = 0. */
function figure(build, pose = 'stand') {
  const { S, W, H, A, L, belly, defined } = build;
  const sx = S - A / 2;
  const arms = {
    stand: [
      [
        [-sx, 25],
        [-(S + 2.5), 40],
        [-(S + 4), 55],
      ],
      [
        [sx, 25],
        [S + 2.5, 40],
        [S + 4, 55],
      ],
    ],
    flex: [
      [
        [-sx, 25],
        [-(S + 11), 27],
        [-(S + 9), 12],
      ],
      [
        [sx, 25],
        [S + 11, 27],
        [S + 9, 12],
      ],
    ],
    overhead: [
      [
        [-sx, 25],
        [-(S + 7), 13],
        [-(S + 6), -1],
      ],
      [
        [sx, 25],
        [S + 7, 13],
        [S + 6, -1],
      ],
    ],
    reach: [
      [
        [-sx, 25],
        [-(S + 3), 6],
        [-2, -9],
      ],
      [
        [sx, 25],
        [S + 3, 6],
        [2, -9],
      ],
    ],
    run: [
      [
        [-sx, 25],
        [-(S + 5), 38],
        [-(S - 2), 46],
      ],
      [
        [sx, 25],
        [S + 6, 33],
        [S + 12, 24],
      ],
    ],
  }[pose];
  const hx = H / 2;
  const legs =
    pose === 'run'
      ? [
          [
            [-hx, 58],
            [-(hx + 7), 76],
            [-(hx + 15), 92],
          ],
          [
            [hx, 58],
            [hx + 12, 68],
            [hx + 9, 86],
          ],
        ]
      : [
          [
            [-hx, 58],
            [-(hx + 1.5), 78],
            [-(hx + 1.5), 97],
          ],
          [
            [hx, 58],
            [hx + 1.5, 78],
            [hx + 1.5, 97],
          ],
        ];
  const feet =
    pose === 'run'
      ? []
      : [
          `<ellipse cx="${f(-(hx + 3))}" cy="98" rx="${f(L / 1.3)}" ry="2.4" fill="${SKIN}"/>`,
          `<ellipse cx="${f(hx + 3)}" cy="98" rx="${f(L / 1.3)}" ry="2.4" fill="${SKIN}"/>`,
        ];
  const torso = `<path d="M ${f(-S)} 25 Q ${f(-S)} 20.5 ${f(-S + 4)} 20.5 L ${f(S - 4)} 20.5 Q ${f(S)} 20.5 ${f(S)} 25
    C ${f(S)} 33 ${f(W + belly)} 36 ${f(W + belly)} 44 C ${f(W + belly)} 50 ${f(H)} 52 ${f(H)} 57 L ${f(-H)} 57
    C ${f(-H)} 52 ${f(-W - belly)} 50 ${f(-W - belly)} 44 C ${f(-W - belly)} 36 ${f(-S)} 33 ${f(-S)} 25 Z" fill="${SKIN}"/>`;
  const neck = `<rect x="-3.2" y="14" width="6.4" height="8" rx="2" fill="${SKIN}"/>`;
  const head = `<circle cx="0" cy="9" r="8" fill="${SKIN}"/>`;
  const shorts = `<path d="M ${f(-H - 0.6)} 53 L ${f(H + 0.6)} 53 L ${f(H + 1.8)} 67 L 1.5 67 L 0 61 L -1.5 67 L ${f(-H - 1.8)} 67 Z" fill="${LIME}"/>`;
  const detail = [];
  if (defined) {
    const c = Math.min(S - 3, 9);
    detail.push(
      `<path d="M ${f(-c)} 30.5 Q ${f(-c / 2)} 33.5 0 31 Q ${f(c / 2)} 33.5 ${f(c)} 30.5" fill="none" stroke="${LINE}" stroke-width="1.3" stroke-linecap="round"/>`,
      `<line x1="0" y1="33" x2="0" y2="51" stroke="${LINE}" stroke-width="1.1" stroke-linecap="round"/>`,
      ...[38, 43.5, 48.5].map(
        (y) =>
          `<line x1="-4" y1="${y}" x2="4" y2="${y}" stroke="${LINE}" stroke-width="1.1" stroke-linecap="round"/>`,
      ),
    );
  }
  if (belly > 0) {
    detail.push(
      `<path d="M ${f(-W + 2)} 47 Q 0 ${f(53 + belly / 2)} ${f(W - 2)} 47" fill="none" stroke="${LINE}" stroke-width="1.3" stroke-linecap="round"/>`,
    );
    detail.push(`<circle cx="0" cy="44.5" r="0.9" fill="${LINE}"/>`);
  }
  return [
    ...legs.map((p) => limb(p, L)),
    ...feet,
    ...arms.map((p) => limb(p, A)),
    neck,
    torso,
    shorts,
    ...detail,
    head,
  ].join('\n    ');
}

function place(content, { x, y, scale, rotate = 0 }) {
  return `<g transform="translate(${f(x)} ${f(y)}) rotate(${rotate}) scale(${scale})">\n    ${content}\n  </g>`;
}

function svg(width, height, comment, body) {
  return `<?xml version="1.0" encoding="UTF-8"?>
<!-- ${comment} ${width} x ${height}. Generated by draw.mjs. -->
<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
  ${body}
</svg>
`;
}

const pictures = {};

// Body types: one figure filling a 72 × 72 square.
const bodyPicture = (build, comment) =>
  svg(72, 72, comment, place(figure(builds[build]), { x: 36, y: 3, scale: 0.66 }));
pictures.thin = bodyPicture('thin', 'Current body: skinny.');
pictures.normal = bodyPicture('normal', 'Current body: regular.');
pictures.fat = bodyPicture('fat', 'Current body: fat.');
pictures.partBody = bodyPicture('cut', 'Desired body: cut.');
pictures.strength = bodyPicture('bulk', 'Desired body: bulk.');
pictures.extraStrength = bodyPicture('extra', 'Desired body: extra bulk.');

// Goal: muscle growth. A figure pressing a barbell overhead.
pictures.gainMuscles = svg(
  94,
  72,
  'Goal: muscle growth, a barbell press.',
  [
    `<rect x="6" y="9.5" width="82" height="3" rx="1.5" fill="${LINE}"/>`,
    ...[
      [8, 16],
      [13, 12],
      [76, 12],
      [81, 16],
    ].map(
      ([x, h], i) =>
        `<rect x="${x}" y="${11 - h / 2}" width="5" height="${h}" rx="1.5" fill="${i % 3 === 0 ? LIME : BLUE}"/>`,
    ),
    place(figure(builds.bulk, 'overhead'), { x: 47, y: 11.5, scale: 0.6 }),
  ].join('\n  '),
);

// Goal: weight loss. Three figures slimming down, under a lime arrow.
pictures.lossWeight = svg(
  160,
  72,
  'Goal: weight loss, from fat to slim.',
  [
    place(figure(builds.fat), { x: 28, y: 8, scale: 0.6 }),
    place(figure(builds.normal), { x: 80, y: 8, scale: 0.6 }),
    place(figure(builds.cut), { x: 132, y: 8, scale: 0.6 }),
    `<path d="M 44 8 Q 80 -2 116 8" fill="none" stroke="${LIME}" stroke-width="3" stroke-linecap="round"/>`,
    `<path d="M 110 2.5 L 118 8.6 L 109.5 11.5" fill="none" stroke="${LIME}" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>`,
  ].join('\n  '),
);

// Goal: flexibility. A side bend with the arms overhead.
{
  const fig = figure(builds.cut, 'reach');
  pictures.flexibility = svg(
    44,
    72,
    'Goal: flexibility, a side bend.',
    [
      `<path d="M 6 69.5 H 38" stroke="${BLUE}" stroke-width="2.5" stroke-linecap="round"/>`,
      `<g transform="translate(19 14) scale(0.54)">
    <g transform="rotate(14 0 56)">${fig}</g>
  </g>`,
    ].join('\n  '),
  );
}

// Goal: healthier and more active. A runner beside a heart with a pulse line.
pictures.healthy = svg(
  84,
  72,
  'Goal: healthier and more active, a runner and a heart.',
  [
    place(figure(builds.normal, 'run'), { x: 30, y: 6, scale: 0.62, rotate: 8 }),
    `<path d="M 66 30 C 66 24 58 22 56 28 C 54 22 46 24 46 30 C 46 37 56 42 56 44 C 56 42 66 37 66 30 Z" fill="${LIME}"/>`,
    `<polyline points="44,56 52,56 55,49 59,62 62,53 64,56 80,56" fill="none" stroke="${BLUE}" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round"/>`,
  ].join('\n  '),
);

// The body figure behind the zone buttons: a large front view with the muscle groups outlined,
// 168 × 560 so that it fills the height of its box. The zone markers of the target-zone step stand
// at fixed shares of the step's area, which put them, in this picture's units, near (20, 93) for
// the shoulder, (53, 129) for the chest, (122, 140) for the upper arm, (72, 200) for the abdomen
// and (115, 336) for the thigh on phones 360 to 430 wide and in the browser's centred column
// (measured within about ±7 units). The body is drawn around those points: its midline stands at
// x = 70, the right arm hangs a little away from the body and the right leg steps out.
{
  const line = (d, w = 3) =>
    `<path d="${d}" fill="none" stroke="${LINE}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"/>`;
  const parts = [
    `<ellipse cx="86" cy="548" rx="70" ry="6" fill="${DARK}" opacity="0.6"/>`,
    // legs and feet: the left leg straight, the right one stepping out
    limb([[52, 290], [47, 410]], 42),
    limb([[47, 410], [45, 522]], 30),
    limb([[90, 290], [121, 408]], 44),
    limb([[121, 408], [133, 520]], 30),
    `<ellipse cx="42" cy="536" rx="19" ry="8" fill="${SKIN}"/>`,
    `<ellipse cx="139" cy="535" rx="19" ry="8" fill="${SKIN}"/>`,
    // arms: upper arms, forearms, hands
    limb([[21, 104], [15, 200], [12, 284]], 22),
    limb([[119, 104], [128, 200], [134, 284]], 24),
    `<circle cx="12" cy="294" r="10" fill="${SKIN}"/>`,
    `<circle cx="135" cy="294" r="11" fill="${SKIN}"/>`,
    // neck, deltoids and torso down to the hips
    `<rect x="57" y="56" width="26" height="36" rx="8" fill="${SKIN}"/>`,
    `<circle cx="26" cy="100" r="17" fill="${SKIN}"/>`,
    `<circle cx="114" cy="100" r="17" fill="${SKIN}"/>`,
    `<path d="M 24 86 Q 70 74 116 86 L 114 150 Q 106 200 100 238 Q 108 266 110 300 Q 70 312 30 300 Q 32 266 40 238 Q 34 200 26 150 Z" fill="${SKIN}"/>`,
    // muscle lines: deltoids, chest, abdomen, navel, groin, biceps, thighs, knees
    line('M 11 114 Q 14 92 36 88'),
    line('M 129 114 Q 126 92 104 88'),
    line('M 30 148 Q 50 162 70 150 Q 90 162 110 148'),
    line('M 70 102 L 70 150', 2.4),
    line('M 70 166 L 70 246', 2.4),
    ...[184, 208, 232].map((y) => line(`M 54 ${y} Q 70 ${y + 4} 86 ${y}`, 2.4)),
    `<circle cx="70" cy="256" r="2.6" fill="${LINE}"/>`,
    line('M 42 264 Q 56 292 70 298 Q 84 292 98 264', 2.4),
    line('M 28 124 Q 24 150 26 176', 2.4),
    line('M 114 124 Q 122 150 124 176', 2.4),
    line('M 58 328 Q 64 360 60 392', 2.4),
    line('M 98 326 Q 110 356 114 388', 2.4),
    line('M 38 414 Q 46 422 56 414', 2.4),
    line('M 112 412 Q 121 420 130 411', 2.4),
    // head last
    `<circle cx="70" cy="38" r="25" fill="${SKIN}"/>`,
  ];
  pictures.weakparts = svg(168, 560, 'The front body figure behind the target-zone buttons.', parts.join('\n  '));
}

// A bathroom scale seen from above, drawn a little taller than wide so that it fills the height
// of its block; the app lays the weight box over the dial window near the top.
pictures.measure = svg(
  230,
  280,
  'A bathroom scale seen from above.',
  [
    `<rect x="6" y="6" width="218" height="268" rx="40" fill="#2E3A57"/>`,
    `<rect x="14" y="14" width="202" height="252" rx="34" fill="#3A4869"/>`,
    `<rect x="41" y="22" width="148" height="60" rx="14" fill="${DARK}"/>`,
    ...Array.from({ length: 9 }, (_, i) => {
      const x = 61 + i * 13.5;
      const tall = i % 2 === 0;
      return `<line x1="${f(x)}" y1="${tall ? 92 : 94}" x2="${f(x)}" y2="${tall ? 104 : 100}" stroke="${i === 4 ? LIME : LINE}" stroke-width="${i === 4 ? 3 : 2}" stroke-linecap="round"/>`;
    }),
    // footprints
    ...[
      [80, 176, -8],
      [150, 176, 8],
    ].map(
      ([x, y, r]) => `<g transform="translate(${x} ${y}) rotate(${r})">
    <ellipse cx="0" cy="10" rx="18" ry="36" fill="#4A5A80"/>
    <ellipse cx="0" cy="-35" rx="12" ry="8" fill="#4A5A80"/>
  </g>`,
    ),
    `<rect x="95" y="248" width="40" height="6" rx="3" fill="${LIME}"/>`,
  ].join('\n  '),
);

for (const [name, text] of Object.entries(pictures)) writeFileSync(join(here, `${name}.svg`), text);
console.log(Object.keys(pictures).length, 'pictures written');
