/**
 * The disguise characters as SVG: one body plan (big head, robe, arms, feet) dressed by a look, so every
 * figure reads at phone size by its face, its hair or hat and what it holds.
 */

export type Face = 'human' | 'monkey' | 'pig' | 'bull' | 'tiger' | 'rabbit';
/**
 * Both 'dots' and 'angry' draw white eyes with pupils, and 'angry' adds slanted brows. 'whites'
 * leaves the pupils out, and 'happy' is a bare curved line with no white behind it.
 */
export type Eyes = 'dots' | 'whites' | 'happy' | 'angry';
export type Hair = 'none' | 'monk' | 'bun' | 'buns' | 'cap' | 'helmet' | 'topknot' | 'scholar' | 'crown' | 'hood';
export type Item = 'none' | 'fan' | 'cudgel' | 'blade' | 'staff' | 'flute' | 'bow' | 'whisk' | 'beads' | 'rake';
/**
 * figure() puts the list in a Set and tests each name at a fixed place in its drawing order, so
 * neither the order of the list nor a repeated name changes the picture. A new name also needs its
 * own test there, otherwise it type-checks but draws nothing.
 */
export type Extra =
  | 'beard'
  | 'longbeard'
  | 'headband'
  | 'thirdEye'
  | 'cape'
  | 'blush'
  | 'hearts'
  | 'sweat'
  | 'tail'
  | 'stars'
  | 'stripes'
  | 'ribbon'
  | 'redface';

/**
 * The colours are placed in the SVG attributes exactly as given, so they must be valid SVG paint
 * values. skin colours the hands of every figure, but the head only for the human and bull faces;
 * the other four faces have fixed head colours.
 */
export interface Look {
  skin: string;
  robe: string;
  trim: string;
  face?: Face;
  eyes?: Eyes;
  mouth?: 'smile' | 'o' | 'flat' | 'grin' | 'frown';
  hair?: Hair;
  /**
   * Used by the styles that fill with it; 'monk' and 'crown' have fixed colours and ignore it.
   * When absent, hair() falls back to a dark brown.
   */
  hairColour?: string;
  item?: Item;
  cheer?: boolean;
  extras?: Extra[];
}

const INK = '#3b2a1a';
/**
 * The shared outline, pasted into a tag as ready-made attributes. A shape that needs another
 * stroke colour or width must spell out its own attributes instead of adding to this one, because
 * XML does not allow the same attribute twice on an element.
 */
const S = `stroke="${INK}" stroke-width="4" stroke-linejoin="round" stroke-linecap="round"`;
/**
 * Rounds to one decimal and drops a trailing zero, so 206.44 becomes 206.4 and 12.04 becomes 12.
 * Some paths write a literal minus in front of the result, which needs a positive number: a
 * negative one would give two minus signs and break the path.
 */
const f = (n: number) => Number(n.toFixed(1));

/** A figure `w` × `h` with its eyes `eyeY` above its feet. */
export function figure(w: number, h: number, eyeY: number, look: Look): string {
  const cx = w / 2;
  // y grows downwards in SVG, so a height above the feet is subtracted from h. This is both the
  // eye line and the centre of the head circle. For w = 200, h = 300, eyeY = 200: cx = 100, hy =
  // 100, r = 60, neck = 154 and feetY = 292.
  const hy = h - eyeY;
  const r = w * 0.3;
  // Slightly less than a full radius below the centre, so the head, which is painted after the
  // robe, overlaps the collar and leaves no gap.
  const neck = hy + r * 0.9;
  const feetY = h - 8;
  const shoulder = w * 0.3;
  const hem = w * 0.4;
  // SVG paints in document order and has no other layering here, so the order of the pushes
  // decides what covers what. Moving a block changes which parts are hidden.
  const out: string[] = [];
  const extras = new Set(look.extras ?? []);
  const face = look.face ?? 'human';

  // Behind the body.
  if (extras.has('cape')) {
    out.push(
      `<path d="M${f(cx - shoulder)} ${f(neck + 6)} L${f(cx - hem - 8)} ${f(feetY - 20)} L${f(cx + hem + 8)} ${f(feetY - 20)} L${f(cx + shoulder)} ${f(neck + 6)}z" fill="#d8342c" ${S}/>`,
    );
  }
  if (extras.has('tail')) {
    // The tiger's tail has the same orange as its head, and the fallback brown is the monkey's
    // head colour. The human, bull and rabbit faces get that brown too.
    const tail = face === 'tiger' ? '#f29a2e' : face === 'pig' ? '#f6a5b5' : '#a86b32';
    // The same curve is stroked twice, dark at width 14 and then coloured at width 8, which leaves
    // a 3 unit outline on each side. The arms, headband, staff and bow use the same trick, so both
    // copies of such a path must change together.
    out.push(
      `<path d="M${f(cx - hem + 6)} ${f(feetY - 40)} q-40 -10 -30 -60 q6 -22 20 -10" fill="none" stroke="${INK}" stroke-width="14" stroke-linecap="round"/>`,
    );
    out.push(
      `<path d="M${f(cx - hem + 6)} ${f(feetY - 40)} q-40 -10 -30 -60 q6 -22 20 -10" fill="none" stroke="${tail}" stroke-width="8" stroke-linecap="round"/>`,
    );
  }
  // Feet.
  out.push(`<ellipse cx="${f(cx - w * 0.14)}" cy="${f(feetY - 6)}" rx="${f(w * 0.12)}" ry="9" fill="${INK}"/>`);
  // The feet come before the robe so that its hem covers their tops. They reach down to feetY + 3,
  // which is 5 units above the bottom of the picture.
  out.push(`<ellipse cx="${f(cx + w * 0.14)}" cy="${f(feetY - 6)}" rx="${f(w * 0.12)}" ry="9" fill="${INK}"/>`);
  // Robe with its trim and belt.
  out.push(
    `<path d="M${f(cx - shoulder)} ${f(neck)} Q${f(cx)} ${f(neck - 14)} ${f(cx + shoulder)} ${f(neck)} L${f(cx + hem)} ${f(feetY - 12)} Q${f(cx)} ${f(feetY - 2)} ${f(cx - hem)} ${f(feetY - 12)}z" fill="${look.robe}" ${S}/>`,
  );
  // The hem is a curve whose middle lies at feetY - 7, so the strip ends 1 unit above it and does
  // not stick out below the robe.
  out.push(`<path d="M${f(cx)} ${f(neck - 6)} L${f(cx)} ${f(feetY - 8)}" stroke="${look.trim}" stroke-width="8"/>`);
  // The belt sits 38% of the way from neck to feet. With neck = 154 and feetY = 292 that is 154 +
  // 138 * 0.38 = 206.4. It is pushed after the vertical strip and so crosses over it.
  const beltY = neck + (feetY - neck) * 0.38;
  out.push(
    `<rect x="${f(cx - shoulder - 6)}" y="${f(beltY)}" width="${f(shoulder * 2 + 12)}" height="14" rx="6" fill="${look.trim}" ${S}/>`,
  );
  if (extras.has('stripes')) {
    // These fractions step around the belt, which is already painted. On the 138 unit body above,
    // the stripes start at 174.7, 236.8 and 264.4, while the belt fills 206.4 to 220.4.
    for (const dy of [0.15, 0.6, 0.8]) {
      const y = neck + (feetY - neck) * dy;
      out.push(
        `<path d="M${f(cx - shoulder - 4)} ${f(y)} l18 8 M${f(cx + shoulder + 4)} ${f(y)} l-18 8" stroke="${INK}" stroke-width="6"/>`,
      );
    }
  }
  // Arms: down at the sides, or raised in a cheer.
  const armY = neck + 14;
  const armLen = (feetY - neck) * 0.42;
  // side is -1 for the left of the picture and 1 for the right, and mirrors every x offset. With
  // armY = 168 and armLen = 58 the hand ends near y = 226 when lowered and near y = 116 in a
  // cheer.
  const arm = (side: -1 | 1) => {
    const x0 = cx + side * (shoulder - 2);
    const x1 = x0 + side * (look.cheer ? 30 : 16);
    const y1 = look.cheer ? armY - armLen * 0.9 : armY + armLen;
    return `<path d="M${f(x0)} ${f(armY)} L${f(x1)} ${f(y1)}" stroke="${INK}" stroke-width="22" stroke-linecap="round"/><path d="M${f(x0)} ${f(armY)} L${f(x1)} ${f(y1)}" stroke="${look.robe}" stroke-width="14" stroke-linecap="round"/><circle cx="${f(x1)}" cy="${f(y1)}" r="11" fill="${look.skin}" ${S}/>`;
  };
  out.push(arm(-1), arm(1));
  const hand = { x: cx + (shoulder + 14), y: look.cheer ? armY - armLen * 0.9 : armY + armLen };
  // Head and face.
  out.push(head(cx, hy, r, look, face));
  out.push(eyes(cx, hy, r, look.eyes ?? 'dots', face));
  out.push(mouth(cx, hy, r, look.mouth ?? 'smile', face));
  // A translucent disc laid over the finished face, so it tints the eyes and mouth as well. Blush,
  // beards and hair come later and keep their own colours. The radius is 4 short of the head's to
  // leave the dark outline untinted.
  if (extras.has('redface'))
    out.push(`<circle cx="${f(cx)}" cy="${f(hy)}" r="${f(r - 4)}" fill="#d8342c" opacity="0.35"/>`);
  if (extras.has('blush')) {
    out.push(
      `<ellipse cx="${f(cx - r * 0.55)}" cy="${f(hy + r * 0.32)}" rx="10" ry="6" fill="#ff7f8f" opacity="0.8"/>`,
    );
    out.push(
      `<ellipse cx="${f(cx + r * 0.55)}" cy="${f(hy + r * 0.32)}" rx="10" ry="6" fill="#ff7f8f" opacity="0.8"/>`,
    );
  }
  // A quadratic curve gets only halfway to its control point, so the beard's lowest point is at
  // 0.925 r and not 1.3 r, which keeps it inside the head circle.
  if (extras.has('beard'))
    out.push(
      `<path d="M${f(cx - r * 0.45)} ${f(hy + r * 0.55)} Q${f(cx)} ${f(hy + r * 1.3)} ${f(cx + r * 0.45)} ${f(hy + r * 0.55)}" fill="${INK}"/>`,
    );
  // Hangs to 2.3 r below the eye line, over the robe that is already painted. With hy = 100 and r
  // = 60 the tip is at y = 238, below the belt.
  if (extras.has('longbeard'))
    out.push(
      `<path d="M${f(cx - r * 0.5)} ${f(hy + r * 0.5)} Q${f(cx - r * 0.2)} ${f(hy + r * 2.1)} ${f(cx)} ${f(hy + r * 2.3)} Q${f(cx + r * 0.2)} ${f(hy + r * 2.1)} ${f(cx + r * 0.5)} ${f(hy + r * 0.5)} Q${f(cx)} ${f(hy + r * 0.9)} ${f(cx - r * 0.5)} ${f(hy + r * 0.5)}z" fill="#222" ${S}/>`,
    );
  out.push(hair(cx, hy, r, look));
  // The headband and the third eye must follow the hair, or a fringe would cover them.
  if (extras.has('headband'))
    out.push(
      `<path d="M${f(cx - r * 0.95)} ${f(hy - r * 0.35)} Q${f(cx)} ${f(hy - r * 0.75)} ${f(cx + r * 0.95)} ${f(hy - r * 0.35)}" fill="none" stroke="#8a6200" stroke-width="13" stroke-linecap="round"/><path d="M${f(cx - r * 0.95)} ${f(hy - r * 0.35)} Q${f(cx)} ${f(hy - r * 0.75)} ${f(cx + r * 0.95)} ${f(hy - r * 0.35)}" fill="none" stroke="#ffd21f" stroke-width="7" stroke-linecap="round"/>`,
    );
  if (extras.has('thirdEye'))
    out.push(
      `<ellipse cx="${f(cx)}" cy="${f(hy - r * 0.45)}" rx="6" ry="11" fill="#fff" ${S}/><circle cx="${f(cx)}" cy="${f(hy - r * 0.45)}" r="4" fill="#c0392b"/>`,
    );
  if (extras.has('ribbon'))
    out.push(
      `<path d="M${f(cx - shoulder - 10)} ${f(neck + 10)} Q${f(cx - w * 0.5)} ${f(neck + 80)} ${f(cx - shoulder - 30)} ${f(neck + 150)} M${f(cx + shoulder + 10)} ${f(neck + 10)} Q${f(cx + w * 0.5)} ${f(neck + 80)} ${f(cx + shoulder + 30)} ${f(neck + 150)}" fill="none" stroke="#ff8fb8" stroke-width="8" stroke-linecap="round"/>`,
    );
  // Comes after the head and hair, so a tall item passes in front of them. Only the cudgel makes
  // use of h.
  out.push(item(look.item ?? 'none', hand.x, hand.y, h));
  if (extras.has('sweat'))
    out.push(`<path d="M${f(cx + r * 0.9)} ${f(hy - r * 0.6)} q10 16 0 22 q-10 -6 0 -22z" fill="#6fc3ff" ${S}/>`);
  if (extras.has('hearts')) {
    out.push(
      heart(cx - r * 1.1, hy - r * 1.1, 14),
      heart(cx + r * 1.15, hy - r * 0.9, 18),
      heart(cx + r * 0.2, hy - r * 1.55, 12),
    );
  }
  // The top star needs about 1.6 r + 11 of room above the eye line to stay inside the viewBox,
  // which is 107 units when r = 60.
  if (extras.has('stars')) {
    out.push(star(cx - r * 1.1, hy - r * 1.0, 13), star(cx + r * 1.15, hy - r * 1.2, 16), star(cx, hy - r * 1.6, 11));
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${out.join('')}</svg>\n`;
}

/**
 * Each animal face builds its own parts and returns early; the human head is what remains at the
 * end. Ears and horns are pushed before the head circle so that it hides their roots, and muzzles
 * and markings after it so that they show.
 */
function head(cx: number, hy: number, r: number, look: Look, face: Face): string {
  const parts: string[] = [];
  const skin = look.skin;
  if (face === 'monkey') {
    parts.push(
      `<circle cx="${f(cx - r * 0.95)}" cy="${f(hy)}" r="${f(r * 0.3)}" fill="#e0a36b" ${S}/><circle cx="${f(cx + r * 0.95)}" cy="${f(hy)}" r="${f(r * 0.3)}" fill="#e0a36b" ${S}/>`,
    );
    parts.push(`<circle cx="${f(cx)}" cy="${f(hy)}" r="${f(r)}" fill="#a86b32" ${S}/>`);
    parts.push(
      `<path d="M${f(cx - r * 0.7)} ${f(hy - r * 0.1)} Q${f(cx - r * 0.35)} ${f(hy - r * 0.6)} ${f(cx)} ${f(hy - r * 0.2)} Q${f(cx + r * 0.35)} ${f(hy - r * 0.6)} ${f(cx + r * 0.7)} ${f(hy - r * 0.1)} Q${f(cx + r * 0.8)} ${f(hy + r * 0.8)} ${f(cx)} ${f(hy + r * 0.85)} Q${f(cx - r * 0.8)} ${f(hy + r * 0.8)} ${f(cx - r * 0.7)} ${f(hy - r * 0.1)}z" fill="#f2c9a0" ${S}/>`,
    );
    return parts.join('');
  }
  if (face === 'pig') {
    parts.push(
      `<path d="M${f(cx - r * 0.9)} ${f(hy - r * 0.4)} l-${f(r * 0.3)} -${f(r * 0.8)} l${f(r * 0.75)} ${f(r * 0.35)}z M${f(cx + r * 0.9)} ${f(hy - r * 0.4)} l${f(r * 0.3)} -${f(r * 0.8)} l-${f(r * 0.75)} ${f(r * 0.35)}z" fill="#f4a0b4" ${S}/>`,
    );
    parts.push(`<circle cx="${f(cx)}" cy="${f(hy)}" r="${f(r)}" fill="#f8b9c6" ${S}/>`);
    parts.push(
      `<ellipse cx="${f(cx)}" cy="${f(hy + r * 0.3)}" rx="${f(r * 0.38)}" ry="${f(r * 0.26)}" fill="#f48aa3" ${S}/><circle cx="${f(cx - r * 0.13)}" cy="${f(hy + r * 0.3)}" r="4" fill="${INK}"/><circle cx="${f(cx + r * 0.13)}" cy="${f(hy + r * 0.3)}" r="4" fill="${INK}"/>`,
    );
    return parts.join('');
  }
  if (face === 'bull') {
    parts.push(
      `<path d="M${f(cx - r * 0.7)} ${f(hy - r * 0.7)} Q${f(cx - r * 1.6)} ${f(hy - r * 1.0)} ${f(cx - r * 1.3)} ${f(hy - r * 1.7)} Q${f(cx - r * 1.0)} ${f(hy - r * 1.1)} ${f(cx - r * 0.4)} ${f(hy - r * 0.9)}z M${f(cx + r * 0.7)} ${f(hy - r * 0.7)} Q${f(cx + r * 1.6)} ${f(hy - r * 1.0)} ${f(cx + r * 1.3)} ${f(hy - r * 1.7)} Q${f(cx + r * 1.0)} ${f(hy - r * 1.1)} ${f(cx + r * 0.4)} ${f(hy - r * 0.9)}z" fill="#f3e6c8" ${S}/>`,
    );
    parts.push(`<circle cx="${f(cx)}" cy="${f(hy)}" r="${f(r)}" fill="${skin}" ${S}/>`);
    parts.push(
      `<ellipse cx="${f(cx)}" cy="${f(hy + r * 0.5)}" rx="${f(r * 0.55)}" ry="${f(r * 0.33)}" fill="#e8b48f" ${S}/><ellipse cx="${f(cx - r * 0.2)}" cy="${f(hy + r * 0.5)}" rx="5" ry="7" fill="${INK}"/><ellipse cx="${f(cx + r * 0.2)}" cy="${f(hy + r * 0.5)}" rx="5" ry="7" fill="${INK}"/>`,
    );
    parts.push(`<circle cx="${f(cx)}" cy="${f(hy + r * 0.88)}" r="8" fill="none" stroke="#ffd21f" stroke-width="5"/>`);
    return parts.join('');
  }
  if (face === 'tiger') {
    parts.push(
      `<circle cx="${f(cx - r * 0.75)}" cy="${f(hy - r * 0.75)}" r="${f(r * 0.3)}" fill="#f29a2e" ${S}/><circle cx="${f(cx + r * 0.75)}" cy="${f(hy - r * 0.75)}" r="${f(r * 0.3)}" fill="#f29a2e" ${S}/>`,
    );
    parts.push(`<circle cx="${f(cx)}" cy="${f(hy)}" r="${f(r)}" fill="#f29a2e" ${S}/>`);
    parts.push(
      `<path d="M${f(cx - r * 0.2)} ${f(hy - r * 0.95)} l6 ${f(r * 0.3)} l6 -${f(r * 0.3)} M${f(cx - 6)} ${f(hy - r * 0.6)} h12 M${f(cx - r)} ${f(hy)} h${f(r * 0.3)} M${f(cx + r)} ${f(hy)} h-${f(r * 0.3)} M${f(cx - r * 0.95)} ${f(hy + r * 0.3)} h${f(r * 0.25)} M${f(cx + r * 0.95)} ${f(hy + r * 0.3)} h-${f(r * 0.25)}" stroke="${INK}" stroke-width="6"/>`,
    );
    parts.push(
      `<ellipse cx="${f(cx)}" cy="${f(hy + r * 0.45)}" rx="${f(r * 0.5)}" ry="${f(r * 0.35)}" fill="#fff5e6" ${S}/><path d="M${f(cx - 7)} ${f(hy + r * 0.25)} h14 l-7 8z" fill="${INK}"/>`,
    );
    parts.push(
      `<text x="${f(cx)}" y="${f(hy - r * 0.35)}" font-size="${f(r * 0.5)}" font-weight="bold" text-anchor="middle" fill="${INK}" font-family="sans-serif">王</text>`,
    );
    return parts.join('');
  }
  if (face === 'rabbit') {
    // Ears leaning out, so they stay inside the picture above the head.
    for (const side of [-1, 1]) {
      // side mirrors both the position and the lean. Each ear turns 22 degrees outwards about a
      // point 0.3 r below its own centre, so the base stays near the head while the tip swings
      // away.
      const ex = cx + side * r * 0.55;
      const ey = hy - r * 0.95;
      parts.push(
        `<g transform="rotate(${side * 22} ${f(ex)} ${f(ey + r * 0.3)})"><ellipse cx="${f(ex)}" cy="${f(ey)}" rx="${f(r * 0.2)}" ry="${f(r * 0.4)}" fill="#fff" ${S}/><ellipse cx="${f(ex)}" cy="${f(ey)}" rx="${f(r * 0.09)}" ry="${f(r * 0.28)}" fill="#ffb3c6"/></g>`,
      );
    }
    parts.push(
      `<circle cx="${f(cx)}" cy="${f(hy)}" r="${f(r)}" fill="#fff" ${S}/><path d="M${f(cx - 6)} ${f(hy + r * 0.3)} h12 l-6 7z" fill="#ff8fa8"/>`,
    );
    return parts.join('');
  }
  parts.push(
    `<circle cx="${f(cx - r * 0.98)}" cy="${f(hy + r * 0.1)}" r="${f(r * 0.18)}" fill="${skin}" ${S}/><circle cx="${f(cx + r * 0.98)}" cy="${f(hy + r * 0.1)}" r="${f(r * 0.18)}" fill="${skin}" ${S}/>`,
  );
  parts.push(`<circle cx="${f(cx)}" cy="${f(hy)}" r="${f(r)}" fill="${skin}" ${S}/>`);
  return parts.join('');
}

function eyes(cx: number, hy: number, r: number, kind: Eyes, face: Face): string {
  const dx = face === 'human' ? r * 0.35 : r * 0.35;
  const ey = hy;
  // Tells left from right by comparing x with cx, which lets one function draw both eyes as mirror
  // images.
  const one = (x: number) => {
    if (kind === 'happy')
      return `<path d="M${f(x - 11)} ${f(ey + 4)} Q${f(x)} ${f(ey - 10)} ${f(x + 11)} ${f(ey + 4)}" fill="none" stroke="${INK}" stroke-width="5" stroke-linecap="round"/>`;
    const white = `<ellipse cx="${f(x)}" cy="${f(ey)}" rx="${f(r * 0.26)}" ry="${f(r * 0.3)}" fill="#fff" ${S}/>`;
    if (kind === 'whites') return white;
    // The inner end of each brow is 12 units lower than the outer end: the left one runs from -6
    // to +6 and the right one from +6 to -6, making a V over the nose.
    const brow =
      kind === 'angry'
        ? `<path d="M${f(x - 14)} ${f(ey - r * 0.42 + (x < cx ? -6 : 6))} L${f(x + 14)} ${f(ey - r * 0.42 + (x < cx ? 6 : -6))}" stroke="${INK}" stroke-width="6" stroke-linecap="round"/>`
        : '';
    // The pupils are shifted 3 units towards the nose and 2 down, so the figure looks slightly
    // inwards.
    return `${white}<circle cx="${f(x + (x < cx ? 3 : -3))}" cy="${f(ey + 2)}" r="${f(r * 0.12)}" fill="${INK}"/>${brow}`;
  };
  return one(cx - dx) + one(cx + dx);
}

function mouth(cx: number, hy: number, r: number, kind: NonNullable<Look['mouth']>, face: Face): string {
  // These three faces have a snout or muzzle where a human mouth would be. The pig's snout ends at
  // 0.56 r, so a mouth at 0.55 r would run into it. For r = 60 the mouth drops from 33 to 46.8
  // below the eyes.
  const y = hy + r * (face === 'pig' || face === 'bull' || face === 'tiger' ? 0.78 : 0.55);
  if (face === 'bull' || face === 'tiger') {
    // On a muzzle a grin and a smile look the same, and the other three kinds draw no mouth.
    if (kind === 'grin' || kind === 'smile')
      return `<path d="M${f(cx - 14)} ${f(y)} Q${f(cx)} ${f(y + 10)} ${f(cx + 14)} ${f(y)}" fill="none" stroke="${INK}" stroke-width="4"/>`;
    return '';
  }
  switch (kind) {
    case 'smile':
      return `<path d="M${f(cx - r * 0.25)} ${f(y)} Q${f(cx)} ${f(y + r * 0.22)} ${f(cx + r * 0.25)} ${f(y)}" fill="none" stroke="${INK}" stroke-width="5" stroke-linecap="round"/>`;
    case 'grin':
      return `<path d="M${f(cx - r * 0.32)} ${f(y - 3)} Q${f(cx)} ${f(y + r * 0.45)} ${f(cx + r * 0.32)} ${f(y - 3)}z" fill="#b33a3a" ${S}/>`;
    case 'o':
      return `<ellipse cx="${f(cx)}" cy="${f(y + 3)}" rx="${f(r * 0.12)}" ry="${f(r * 0.16)}" fill="#b33a3a" ${S}/>`;
    case 'frown':
      return `<path d="M${f(cx - r * 0.22)} ${f(y + 8)} Q${f(cx)} ${f(y - 6)} ${f(cx + r * 0.22)} ${f(y + 8)}" fill="none" stroke="${INK}" stroke-width="5" stroke-linecap="round"/>`;
    // Reached by 'flat', the one kind without its own case.
    default:
      return `<path d="M${f(cx - r * 0.2)} ${f(y + 2)} h${f(r * 0.4)}" stroke="${INK}" stroke-width="5" stroke-linecap="round"/>`;
  }
}

function hair(cx: number, hy: number, r: number, look: Look): string {
  const c = look.hairColour ?? '#2b2118';
  switch (look.hair ?? 'none') {
    case 'monk':
      return [-0.3, 0, 0.3]
        .map((dx) => `<circle cx="${f(cx + dx * r)}" cy="${f(hy - r * 0.7)}" r="3.5" fill="#c8864a"/>`)
        .join('');
    // The bead on the hairpin is the highest point, 1.58 r + 6 above the eye line, or 100.8 when r
    // = 60.
    case 'bun':
      return `<path d="M${f(cx - r)} ${f(hy - r * 0.05)} Q${f(cx - r * 1.05)} ${f(hy - r * 1.05)} ${f(cx)} ${f(hy - r * 1.02)} Q${f(cx + r * 1.05)} ${f(hy - r * 1.05)} ${f(cx + r)} ${f(hy - r * 0.05)} Q${f(cx + r * 0.6)} ${f(hy - r * 0.6)} ${f(cx)} ${f(hy - r * 0.6)} Q${f(cx - r * 0.6)} ${f(hy - r * 0.6)} ${f(cx - r)} ${f(hy - r * 0.05)}z" fill="${c}" ${S}/><circle cx="${f(cx)}" cy="${f(hy - r * 1.22)}" r="${f(r * 0.36)}" fill="${c}" ${S}/><path d="M${f(cx + r * 0.2)} ${f(hy - r * 1.3)} l${f(r * 0.6)} -${f(r * 0.25)}" stroke="#ffd21f" stroke-width="6" stroke-linecap="round"/><circle cx="${f(cx + r * 0.85)}" cy="${f(hy - r * 1.58)}" r="6" fill="#ff5a7a"/>`;
    case 'buns':
      return `<path d="M${f(cx - r)} ${f(hy)} Q${f(cx - r)} ${f(hy - r * 1.0)} ${f(cx)} ${f(hy - r * 1.0)} Q${f(cx + r)} ${f(hy - r * 1.0)} ${f(cx + r)} ${f(hy)} Q${f(cx + r * 0.5)} ${f(hy - r * 0.55)} ${f(cx)} ${f(hy - r * 0.55)} Q${f(cx - r * 0.5)} ${f(hy - r * 0.55)} ${f(cx - r)} ${f(hy)}z" fill="${c}" ${S}/><circle cx="${f(cx - r * 0.8)}" cy="${f(hy - r * 0.9)}" r="${f(r * 0.32)}" fill="${c}" ${S}/><circle cx="${f(cx + r * 0.8)}" cy="${f(hy - r * 0.9)}" r="${f(r * 0.32)}" fill="${c}" ${S}/>`;
    case 'cap':
      return `<path d="M${f(cx - r * 0.95)} ${f(hy - r * 0.3)} Q${f(cx)} ${f(hy - r * 1.5)} ${f(cx + r * 0.95)} ${f(hy - r * 0.3)}z" fill="${c}" ${S}/><rect x="${f(cx - r * 1.0)}" y="${f(hy - r * 0.42)}" width="${f(r * 2)}" height="12" rx="6" fill="${c}" ${S}/>`;
    // The plume, red whatever the hair colour, rises to 1.65 r above the eye line, so this style
    // needs more headroom than the others.
    case 'helmet':
      return `<path d="M${f(cx - r * 1.02)} ${f(hy - r * 0.15)} Q${f(cx - r)} ${f(hy - r * 1.25)} ${f(cx)} ${f(hy - r * 1.2)} Q${f(cx + r)} ${f(hy - r * 1.25)} ${f(cx + r * 1.02)} ${f(hy - r * 0.15)} L${f(cx + r * 0.75)} ${f(hy - r * 0.45)} L${f(cx - r * 0.75)} ${f(hy - r * 0.45)}z" fill="${c}" ${S}/><path d="M${f(cx)} ${f(hy - r * 1.2)} l0 -${f(r * 0.45)}" stroke="#d8342c" stroke-width="10" stroke-linecap="round"/>`;
    case 'topknot':
      return `<path d="M${f(cx - r)} ${f(hy - r * 0.05)} Q${f(cx - r)} ${f(hy - r * 1.0)} ${f(cx)} ${f(hy - r * 1.0)} Q${f(cx + r)} ${f(hy - r * 1.0)} ${f(cx + r)} ${f(hy - r * 0.05)} Q${f(cx + r * 0.7)} ${f(hy - r * 0.55)} ${f(cx)} ${f(hy - r * 0.62)} Q${f(cx - r * 0.7)} ${f(hy - r * 0.55)} ${f(cx - r)} ${f(hy - r * 0.05)}z" fill="${c}" ${S}/><circle cx="${f(cx)}" cy="${f(hy - r * 1.15)}" r="${f(r * 0.26)}" fill="${c}" ${S}/>`;
    case 'scholar':
      return `<path d="M${f(cx - r * 0.9)} ${f(hy - r * 0.4)} L${f(cx - r * 0.7)} ${f(hy - r * 1.25)} L${f(cx + r * 0.7)} ${f(hy - r * 1.25)} L${f(cx + r * 0.9)} ${f(hy - r * 0.4)}z" fill="${c}" ${S}/><path d="M${f(cx - r * 0.75)} ${f(hy - r * 0.9)} l-${f(r * 0.6)} ${f(r * 0.2)} M${f(cx + r * 0.75)} ${f(hy - r * 0.9)} l${f(r * 0.6)} ${f(r * 0.2)}" stroke="${c}" stroke-width="9" stroke-linecap="round"/>`;
    case 'crown':
      return `<path d="M${f(cx - r * 0.6)} ${f(hy - r * 0.7)} l0 -${f(r * 0.55)} l${f(r * 0.3)} ${f(r * 0.3)} l${f(r * 0.3)} -${f(r * 0.45)} l${f(r * 0.3)} ${f(r * 0.45)} l${f(r * 0.3)} -${f(r * 0.3)} l0 ${f(r * 0.55)}z" fill="#ffd21f" ${S}/>`;
    case 'hood':
      return `<path d="M${f(cx - r * 1.1)} ${f(hy + r * 0.3)} Q${f(cx - r * 1.2)} ${f(hy - r * 1.3)} ${f(cx)} ${f(hy - r * 1.25)} Q${f(cx + r * 1.2)} ${f(hy - r * 1.3)} ${f(cx + r * 1.1)} ${f(hy + r * 0.3)} Q${f(cx + r * 0.85)} ${f(hy - r * 0.7)} ${f(cx)} ${f(hy - r * 0.72)} Q${f(cx - r * 0.85)} ${f(hy - r * 0.7)} ${f(cx - r * 1.1)} ${f(hy + r * 0.3)}z" fill="${c}" ${S}/>`;
    default:
      return '';
  }
}

/** A held thing, drawn at the right hand. */
export function item(kind: Item, x: number, y: number, h: number): string {
  switch (kind) {
    case 'fan':
      return `<path d="M${f(x)} ${f(y)} L${f(x - 34)} ${f(y - 70)} Q${f(x)} ${f(y - 100)} ${f(x + 34)} ${f(y - 70)}z" fill="#7cc24a" ${S}/><path d="M${f(x)} ${f(y)} L${f(x - 14)} ${f(y - 82)} M${f(x)} ${f(y)} L${f(x + 14)} ${f(y - 82)} M${f(x)} ${f(y)} L${f(x)} ${f(y - 88)}" stroke="#3f7f2a" stroke-width="3"/><path d="M${f(x)} ${f(y)} l0 22" stroke="#8a5a2b" stroke-width="8" stroke-linecap="round"/>`;
    // The top is held at 4 or lower in the picture and the length at h - 20 or less. With y = 226
    // and h = 300 the bar runs from 96 to 286; with y = 116 the top would be -14, so it starts at
    // 4 and ends at 194. The gold end repeats the same limit to stay attached.
    case 'cudgel':
      return `<rect x="${f(x - 6)}" y="${f(Math.max(4, y - 130))}" width="12" height="${f(Math.min(190, h - 20))}" rx="6" fill="#d8342c" ${S}/><rect x="${f(x - 8)}" y="${f(Math.max(4, y - 130))}" width="16" height="18" rx="4" fill="#ffd21f" ${S}/>`;
    // Reaches 200 units above the hand with no limit at the top edge, so y must be at least 200
    // for the whole blade to show.
    case 'blade':
      return `<path d="M${f(x)} ${f(y + 60)} L${f(x)} ${f(y - 120)}" stroke="${INK}" stroke-width="10" stroke-linecap="round"/><path d="M${f(x)} ${f(y + 60)} L${f(x)} ${f(y - 120)}" stroke="#8a5a2b" stroke-width="5"/><path d="M${f(x + 2)} ${f(y - 110)} Q${f(x + 28)} ${f(y - 150)} ${f(x - 4)} ${f(y - 200)} Q${f(x - 16)} ${f(y - 150)} ${f(x - 4)} ${f(y - 110)}z" fill="#cfd8e3" ${S}/><path d="M${f(x - 10)} ${f(y - 108)} h22" stroke="#2e8b57" stroke-width="8" stroke-linecap="round"/>`;
    case 'staff':
      return `<path d="M${f(x)} ${f(y + 70)} L${f(x)} ${f(y - 140)}" stroke="${INK}" stroke-width="14" stroke-linecap="round"/><path d="M${f(x)} ${f(y + 70)} L${f(x)} ${f(y - 140)}" stroke="#b07a3a" stroke-width="8" stroke-linecap="round"/>`;
    case 'flute':
      return `<rect x="${f(x - 60)}" y="${f(y - 6)}" width="80" height="12" rx="6" fill="#5ea04a" ${S} transform="rotate(-20 ${f(x)} ${f(y)})"/><circle cx="${f(x - 40)}" cy="${f(y + 8)}" r="2.5" fill="${INK}"/><circle cx="${f(x - 28)}" cy="${f(y + 4)}" r="2.5" fill="${INK}"/><path d="M${f(x - 62)} ${f(y + 16)} q-6 16 4 26" stroke="#d8342c" stroke-width="4" fill="none"/>`;
    case 'bow':
      return `<path d="M${f(x)} ${f(y - 80)} Q${f(x + 48)} ${f(y - 20)} ${f(x)} ${f(y + 40)}" fill="none" stroke="${INK}" stroke-width="12" stroke-linecap="round"/><path d="M${f(x)} ${f(y - 80)} Q${f(x + 48)} ${f(y - 20)} ${f(x)} ${f(y + 40)}" fill="none" stroke="#c8864a" stroke-width="6" stroke-linecap="round"/><path d="M${f(x)} ${f(y - 80)} L${f(x)} ${f(y + 40)}" stroke="#eee" stroke-width="2"/>`;
    case 'whisk':
      return `<path d="M${f(x)} ${f(y + 20)} L${f(x)} ${f(y - 40)}" stroke="#8a5a2b" stroke-width="7" stroke-linecap="round"/><path d="M${f(x)} ${f(y - 40)} q-20 -30 -6 -70 M${f(x)} ${f(y - 40)} q0 -34 4 -72 M${f(x)} ${f(y - 40)} q18 -30 10 -68" stroke="#f4f4f4" stroke-width="5" fill="none" stroke-linecap="round"/>`;
    case 'rake':
      return `<path d="M${f(x)} ${f(y + 60)} L${f(x)} ${f(y - 110)}" stroke="${INK}" stroke-width="10" stroke-linecap="round"/><path d="M${f(x)} ${f(y + 60)} L${f(x)} ${f(y - 110)}" stroke="#b07a3a" stroke-width="5"/><rect x="${f(x - 26)}" y="${f(y - 122)}" width="52" height="14" rx="4" fill="#9aa3ad" ${S}/>${[-20, -10, 0, 10, 20].map((d) => `<path d="M${f(x + d)} ${f(y - 122)} l0 -16" stroke="${INK}" stroke-width="5" stroke-linecap="round"/>`).join('')}`;
    // The dashes turn a plain ring into beads: 4 on and 4 off along a circumference of about 100
    // gives roughly a dozen.
    case 'beads':
      return `<circle cx="${f(x)}" cy="${f(y + 14)}" r="16" fill="none" stroke="#8a3a1a" stroke-width="6" stroke-dasharray="4 4"/>`;
    default:
      return '';
  }
}

/**
 * Drawn as two mirrored curves from the bottom tip to the notch and back. For s = 14 the tip is
 * 12.6 below y and the notch 2.8 above it.
 */
export function heart(x: number, y: number, s: number): string {
  return `<path d="M${f(x)} ${f(y + s * 0.9)} C${f(x - s * 1.4)} ${f(y)} ${f(x - s * 0.7)} ${f(y - s * 0.9)} ${f(x)} ${f(y - s * 0.2)} C${f(x + s * 0.7)} ${f(y - s * 0.9)} ${f(x + s * 1.4)} ${f(y)} ${f(x)} ${f(y + s * 0.9)}z" fill="#ff4d6d" ${S}/>`;
}

export function star(x: number, y: number, s: number): string {
  const pts = Array.from({ length: 10 }, (_, i) => {
    // Ten steps of 36 degrees, starting at -90 so that the first point is straight up.
    const a = (Math.PI / 5) * i - Math.PI / 2;
    // Even points lie on the outer radius and odd ones on the inner, which makes five spikes. For
    // s = 13 around (0, 0) the first two points are 0,-13 and 3.4,-4.7.
    const rr = i % 2 ? s * 0.45 : s;
    return `${f(x + Math.cos(a) * rr)},${f(y + Math.sin(a) * rr)}`;
  }).join(' ');
  return `<polygon points="${pts}" fill="#ffd21f" stroke="#b07a00" stroke-width="3" stroke-linejoin="round"/>`;
}
