/**
 * Original chibi portraits for the rotating-picture levels: big eyes with highlights, blush, a hairstyle
 * of the picture's own, under a sky that runs from one colour at the top to another at the bottom, so every
 * tile shows which way is up.
 */

export interface Portrait {
  /**
   * Becomes part of the gradient's id, sky_ plus this value, which the background refers to by
   * url(#…). It must therefore be usable in an SVG id and differ between portraits that end up in
   * one document.
   */
  id: string;
  /**
   * The gradient's colour at offset 0, the upper edge of the 600 square.
   */
  skyTop: string;
  /**
   * The colour at offset 1, the lower edge; the sky blends between the two.
   */
  skyBottom: string;
  /**
   * The iris colour, shared by both eyes; the pupil, highlights and lash line are the same for
   * every portrait.
   */
  eye: string;
  outfit: string;
  /**
   * Used only for the two fold lines over the outfit, so it needs to stand out from the outfit
   * colour.
   */
  outfitDark: string;
  /** Drawn behind the head: long hair, buns, a hood. */
  back: string;
  /** Drawn over the head: bangs, ears, clips. */
  front: string;
  /** The scenery: sun or moon, clouds, hills, flowers. */
  scenery: string;
  /** Held in front of the body. */
  prop: string;
  /**
   * SVG markup inserted as it is, after the eyes and before the front layer, so a low fringe would
   * cover it. The face has its middle at x 300.
   */
  mouth: string;
}

/**
 * The outline colour that ties the shared figure to the per-portrait markup; the pupils use it as
 * well.
 */
const INK = '#3a2340';
/**
 * Shared by the face, the neck and the hands drawn inside the props, so a change here keeps them
 * matching.
 */
const SKIN = '#ffe3cf';

/**
 * Only the horizontal place varies; the height is fixed to suit the head in portrait. The layers
 * go from white to iris to pupil, then highlights, then the upper lash line, each covering part of
 * the one before. The highlights are offset the same way in both eyes, not mirrored, so the light
 * seems to come from one side: at cx 252 they sit at x 244 and 261.
 */
function eye(cx: number, iris: string): string {
  return `<ellipse cx="${cx}" cy="300" rx="27" ry="36" fill="#ffffff" stroke="${INK}" stroke-width="4"/>
<ellipse cx="${cx}" cy="306" rx="22" ry="29" fill="${iris}"/>
<ellipse cx="${cx}" cy="312" rx="12" ry="16" fill="${INK}"/>
<circle cx="${cx - 8}" cy="294" r="8" fill="#ffffff"/><circle cx="${cx + 9}" cy="318" r="4" fill="#ffffff"/>
<path d="M${cx - 29} 292 Q${cx - 26} 262 ${cx} 263 Q${cx + 26} 262 ${cx + 31} 286" fill="none" stroke="${INK}" stroke-width="7" stroke-linecap="round"/>`;
}

/**
 * Returns bare markup without an svg element, in a fixed 600 by 600 space, so the caller can wrap
 * it and choose the visible window. Later layers cover earlier ones: sky, scenery, outfit, back,
 * neck, head, blush, eyes, mouth, front, prop. Because back comes after the outfit but before the
 * head, long hair falls over the shoulders yet stays behind the face. The coordinates in each
 * portrait's own markup rely on this order and on the fixed head centre (300, 290).
 */
export function portrait(p: Portrait): string {
  // The gradient is defined inside the body, so whoever embeds the markup gets the colours with it
  // and needs no shared definitions.
  return `<defs><linearGradient id="sky_${p.id}" x1="0" y1="0" x2="0" y2="1">
<stop offset="0" stop-color="${p.skyTop}"/><stop offset="1" stop-color="${p.skyBottom}"/></linearGradient></defs>
<rect width="600" height="600" fill="url(#sky_${p.id})"/>
${p.scenery}
<path d="M150 600 Q160 470 230 440 H370 Q440 470 450 600z" fill="${p.outfit}" stroke="${INK}" stroke-width="5"/>
<path d="M250 440 L300 500 L350 440" fill="#ffffff" stroke="${INK}" stroke-width="4" stroke-linejoin="round"/>
<path d="M180 600 Q186 520 220 488 M420 600 Q414 520 380 488" fill="none" stroke="${p.outfitDark}" stroke-width="6"/>
${p.back}
<rect x="278" y="390" width="44" height="56" fill="${SKIN}" stroke="${INK}" stroke-width="4"/>
<ellipse cx="300" cy="290" rx="128" ry="118" fill="${SKIN}" stroke="${INK}" stroke-width="5"/>
<ellipse cx="225" cy="350" rx="22" ry="12" fill="#ff9fb4" opacity="0.7"/><ellipse cx="375" cy="350" rx="22" ry="12" fill="#ff9fb4" opacity="0.7"/>
${eye(252, p.eye)}${eye(348, p.eye)}
${p.mouth}
${p.front}
${p.prop}`;
}

/**
 * Makes a five-pointed star from ten corners. With turn 0 the first corner is straight up at (cx,
 * cy - r) and the rest follow clockwise; turn is in radians.
 */
function star(cx: number, cy: number, r: number, fill: string, turn = 0): string {
  const pts = Array.from({ length: 10 }, (_, i) => {
    // Even corners are the tips and odd ones the notches at 0.45 of the radius: a star of radius
    // 40 has its notches at 18.
    const rr = i % 2 ? r * 0.45 : r;
    // Steps of π/5, or 36°, take ten corners once round the circle.
    const a = (Math.PI * i) / 5 + turn;
    // Sine for x and minus cosine for y put angle 0 at the top, since y grows downwards in SVG.
    return `${(cx + rr * Math.sin(a)).toFixed(1)},${(cy - rr * Math.cos(a)).toFixed(1)}`;
  }).join(' ');
  return `<polygon points="${pts}" fill="${fill}" stroke="${INK}" stroke-width="3" stroke-linejoin="round"/>`;
}

/**
 * Draws the petal from its tip at the origin, 16 long, and then places it. SVG applies the list
 * from right to left, so the petal turns about its own tip first and is moved afterwards; the
 * other order would swing it round the picture's corner. Unlike the star's, this turn is in
 * degrees.
 */
function petal(x: number, y: number, turn: number): string {
  return `<path d="M0 0 Q8 -10 16 0 Q8 10 0 0z" fill="#ffc2d6" stroke="#e0709a" stroke-width="2" transform="translate(${x} ${y}) rotate(${turn})"/>`;
}

/**
 * Five circles of radius 0.5r set 0.55r from the centre overlap their neighbours and reach 1.05r
 * in all. A flower of radius 30 thus has petals of radius 15 at a distance of 16.5 and spreads to
 * 31.5.
 */
function blossomFlower(x: number, y: number, r: number): string {
  const petals = Array.from({ length: 5 }, (_, i) => {
    // The petals are 72° apart, converted to radians for Math.sin and Math.cos; the first one
    // points up.
    const a = (i * 72 * Math.PI) / 180;
    return `<circle cx="${(x + r * 0.55 * Math.sin(a)).toFixed(1)}" cy="${(y - r * 0.55 * Math.cos(a)).toFixed(1)}" r="${(r * 0.5).toFixed(1)}" fill="#ffd6e4" stroke="#e0709a" stroke-width="2"/>`;
  }).join('');
  // The yellow middle comes after the petals so that it covers the place where they meet.
  return `${petals}<circle cx="${x}" cy="${y}" r="${(r * 0.25).toFixed(1)}" fill="#ffb020"/>`;
}

/** A girl with long lavender hair and a star wand under a night sky with a crescent moon. */
export const STARGIRL: Portrait = {
  id: 'stargirl',
  skyTop: '#1b2a6b',
  skyBottom: '#8a4fb0',
  eye: '#8a5cf0',
  outfit: '#ff8fc7',
  outfitDark: '#d9589a',
  back: `<path d="M172 280 Q150 420 120 560 Q200 590 240 520 L250 380z M428 280 Q450 420 480 560 Q400 590 360 520 L350 380z" fill="#b9a3f0" stroke="${INK}" stroke-width="5" stroke-linejoin="round"/>`,
  front: `<path d="M168 290 Q160 150 300 140 Q440 150 432 290 Q410 220 372 210 Q360 246 330 250 Q330 214 300 206 Q280 246 240 250 Q250 214 230 208 Q190 230 168 290z" fill="#b9a3f0" stroke="${INK}" stroke-width="5" stroke-linejoin="round"/>
<path d="M220 176 Q260 160 300 158" fill="none" stroke="#ffffff" stroke-width="6" stroke-linecap="round" opacity="0.6"/>
${star(198, 196, 26, '#ffd21f', 0.3)}`,
  scenery: `<path d="M110 60 A48 48 0 1 0 150 140 A38 38 0 1 1 110 60z" fill="#fff6a8"/>
${[
  [470, 70, 10],
  [540, 150, 7],
  [400, 40, 6],
  [60, 230, 6],
  [520, 260, 8],
  [230, 60, 5],
]
  .map(([x, y, r]) => star(x!, y!, r!, '#fff6c2'))
  .join('')}
<path d="M0 520 Q120 470 240 520 T600 500 V600 H0z" fill="#3d2a6b"/>`,
  prop: `<path d="M440 600 L492 392" stroke="#8a5a2b" stroke-width="12" stroke-linecap="round"/>${star(498, 370, 40, '#ffd21f', 0.2)}
<circle cx="454" cy="520" r="20" fill="${SKIN}" stroke="${INK}" stroke-width="4"/>`,
  mouth: `<path d="M286 360 Q300 374 314 360" fill="none" stroke="${INK}" stroke-width="5" stroke-linecap="round"/>`,
};

/** A boy in a blue cat-ear hood with a paper kite, under a sunny sky with clouds. */
export const CATBOY: Portrait = {
  id: 'catboy',
  skyTop: '#5fb4ff',
  skyBottom: '#e6f6ff',
  eye: '#2fae7a',
  outfit: '#4a86e8',
  outfitDark: '#2c5fb3',
  back: `<path d="M150 330 Q140 150 300 130 Q460 150 450 330 Q460 420 400 440 H200 Q140 420 150 330z" fill="#4a86e8" stroke="${INK}" stroke-width="5"/>
<path d="M170 190 L150 80 L250 140z M430 190 L450 80 L350 140z" fill="#4a86e8" stroke="${INK}" stroke-width="5" stroke-linejoin="round"/>
<path d="M176 168 L166 108 L222 142z M424 168 L434 108 L378 142z" fill="#ffb3c7"/>`,
  front: `<path d="M176 280 Q180 176 300 170 Q420 176 424 280 Q396 236 360 240 L340 206 L318 242 L290 204 L268 244 L240 210 L222 246 Q196 246 176 280z" fill="#ff9a3c" stroke="${INK}" stroke-width="5" stroke-linejoin="round"/>`,
  scenery: `<circle cx="520" cy="84" r="52" fill="#ffd21f" stroke="#ff9a1f" stroke-width="6"/>
${Array.from({ length: 8 }, (_, i) => {
  const a = (i * Math.PI) / 4;
  return `<path d="M${(520 + 66 * Math.cos(a)).toFixed(0)} ${(84 + 66 * Math.sin(a)).toFixed(0)} L${(520 + 84 * Math.cos(a)).toFixed(0)} ${(84 + 84 * Math.sin(a)).toFixed(0)}" stroke="#ff9a1f" stroke-width="6" stroke-linecap="round"/>`;
}).join('')}
<path d="M40 120 Q40 90 72 92 Q84 66 116 76 Q140 60 156 88 Q186 90 182 118z" fill="#ffffff"/>
<path d="M400 230 Q404 208 428 210 Q440 192 462 202 Q484 198 486 222z" fill="#ffffff"/>
<path d="M0 540 Q150 500 300 530 T600 520 V600 H0z" fill="#6cc24a"/>
${[40, 90, 520, 570].map((x) => `<path d="M${x} 560 l6 -18 l6 18" fill="none" stroke="#3f8f3a" stroke-width="4" stroke-linecap="round"/>`).join('')}`,
  prop: `<path d="M70 260 L130 200 L170 270 L110 330z" fill="#ff5a4e" stroke="${INK}" stroke-width="4" stroke-linejoin="round"/>
<path d="M70 260 L170 270 M130 200 L110 330" stroke="#ffd21f" stroke-width="4"/>
<path d="M110 330 Q90 380 130 420 Q150 470 170 520" fill="none" stroke="${INK}" stroke-width="3"/>
<circle cx="172" cy="530" r="20" fill="${SKIN}" stroke="${INK}" stroke-width="4"/>`,
  mouth: `<path d="M282 356 Q292 372 300 360 Q308 372 318 356" fill="none" stroke="${INK}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>`,
};

/** A girl with pink twin buns under a sunset sky, a cherry branch dropping petals. */
export const BLOSSOM: Portrait = {
  id: 'blossom',
  skyTop: '#ff8a4c',
  skyBottom: '#ffe0ec',
  eye: '#c2410c',
  outfit: '#ffffff',
  outfitDark: '#f2b8cc',
  back: `<circle cx="196" cy="170" r="58" fill="#ff8fb8" stroke="${INK}" stroke-width="5"/><circle cx="404" cy="170" r="58" fill="#ff8fb8" stroke="${INK}" stroke-width="5"/>
<path d="M176 300 Q160 380 190 430 L240 400z M424 300 Q440 380 410 430 L360 400z" fill="#ff8fb8" stroke="${INK}" stroke-width="5" stroke-linejoin="round"/>`,
  front: `<path d="M172 292 Q170 160 300 152 Q430 160 428 292 Q392 228 330 222 Q300 250 262 222 Q206 232 172 292z" fill="#ff8fb8" stroke="${INK}" stroke-width="5" stroke-linejoin="round"/>
${blossomFlower(410, 214, 30)}
<rect x="160" y="190" width="30" height="12" rx="6" fill="#e8453c" transform="rotate(-30 175 196)"/>`,
  scenery: `<path d="M0 70 Q120 60 210 110 Q260 140 300 120" fill="none" stroke="#7a4a2b" stroke-width="14" stroke-linecap="round"/>
<path d="M100 66 Q120 30 160 20" fill="none" stroke="#7a4a2b" stroke-width="8" stroke-linecap="round"/>
${blossomFlower(60, 60, 30)}${blossomFlower(150, 86, 26)}${blossomFlower(160, 24, 22)}${blossomFlower(250, 120, 24)}
${[
  [330, 60, 20],
  [480, 130, 80],
  [540, 300, 140],
  [60, 380, 40],
  [520, 470, 200],
  [90, 500, 300],
]
  .map(([x, y, t]) => petal(x!, y!, t!))
  .join('')}
<circle cx="490" cy="500" r="70" fill="#ffb35c" opacity="0.6"/>`,
  prop: `<path d="M226 520 Q300 560 374 520" fill="none" stroke="#e8453c" stroke-width="14" stroke-linecap="round"/>
<path d="M290 530 l-30 50 M310 530 l30 50" stroke="#e8453c" stroke-width="10" stroke-linecap="round"/>`,
  mouth: `<path d="M284 354 Q300 378 316 354z" fill="#e8453c" stroke="${INK}" stroke-width="4" stroke-linejoin="round"/>`,
};
