/**
 * Draws the tortoise-and-hare race as SVG: the race track, the hare's and the tortoise's two running
 * frames, the finish line, the marks and the catalogue card.
 *   npx tsx tools/race/drawPictures.ts
 */
import { cardBack, MARKS, svg, writePictures } from '../tricks/svg';

/**
 * The backdrop is painted back to front: sky, hills, trees, grass, track, then the near grass with
 * the crowd. Level y is 640 minus picture y, so the track's edges at 440 and 880 are level 200 and
 * -240, and the dashed lane line at 660 lies halfway between them. Moving the band here shifts it
 * against those level heights.
 */
function bj(): string {
  const trees = [60, 200, 520, 660]
    .map(
      (x, i) =>
        `<g transform="translate(${x} ${300 + (i % 2) * 30})"><rect x="-8" y="0" width="16" height="70" fill="#8a5a32"/><circle cx="0" cy="-10" r="44" fill="#4caf50"/><circle cx="-22" cy="8" r="30" fill="#43a047"/><circle cx="24" cy="6" r="30" fill="#5cbf60"/></g>`,
    )
    .join('');
  // Nine spectators stand 80 apart, from x 40 to 680. The four shirt colours repeat by index, so
  // the ninth wears the first colour again.
  const crowd = Array.from({ length: 9 }, (_, i) => {
    const x = 40 + i * 80;
    const c = ['#ff7043', '#42a5f5', '#ffca28', '#ab47bc'][i % 4];
    return `<g transform="translate(${x} 1000)"><circle cx="0" cy="-40" r="20" fill="#ffd9b3"/><rect x="-22" y="-20" width="44" height="56" rx="18" fill="${c}"/></g>`;
  }).join('');
  // Track band from level y 200 down to -240, two lanes.
  return svg(
    720,
    1280,
    `<defs><linearGradient id="s" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#7cc8ff"/><stop offset="1" stop-color="#d8f1ff"/></linearGradient></defs>
<rect width="720" height="1280" fill="url(#s)"/>
<path d="M0 380 Q180 300 360 360 T720 340 V1280 H0Z" fill="#9ed68a"/>${trees}
<rect x="0" y="420" width="720" height="480" fill="#7cc36a"/>
<rect x="0" y="440" width="720" height="440" fill="#d9875a"/>
<rect x="0" y="440" width="720" height="8" fill="#ffffff"/><rect x="0" y="872" width="720" height="8" fill="#ffffff"/>
<path d="M0 660 H720" stroke="#ffffff" stroke-width="6" stroke-dasharray="40 28"/>
<rect x="24" y="448" width="10" height="424" fill="#ffffff"/>
<text x="60" y="420" font-size="34" font-weight="bold" fill="#ffffff" stroke="#3b7a2a" stroke-width="2">起点</text>
<rect x="0" y="900" width="720" height="380" fill="#8fcf7c"/>${crowd}`,
  );
}

/**
 * The two frames differ in the legs and the tilt of the head; the trunk and tail stay put, so
 * swapping the pictures reads as running. Ears, eye, nose and mouth sit inside the rotated group
 * and turn with the head about its centre (132, 54), by -8 degrees in frame 0 and 4 in frame 1.
 */
function hare(frame: 0 | 1): string {
  // In frame 0 the feet are 92 apart (x 40 and 132), in frame 1 they are gathered to 40 apart (66
  // and 106). The legs go in before the body ellipse, which hides their upper ends.
  const legs =
    frame === 0
      ? '<path d="M70 92 L40 124 M100 92 L132 120" stroke="#e8e0d8" stroke-width="14" stroke-linecap="round"/>'
      : '<path d="M72 94 L66 128 M98 94 L106 128" stroke="#e8e0d8" stroke-width="14" stroke-linecap="round"/>';
  return svg(
    170,
    140,
    `${legs}<ellipse cx="84" cy="76" rx="50" ry="32" fill="#f4efe9" stroke="#b9aa9c" stroke-width="3"/>
<circle cx="34" cy="70" r="12" fill="#ffffff" stroke="#b9aa9c" stroke-width="3"/>
<g transform="rotate(${frame === 0 ? -8 : 4} 132 54)"><circle cx="132" cy="54" r="26" fill="#f4efe9" stroke="#b9aa9c" stroke-width="3"/>
<ellipse cx="118" cy="14" rx="9" ry="28" fill="#f4efe9" stroke="#b9aa9c" stroke-width="3" transform="rotate(-18 118 14)"/><ellipse cx="118" cy="14" rx="4" ry="18" fill="#f7a8b8" transform="rotate(-18 118 14)"/>
<ellipse cx="138" cy="12" rx="9" ry="28" fill="#f4efe9" stroke="#b9aa9c" stroke-width="3" transform="rotate(8 138 12)"/><ellipse cx="138" cy="12" rx="4" ry="18" fill="#f7a8b8" transform="rotate(8 138 12)"/>
<circle cx="142" cy="50" r="5" fill="#222222"/><circle cx="144" cy="48" r="1.6" fill="#ffffff"/><circle cx="157" cy="60" r="4" fill="#f27a93"/>
<path d="M130 66 Q140 72 150 66" stroke="#8a6a5a" stroke-width="2.5" fill="none"/></g>`,
  );
}

function tortoise(frame: 0 | 1): string {
  // One offset drives the whole stride. With 8 the feet move from x 44 and 100 to 36 and 108, and
  // the head rises by half of it, from y 56 to 52, while the shell stays still.
  const f = frame === 0 ? 0 : 8;
  return svg(
    160,
    100,
    `<ellipse cx="${44 - f}" cy="84" rx="14" ry="10" fill="#8bc34a" stroke="#4e7d24" stroke-width="3"/><ellipse cx="${100 + f}" cy="84" rx="14" ry="10" fill="#8bc34a" stroke="#4e7d24" stroke-width="3"/>
<path d="M22 72 L8 66" stroke="#8bc34a" stroke-width="8" stroke-linecap="round"/>
<circle cx="136" cy="${56 - f / 2}" r="20" fill="#9ccc65" stroke="#4e7d24" stroke-width="3"/><circle cx="143" cy="${50 - f / 2}" r="4" fill="#222222"/><path d="M138 ${64 - f / 2} Q146 ${68 - f / 2} 152 ${62 - f / 2}" stroke="#4e7d24" stroke-width="2.5" fill="none"/>
<path d="M18 76 Q20 18 72 16 Q124 18 126 76 Z" fill="#7a5230" stroke="#4a2f17" stroke-width="4"/>
<path d="M48 30 L72 44 L96 30 M36 58 L58 46 L86 46 L108 58 M72 44 V76 M58 46 L50 76 M86 46 L94 76" stroke="#c9964f" stroke-width="4" fill="none"/>
<rect x="16" y="70" width="112" height="10" rx="5" fill="#a8d26a" stroke="#4e7d24" stroke-width="3"/>`,
  );
}

function finishLine(): string {
  // The checks fill the white panel exactly: 20 rows of 16.5 make its height of 330, and two
  // columns of 18 its width of 36. An odd r + c yields an empty string, so the white panel shows
  // through there.
  const checks = Array.from({ length: 20 }, (_, r) =>
    [0, 1]
      .map((c) =>
        (r + c) % 2 ? '' : `<rect x="${47 + c * 18}" y="${70 + r * 16.5}" width="18" height="16.5" fill="#222222"/>`,
      )
      .join(''),
  ).join('');
  return svg(
    130,
    400,
    `<rect x="47" y="70" width="36" height="330" fill="#ffffff" stroke="#222222" stroke-width="2"/>${checks}
<rect x="61" y="6" width="8" height="66" fill="#6d4c41"/><path d="M69 8 L128 26 L69 44 Z" fill="#e53935" stroke="#8e1c1a" stroke-width="2"/>
<text x="8" y="64" font-size="26" font-weight="bold" fill="#e53935" stroke="#ffffff" stroke-width="1">终点</text>`,
  );
}

/**
 * The card reuses the race's own frame 0 pictures. Their outer svg tags are stripped, so the bare
 * shapes can be moved and scaled as groups: the 170 by 140 hare at 0.6 takes up 102 by 84. The
 * tortoise comes last and so lies in front.
 */
function card(): string {
  return svg(
    220,
    220,
    `${cardBack('#8fd3ff', '#f0b78e')}<rect x="4" y="140" width="212" height="52" fill="#d9875a"/><path d="M4 166 H216" stroke="#ffffff" stroke-width="3" stroke-dasharray="14 10"/>
<g transform="translate(146 46) scale(0.3)">${finishLine().replace(/<\/?svg[^>]*>/g, '')}</g>
<g transform="translate(14 78) scale(0.6)">${hare(0).replace(/<\/?svg[^>]*>/g, '')}</g>
<g transform="translate(40 150) scale(0.38)">${tortoise(0).replace(/<\/?svg[^>]*>/g, '')}</g>`,
  );
}

// The drawing runs as soon as the module loads. MARKS is spread last, so a mark with the same key
// as a picture above it would replace that picture.
writePictures(
  '515_1',
  {
    bj: bj(),
    'tuzi-1_0': hare(0),
    'tuzi-1_1': hare(1),
    'wugui-1_0': tortoise(0),
    'wugui-1_1': tortoise(1),
    zhongdianxian: finishLine(),
    ...MARKS,
  },
  '515_1',
  card(),
);
