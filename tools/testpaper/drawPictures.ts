/**
 * Draws the test papers as SVG: the desk, the lined paper, the selection frame, the judge buttons, the
 * teacher's red tick, cross and two written comments, and the two catalogue cards.
 *   npx tsx tools/testpaper/drawPictures.ts
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { COMMENTS } from '../../src/bundles/323/papers';
import { cardBack, ROOT, svg, writePictures } from '../tricks/svg';

const RED = '#e03131';

const bj = () =>
  svg(
    720,
    1280,
    `<rect width="720" height="1280" fill="#c68b59"/>${Array.from({ length: 14 }, (_, i) => `<path d="M0 ${i * 96 + 30} Q360 ${i * 96 + 10} 720 ${i * 96 + 40}" stroke="#b07a4a" stroke-width="6" fill="none" opacity="0.6"/>`).join('')}`,
  );

function paper(): string {
  // Thirty rules 50 apart run from y 240 to 1690, below the name line at 90 and inside the
  // 1760-high sheet.
  const lines = Array.from(
    { length: 30 },
    (_, i) => `<path d="M30 ${240 + i * 50} H650" stroke="#d0ebff" stroke-width="2"/>`,
  ).join('');
  return svg(
    680,
    1760,
    `<rect x="4" y="4" width="672" height="1752" rx="10" fill="#fffdf5" stroke="#ced4da" stroke-width="4"/>${lines}
<path d="M60 20 V1740" stroke="#ffa8a8" stroke-width="3"/>
<text x="340" y="90" text-anchor="middle" font-size="26" fill="#868e96">姓名：小明　　班级：二班　　得分：______</text>`,
  );
}

/**
 * The fill is partly transparent so that what lies beneath the frame stays readable. The 6-wide
 * stroke spans 1 to 119 across, just inside the 120 width.
 */
const frame = () =>
  svg(
    120,
    80,
    '<rect x="4" y="4" width="112" height="72" rx="14" fill="#fff3bf" fill-opacity="0.45" stroke="#f59f00" stroke-width="6" stroke-dasharray="14 8"/>',
  );

/**
 * One flag picks both the disc colour and the mark, so the two cannot disagree: true gives green
 * with a tick, false red with a cross.
 */
const judge = (right: boolean) =>
  svg(
    84,
    84,
    `<circle cx="42" cy="42" r="38" fill="${right ? '#40c057' : '#fa5252'}" stroke="#ffffff" stroke-width="5"/>${
      right
        ? '<path d="M22 44 L36 58 L62 28" fill="none" stroke="#fff" stroke-width="9" stroke-linecap="round" stroke-linejoin="round"/>'
        : '<path d="M26 26 L58 58 M58 26 L26 58" stroke="#fff" stroke-width="9" stroke-linecap="round"/>'
    }`,
  );

const dui = () =>
  svg(
    90,
    90,
    `<path d="M10 48 Q24 60 34 78 Q52 36 84 8" fill="none" stroke="${RED}" stroke-width="9" stroke-linecap="round" stroke-linejoin="round"/>`,
  );
const cuo = () =>
  svg(
    90,
    90,
    `<path d="M14 14 Q46 44 78 78 M76 14 Q44 46 14 78" stroke="${RED}" stroke-width="9" fill="none" stroke-linecap="round"/>`,
  );
/**
 * The text goes into the markup unescaped, so it must not contain < or &. It is centred and does
 * not shrink: four full-width characters at size 40 take 160 of the 170 units, and a fifth would
 * be cut off.
 */
const comment = (text: string) =>
  svg(
    170,
    80,
    `<text x="85" y="50" text-anchor="middle" font-size="40" font-weight="bold" font-style="italic" fill="${RED}" transform="rotate(-6 85 40)">${text}</text><path d="M18 66 Q85 58 152 64" stroke="${RED}" stroke-width="4" fill="none"/>`,
  );

/**
 * The two cards differ only in their heading. Three question rows start at y 84, 124 and 164, each
 * with a blue answer stroke 14 lower; the tick and the cross stand beside the first and second
 * rows, so moving the rows means moving the marks.
 */
function card(heading: string): string {
  return svg(
    220,
    220,
    `${cardBack('#ffe8cc', '#c68b59')}<rect x="36" y="26" width="148" height="176" rx="8" fill="#fffdf5" stroke="#ced4da" stroke-width="3"/>
<text x="110" y="54" text-anchor="middle" font-size="18" font-weight="bold" fill="#495057">${heading}</text>
${[0, 1, 2].map((i) => `<path d="M50 ${84 + i * 40} H128" stroke="#495057" stroke-width="4"/><path d="M50 ${98 + i * 40} H110" stroke="#1c7ed6" stroke-width="3"/>`).join('')}
<path d="M138 88 L148 100 L170 74" fill="none" stroke="${RED}" stroke-width="6" stroke-linecap="round"/><path d="M140 124 L164 148 M164 124 L140 148" stroke="${RED}" stroke-width="6" stroke-linecap="round"/>
<text x="150" y="192" text-anchor="middle" font-size="20" font-weight="bold" fill="${RED}" transform="rotate(-8 150 186)">有想法</text>`,
  );
}

writePictures(
  '323',
  {
    bj: bj(),
    paper: paper(),
    frame: frame(),
    btn_true: judge(true),
    btn_false: judge(false),
    dui: dui(),
    cuo: cuo(),
    piyu1: comment(COMMENTS.piyu1),
    piyu2: comment(COMMENTS.piyu2),
  },
  '323_2',
  card('期末考试'),
);
// The call above takes a single card, so the other one is written on its own here.
writeFileSync(join(ROOT, 'src/bundles/localRes/SpriteFrame/Icon/323_1.svg'), card('期中小测'));
