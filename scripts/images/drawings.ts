// The app's pictures, drawn as SVG in one flat style: 2-unit rounded strokes on a 24-unit grid for
// icons, flat shapes in the theme's palette for illustrations. `width` × `height` is the size the
// screens draw a picture at; the generator writes it at 1x and 2x.
import { Colors } from '../../src/theme/colors';

/**
 * The `width` and `height` are the size in pixels at 1x. The body is bare SVG markup without a
 * root element, placed in the file unescaped, so it has to be well-formed on its own. When
 * `viewBox` is left out the generator uses `0 0 width height`, and the body is then drawn in final
 * pixels. With a view box, coordinates scale to fit: 24 units at size 32 turn a 2-unit stroke into
 * about 2.67 pixels.
 */
export type Drawing = { width: number; height: number; viewBox?: string; body: string };

const WHITE = '#FFFFFF';
/**
 * The theme's colours are baked into the PNG files, so a change in the theme reaches the pictures
 * only after the generator has run again.
 */
const BLUE = Colors.generic.primaryBlue;
const DEEP = Colors.generic.thirdBlue;
const NAVY = '#1C3C5B';
/**
 * Taken from the theme's background, yet also used as a drawing colour on top of other shapes,
 * such as the R of the roaming badge and the second line of the promo text.
 */
const INK = Colors.generic.defaultBackground;
const CARD = Colors.generic.secondBackground;
const RED = Colors.generic.primaryRed;
const GREEN = Colors.generic.primaryGreen;
const GREY = '#8A9399';
/**
 * Must stay the family the generator loads. It turns system fonts off and supplies only the 400
 * and 700 files, so text in the drawings keeps to those two weights.
 */
const FONT = 'Montserrat';

/**
 * Returns attributes, not an element, and starts with `fill="none" `. An element using it can't
 * also set its own `fill`, since a repeated attribute is not valid XML; `pin` and `direction` cut
 * that exact text out first, trailing space included. Round caps add half the width beyond each
 * end of a line, and the width shrinks with any group scale around it: 2 inside `scale(0.7)` is
 * drawn as 1.4.
 */
const stroke = (color: string, width = 2) =>
  `fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;

/** An icon on the 24-unit grid, drawn at `size` × `size`. */
const icon = (size: number, body: string): Drawing => ({ width: size, height: size, viewBox: '0 0 24 24', body });

/**
 * Appended after a glyph so that it paints over it. It uses the same 24-unit coordinates, so it
 * only fits inside an `icon` body or another 24-unit view box.
 */
const slash = `<path d="M4 4 L20 20" ${stroke(RED, 2.2)}/>`;

// Glyphs on the 24-unit grid, coloured by the caller.
const glyph = {
  plus: (c: string) => `<path d="M12 6 V18 M6 12 H18" ${stroke(c)}/>`,
  // The radius leaves room for the stroke: 9.5 plus half of 2 reaches 10.5 from the centre, so the
  // ring spans 1.5 to 22.5 and isn't cut at the edge of the grid.
  plusCircle: (c: string) =>
    `<circle cx="12" cy="12" r="9.5" ${stroke(c)}/><path d="M12 7.5 V16.5 M7.5 12 H16.5" ${stroke(c)}/>`,
  arrowLeft: (c: string) => `<path d="M19 12 H5 M11 6 L5 12 L11 18" ${stroke(c)}/>`,
  arrowRight: (c: string) => `<path d="M5 12 H19 M13 6 L19 12 L13 18" ${stroke(c)}/>`,
  chevronRight: (c: string) => `<path d="M9 5 L16 12 L9 19" ${stroke(c, 2.2)}/>`,
  chevronDown: (c: string) => `<path d="M5 9 L12 16 L19 9" ${stroke(c, 2.4)}/>`,
  cross: (c: string) => `<path d="M6 6 L18 18 M18 6 L6 18" ${stroke(c)}/>`,
  clock: (c: string) => `<circle cx="12" cy="12" r="9" ${stroke(c)}/><path d="M12 7 V12 L15.5 14" ${stroke(c)}/>`,
  // Also reused by `ic_editar` inside a group scaled to 0.7, where its strokes come out 1.4 units
  // wide next to a 1.6-unit frame.
  pencil: (c: string) =>
    `<path d="M4 20 L4.8 16 L15.5 5.3 A2.1 2.1 0 0 1 18.7 8.5 L8 19.2 Z" ${stroke(c)}/><path d="M13.5 7.3 L16.7 10.5" ${stroke(c)}/>`,
  eye: (c: string) =>
    `<path d="M2 12 C5 6.5 8.5 5 12 5 C15.5 5 19 6.5 22 12 C19 17.5 15.5 19 12 19 C8.5 19 5 17.5 2 12 Z" ${stroke(c)}/><circle cx="12" cy="12" r="3.2" ${stroke(c)}/>`,
  // The first path runs anticlockwise from the left of a circle around (12, 12), through the
  // bottom and the right, and stops at the upper left. The gap of about 48 degrees left there is
  // where the corner-shaped arrowhead sits, so the arc's end and the arrowhead have to move
  // together.
  history: (c: string) =>
    `<path d="M4.5 12 A7.5 7.5 0 1 0 7 6.4" ${stroke(c)}/><path d="M3.5 4.5 V8.5 H7.5" ${stroke(c)}/><path d="M12 8 V12 L14.8 13.8" ${stroke(c)}/>`,
  star: (c: string) =>
    `<path d="M12 3 L14.7 8.6 L20.8 9.4 L16.3 13.6 L17.5 19.7 L12 16.7 L6.5 19.7 L7.7 13.6 L3.2 9.4 L9.3 8.6 Z" ${stroke(c)}/>`,
  logout: (c: string) =>
    `<path d="M10 4 H5.5 A1.5 1.5 0 0 0 4 5.5 V18.5 A1.5 1.5 0 0 0 5.5 20 H10" ${stroke(c)}/><path d="M9.5 12 H20 M16 8 L20 12 L16 16" ${stroke(c)}/>`,
  trash: (c: string) =>
    `<path d="M4 6.5 H20 M9.5 6.5 V4.5 H14.5 V6.5 M6.5 6.5 L7.5 20 H16.5 L17.5 6.5" ${stroke(c)}/><path d="M10.2 10 V16.5 M13.8 10 V16.5" ${stroke(c)}/>`,
  order: (c: string) =>
    `<path d="M9 6 H20 M9 12 H20 M9 18 H20" ${stroke(c)}/><circle cx="4.5" cy="6" r="1.4" fill="${c}"/><circle cx="4.5" cy="12" r="1.4" fill="${c}"/><circle cx="4.5" cy="18" r="1.4" fill="${c}"/>`,
  // The width is a parameter so that `profile` can draw the figure at 1.6, closer to the thin ring
  // it places around it.
  person: (c: string, w = 2) =>
    `<circle cx="12" cy="9" r="3.6" ${stroke(c, w)}/><path d="M5.5 19.5 C6.5 15.8 9 14.5 12 14.5 C15 14.5 17.5 15.8 18.5 19.5" ${stroke(c, w)}/>`,
  // Body and keyhole are the same in both states; only the shackle differs. Closed, it is a half
  // circle of radius 4 from x 8 to 16 with both legs reaching the body. Open, it follows the same
  // circle but stops at (15.8, 5.8), leaving the right leg off.
  padlock: (c: string, open: boolean) =>
    `<rect x="4.5" y="10.5" width="15" height="10.5" rx="2" ${stroke(c)}/>` +
    (open
      ? `<path d="M8 10.5 V7 A4 4 0 0 1 15.8 5.8" ${stroke(c)}/>`
      : `<path d="M8 10.5 V7 A4 4 0 0 1 16 7 V10.5" ${stroke(c)}/>`) +
    `<path d="M12 14.5 V17" ${stroke(c)}/>`,
  // The ring's outer edge lies at 6.2 + 1 = 7.2, exactly where the teeth start, so the two join
  // without a gap. With their round caps of 1.3 the teeth reach 9.6 + 1.3 = 10.9 from the centre,
  // still inside the grid.
  gear: (c: string) => {
    const teeth = Array.from({ length: 8 }, (_, i) => {
      // Eight teeth, 45 degrees apart. For `i` = 1 the angle is π/4, which gives a line from 17.09
      // 17.09 to 18.79 18.79, at the lower right because y grows downwards in SVG.
      const a = (i * Math.PI) / 4;
      const x1 = 12 + Math.cos(a) * 7.2;
      const y1 = 12 + Math.sin(a) * 7.2;
      const x2 = 12 + Math.cos(a) * 9.6;
      const y2 = 12 + Math.sin(a) * 9.6;
      // Two decimals hide the tiny remainders of the floating-point sine and cosine, so a tooth on
      // an axis is written as 12.00.
      return `M${x1.toFixed(2)} ${y1.toFixed(2)} L${x2.toFixed(2)} ${y2.toFixed(2)}`;
    }).join(' ');
    return `<circle cx="12" cy="12" r="6.2" ${stroke(c)}/><circle cx="12" cy="12" r="2.4" ${stroke(c)}/><path d="${teeth}" ${stroke(c, 2.6)}/>`;
  },
  dotsVertical: (c: string) =>
    `<circle cx="12" cy="5" r="2" fill="${c}"/><circle cx="12" cy="12" r="2" fill="${c}"/><circle cx="12" cy="19" r="2" fill="${c}"/>`,
  // The second arc and arrowhead are the first pair turned by half a circle about (12, 12): each
  // point (x, y) becomes (24 - x, 24 - y), as (19.5, 12) becomes (4.5, 12). Change both halves
  // together to keep the symmetry.
  refresh: (c: string) =>
    `<path d="M19.5 12 A7.5 7.5 0 0 1 6.4 17" ${stroke(c)}/><path d="M4.5 12 A7.5 7.5 0 0 1 17.6 7" ${stroke(c)}/><path d="M18 3.5 V7.5 H14" ${stroke(c)}/><path d="M6 20.5 V16.5 H10" ${stroke(c)}/>`,
  globe: (c: string) =>
    `<circle cx="12" cy="12" r="9" ${stroke(c)}/><path d="M3 12 H21 M12 3 C8.8 6 8.8 18 12 21 M12 3 C15.2 6 15.2 18 12 21" ${stroke(c, 1.6)}/>`,
  sim: (c: string) =>
    `<path d="M7 2.5 H14.5 L19 7 V20 A1.5 1.5 0 0 1 17.5 21.5 H7 A1.5 1.5 0 0 1 5.5 20 V4 A1.5 1.5 0 0 1 7 2.5 Z" ${stroke(c)}/><rect x="8.5" y="11" width="7" height="7" rx="1" ${stroke(c, 1.6)}/><path d="M12 11 V18 M8.5 14.5 H15.5" ${stroke(c, 1.2)}/>`,
  // The waves on the right mirror those on the left about x = 12, so matching x values add up to
  // 24 (8.2 and 15.8, 5.2 and 18.8). The sweep flag flips between the sides; with the same flag
  // one of them would bulge towards the mast.
  tower: (c: string) =>
    `<path d="M12 9 L7.5 21 M12 9 L16.5 21 M9.2 16.5 H14.8 M8.3 19 L15 14 M15.7 19 L9 14" ${stroke(c, 1.7)}/><circle cx="12" cy="7.5" r="1.6" fill="${c}"/>` +
    `<path d="M8.2 4.2 A5 5 0 0 0 8.2 10.8 M15.8 4.2 A5 5 0 0 1 15.8 10.8" ${stroke(c, 1.7)}/><path d="M5.2 2 A8.5 8.5 0 0 0 5.2 13 M18.8 2 A8.5 8.5 0 0 1 18.8 13" ${stroke(c, 1.7)}/>`,
  // The round caps lengthen each bar by 1.5 units at both ends, so the tallest, written from 20 to
  // 4.5, covers 21.5 to 3.
  signalBars: (c: string) => `<path d="M4.5 20 V17 M9.5 20 V13 M14.5 20 V9 M19.5 20 V4.5" ${stroke(c, 3)}/>`,
  envelope: (c: string) =>
    `<rect x="3" y="5.5" width="18" height="13" rx="1.8" ${stroke(c)}/><path d="M3.5 6.5 L12 13 L20.5 6.5" ${stroke(c)}/>`,
  wrench: (c: string) =>
    `<path d="M14.5 3.5 A5 5 0 0 0 10.2 10.3 L3.8 16.7 A1.9 1.9 0 0 0 6.5 19.4 L12.9 13 A5 5 0 0 0 19.7 8.7 L16.6 11.2 L13.9 10.5 L13.2 7.8 Z" ${stroke(c)}/>`,
  // The `replace` removes the `fill="none"` that `stroke` puts first, because the path already has
  // a fill of its own. The hole is a white disc painted on top, not a cut-out, so it stays white
  // over any background.
  pin: (c: string, fill: string) =>
    `<path d="M12 22 C12 22 5 14.5 5 9.5 A7 7 0 0 1 19 9.5 C19 14.5 12 22 12 22 Z" fill="${fill}" ${stroke(c, 1.6).replace('fill="none" ', '')}/><circle cx="12" cy="9.5" r="2.7" fill="${WHITE}"/>`,
  locate: (c: string) =>
    `<circle cx="12" cy="12" r="6.5" ${stroke(c)}/><circle cx="12" cy="12" r="2.4" fill="${c}"/><path d="M12 2.5 V5.5 M12 18.5 V21.5 M2.5 12 H5.5 M18.5 12 H21.5" ${stroke(c)}/>`,
  // The same removal as in `pin`: without it the path would carry two `fill` attributes and the
  // SVG would not parse.
  direction: (c: string) =>
    `<path d="M20.5 3.5 L3.5 10.5 L11 13 L13.5 20.5 Z" fill="${c}" ${stroke(c, 1.6).replace('fill="none" ', '')}/>`,
  shareNodes: (c: string) =>
    `<circle cx="17.5" cy="5.5" r="2.6" ${stroke(c)}/><circle cx="6.5" cy="12" r="2.6" ${stroke(c)}/><circle cx="17.5" cy="18.5" r="2.6" ${stroke(c)}/><path d="M8.8 10.7 L15.2 6.8 M8.8 13.3 L15.2 17.2" ${stroke(c)}/>`,
  key: (c: string) =>
    `<circle cx="7.5" cy="12" r="4" ${stroke(c)}/><path d="M11.5 12 H21 M17.5 12 V15.5 M20.5 12 V14.5" ${stroke(c)}/>`,
  // Draws three asterisks, each a vertical line crossed by two diagonals, centred on the listed x
  // values. For x = 7 the diagonals run from 4.9 to 9.1, and the next asterisk starts at 9.9, so
  // the spacing of 5 leaves little room for wider ones.
  keypad: (c: string) =>
    `<rect x="2.5" y="6" width="19" height="12" rx="3" ${stroke(c)}/>` +
    [7, 12, 17]
      .map(
        (x) =>
          `<path d="M${x} 9.6 V14.4 M${x - 2.1} 10.8 L${x + 2.1} 13.2 M${x + 2.1} 10.8 L${x - 2.1} 13.2" ${stroke(c, 1.5)}/>`,
      )
      .join(''),
  // Three finder squares take every corner but the lower right, as on a real code. The remaining
  // cells are a fixed, hand-placed list that is not computed from any data.
  qr: (c: string) => {
    // Takes the square's upper left corner. The inner block is centred because 2.3 + 2.4 + 2.3
    // makes up the full side of 7.
    const finder = (x: number, y: number) =>
      `<rect x="${x}" y="${y}" width="7" height="7" rx="1" ${stroke(c, 1.6)}/><rect x="${x + 2.3}" y="${y + 2.3}" width="2.4" height="2.4" fill="${c}"/>`;
    // Pairs are x then y, the upper left corner of a 2-unit cell. Each is drawn 0.2 larger on
    // every side, so [13, 13] covers 12.8 to 15.2 both ways.
    const cells = [
      [13, 13],
      [16, 13],
      [19, 13],
      [13, 16],
      [18, 16],
      [15, 19],
      [19, 19],
      [13, 20],
      [11, 4],
      [11, 8],
      [4, 11],
      [8, 11],
    ]
      .map(([x, y]) => `<rect x="${x - 0.2}" y="${y - 0.2}" width="2.4" height="2.4" fill="${c}"/>`)
      .join('');
    return finder(2.5, 2.5) + finder(14.5, 2.5) + finder(2.5, 14.5) + cells;
  },
  modem: (c: string) =>
    `<rect x="3" y="12" width="18" height="8" rx="2" ${stroke(c)}/><path d="M7 12 V4.5 M17 12 V4.5" ${stroke(c)}/><circle cx="7.5" cy="16" r="1.1" fill="${c}"/><circle cx="11" cy="16" r="1.1" fill="${c}"/><path d="M14.5 16 H18" ${stroke(c)}/>`,
  // The keys are strokes only 0.1 units long. Their round caps turn them into dots about 1.8 units
  // across, so the dot size is set by the stroke width.
  handle: (c: string) =>
    `<rect x="7" y="2.5" width="8.5" height="19" rx="2.5" ${stroke(c)}/><circle cx="11.25" cy="8" r="2" ${stroke(c, 1.6)}/><path d="M11.25 8 H21" ${stroke(c, 2.6)}/><path d="M9.6 14.5 H9.7 M12.8 14.5 H12.9 M9.6 17.5 H9.7 M12.8 17.5 H12.9" ${stroke(c, 1.8)}/>`,
  // The charge block stays red whatever colour the caller passes; `c` only colours the case and
  // its terminal.
  battery: (c: string) =>
    `<rect x="2" y="7" width="17.5" height="10" rx="2" ${stroke(c)}/><path d="M21.5 10.5 V13.5" ${stroke(c, 2.4)}/><rect x="4.5" y="9.5" width="3.6" height="5" rx="0.8" fill="${RED}"/>`,
};

// The word mark: "ORVAK" with a blue plus, in the app's bold face.
const wordMark = (w: number, h: number, color: string, accent: string, tag?: string): Drawing => ({
  width: w,
  height: h,
  viewBox: '-12 0 172 64',
  body:
    `<text x="4" y="${tag ? 37 : 44}" font-family="${FONT}" font-weight="700" font-size="33" fill="${color}">ORVAK</text>` +
    `<path d="M144 ${tag ? 12 : 18} V30 M138 ${tag ? 18 : 24} H150" ${stroke(accent, 4.5)}/>` +
    (tag
      ? `<text x="6" y="58" font-family="${FONT}" font-weight="400" font-size="12" letter-spacing="6" fill="${color}">${tag}</text>`
      : ''),
});

// A network technology badge: the generation in a rounded frame and a state mark at its right.
function techIcon(gen: string, state: 'on' | 'off' | 'no_data' | 'no_voice' | 'roaming'): Drawing {
  // Only `off` greys out the frame and the label. The two partial states and roaming still count
  // as live and differ from `on` in the mark alone.
  const live = state !== 'off';
  const c = live ? WHITE : GREY;
  // Badges are drawn directly in their 48 × 32 pixels, without the 24-unit grid. With its stroke
  // the frame ends at x = 32.5, which leaves the rest of the width to the mark.
  const frame = `<rect x="1.5" y="5" width="30" height="22" rx="4" ${stroke(live ? BLUE : GREY, 2)}/>`;
  const label = `<text x="16.5" y="21.5" text-anchor="middle" font-family="${FONT}" font-weight="700" font-size="13" fill="${c}">${gen.toUpperCase()}</text>`;
  // An up arrow at x = 37 and a down arrow at x = 43. The colour is a parameter because `on` shows
  // them green, while `off` and `no_data` show them grey under a red line.
  const arrows = (col: string) =>
    `<path d="M37 22 V9 M34 12 L37 9 L40 12 M43 10 V23 M40 20 L43 23 L46 20" ${stroke(col, 1.8)}/>`;
  // Left without a start value on purpose of the switch below covering all five states: under
  // strict checks, a state added to the union without a case makes the compiler report `mark` as
  // used before it is assigned.
  let mark: string;
  switch (state) {
    case 'on':
      mark = arrows(GREEN);
      break;
    case 'off':
      // This line crosses the whole badge, from the lower left of the frame to the upper right of
      // the arrows, whereas `no_data` and `no_voice` strike out only the mark.
      mark = arrows(GREY) + `<path d="M2 28 L46 4" ${stroke(RED, 2)}/>`;
      break;
    case 'no_data':
      mark = arrows(GREY) + `<path d="M34 8 L46 24" ${stroke(RED, 2)}/>`;
      break;
    case 'no_voice':
      mark =
        `<path d="M35 10 C35 17 38 22 45 23 L46 20 L42.5 18.5 L41 20 C39 19 37.8 17.5 37 15.5 L38.5 14 L37 10.5 Z" fill="${WHITE}"/>` +
        `<path d="M34 8 L46 24" ${stroke(RED, 2)}/>`;
      break;
    case 'roaming':
      // The disc spans x 33 to 47, so it clears the frame by half a unit and stays inside the
      // 48-pixel width. The letter follows it in the markup because later elements paint on top.
      mark =
        `<circle cx="40" cy="16" r="7" fill="${BLUE}"/>` +
        `<text x="40" y="20.5" text-anchor="middle" font-family="${FONT}" font-weight="700" font-size="11" fill="${INK}">R</text>`;
      break;
  }
  // The mark has to come last: the long line of the `off` state passes over the frame and the
  // label, and would be partly covered by them in another order.
  return { width: 48, height: 32, body: frame + label + mark };
}

// Illustrations share a few parts: the modem, the phone, the door handle.
const modemArt = (x: number, y: number, s: number, zun = false) =>
  `<g transform="translate(${x} ${y}) scale(${s})">` +
  (zun
    ? `<rect x="-40" y="-10" width="80" height="110" rx="26" fill="${WHITE}"/><rect x="-40" y="62" width="80" height="38" rx="18" fill="#DDE3E8"/>` +
      `<circle cx="0" cy="28" r="14" fill="none" stroke="${BLUE}" stroke-width="4"/><circle cx="0" cy="28" r="4" fill="${BLUE}"/>` +
      `<circle cx="-14" cy="78" r="3.5" fill="${GREEN}"/><circle cx="0" cy="78" r="3.5" fill="${BLUE}"/><circle cx="14" cy="78" r="3.5" fill="${BLUE}"/>`
    : `<rect x="-34" y="-46" width="8" height="50" rx="4" fill="#DDE3E8"/><rect x="26" y="-46" width="8" height="50" rx="4" fill="#DDE3E8"/>` +
      `<rect x="-60" y="0" width="120" height="64" rx="12" fill="${WHITE}"/><rect x="-60" y="46" width="120" height="18" rx="9" fill="#DDE3E8"/>` +
      `<circle cx="-36" cy="24" r="4.5" fill="${GREEN}"/><circle cx="-20" cy="24" r="4.5" fill="${BLUE}"/><circle cx="-4" cy="24" r="4.5" fill="${BLUE}"/>` +
      `<rect x="12" y="20" width="32" height="8" rx="4" fill="${BLUE}"/>`) +
  `</g>`;

/**
 * (x, y) is the centre of the phone, which measures 64 × 120 before scaling. `screen` is markup in
 * the phone's own coordinates, with (0, 0) at that centre; it moves and scales with the phone and
 * paints over the display, which covers x -25 to 25 and y -48 to 44. Nothing clips it, so larger
 * content would spill over the case.
 */
const phoneArt = (x: number, y: number, s: number, screen = '') =>
  `<g transform="translate(${x} ${y}) scale(${s})">` +
  `<rect x="-32" y="-60" width="64" height="120" rx="10" fill="${NAVY}" stroke="${WHITE}" stroke-width="3"/>` +
  `<rect x="-25" y="-48" width="50" height="92" rx="3" fill="${DEEP}"/><rect x="-8" y="48" width="16" height="4" rx="2" fill="${WHITE}"/>` +
  screen +
  `</g>`;

/**
 * Both arcs curve around nearly the same point, about 12.7 units below the local origin, which
 * keeps them parallel. The scale also applies to the stroke: at 1.6 the 4-unit line becomes 6.4.
 */
const wifiArc = (x: number, y: number, s: number, c: string = BLUE) =>
  `<g transform="translate(${x} ${y}) scale(${s})"><path d="M-18 -6 A26 26 0 0 1 18 -6 M-11 1 A16 16 0 0 1 11 1" ${stroke(c, 4)}/><circle cx="0" cy="8" r="3.5" fill="${c}"/></g>`;

/**
 * (x, y) is the centre of the plate, not of the whole picture: the lever sticks out to the right,
 * so the art covers local x -18 to 56. In the banner, at x = 80 and scale 0.7, that is 67.4 to
 * 119.2.
 */
const handleArt = (x: number, y: number, s: number) =>
  `<g transform="translate(${x} ${y}) scale(${s})">` +
  `<rect x="-18" y="-50" width="36" height="100" rx="10" fill="${WHITE}"/>` +
  `<circle cx="0" cy="-24" r="10" fill="#DDE3E8"/><rect x="0" y="-30" width="56" height="12" rx="6" fill="#DDE3E8"/>` +
  [0, 12, 24]
    .map(
      (dy) =>
        `<circle cx="-6" cy="${6 + dy}" r="3" fill="${BLUE}"/><circle cx="6" cy="${6 + dy}" r="3" fill="${BLUE}"/>`,
    )
    .join('') +
  `</g>`;

/**
 * Scatters dots from a seeded sequence instead of `Math.random`, so running the generator again
 * gives the same picture. Another seed gives another layout.
 */
const dots = (w: number, h: number, seed: number, color: string) => {
  let r = seed;
  // Each call advances `r` and returns a value from 0 up to but not including 1. Seed 7 gives 7 ×
  // 9301 + 49297 = 114404, and 114404 / 233280 is about 0.49. The seed should be a non-negative
  // integer to keep that range.
  const next = () => {
    r = (r * 9301 + 49297) % 233280;
    return r / 233280;
  };
  // Every dot takes three values in a fixed order: x, y, then radius. With seed 7 on 360 × 200 the
  // first dot lands at 176.5, 112.2 with radius 1.2. An extra or reordered call would shift all
  // the dots after it. Centres may fall near an edge, where the picture cuts the dot off.
  return Array.from(
    { length: 18 },
    () =>
      `<circle cx="${(next() * w).toFixed(1)}" cy="${(next() * h).toFixed(1)}" r="${(1 + next() * 2).toFixed(1)}" fill="${color}" opacity="0.35"/>`,
  ).join('');
};

/**
 * Each key is the base name of the written files and the name accepted on the generator's command
 * line. Renaming a key writes new files but leaves the old ones in place, as the generator never
 * deletes. Within a body, later parts paint over earlier ones, so backgrounds come first. Entries
 * built with `icon` use 24-unit coordinates; those without a `viewBox` use their own pixel size.
 */
export const drawings: Record<string, Drawing> = {
  add: icon(24, glyph.plusCircle(BLUE)),
  addWhite: icon(32, glyph.plusCircle(WHITE)),
  tervolin_tutorial: {
    width: 300,
    height: 220,
    body:
      `<circle cx="150" cy="112" r="100" fill="${NAVY}"/>` +
      wifiArc(150, 48, 1.6) +
      modemArt(92, 138, 0.8) +
      phoneArt(218, 130, 0.78, `<path d="M-12 -4 L-3 5 L13 -12" ${stroke(GREEN, 5)}/>`) +
      `<path d="M130 168 H186" ${stroke(BLUE, 3)} stroke-dasharray="4 7"/>`,
  },
  arrowLeft: icon(32, glyph.arrowLeft(WHITE)),
  arrowRight: icon(32, glyph.arrowRight(WHITE)),
  batteryLowOutline16: icon(16, glyph.battery(WHITE)),
  bgPerfil: {
    width: 360,
    height: 200,
    body:
      `<rect width="360" height="200" fill="${Colors.generic.secondaryBlue}"/>` +
      `<circle cx="330" cy="20" r="120" fill="${WHITE}" opacity="0.10"/><circle cx="330" cy="20" r="70" fill="${WHITE}" opacity="0.10"/>` +
      `<circle cx="20" cy="210" r="110" fill="${DEEP}" opacity="0.25"/>` +
      `<path d="M0 150 C90 110 200 190 360 120 V200 H0 Z" fill="${DEEP}" opacity="0.35"/>` +
      dots(360, 200, 7, WHITE),
  },
  clock: icon(32, glyph.clock(WHITE)),
  close: icon(32, glyph.cross(WHITE)),
  edit: icon(32, glyph.pencil(WHITE)),
  eyeOpen: icon(32, glyph.eye(WHITE)),
  grafismInf: {
    width: 100,
    height: 100,
    body:
      `<path d="M100 20 A80 80 0 0 0 20 100 H100 Z" fill="${BLUE}" opacity="0.25"/>` +
      `<path d="M100 45 A55 55 0 0 0 45 100 H100 Z" fill="${BLUE}" opacity="0.45"/>` +
      `<path d="M100 70 A30 30 0 0 0 70 100 H100 Z" fill="${DEEP}"/>`,
  },
  history: icon(32, glyph.history(WHITE)),
  icAvalie: icon(32, glyph.star(WHITE)),
  ic_tervolin: icon(45, glyph.modem(WHITE)),
  ic_antena: icon(30, glyph.tower(BLUE)),
  ic_arrow_direction: icon(32, glyph.direction(BLUE)),
  ic_arrow_down_scroll_button: icon(32, glyph.chevronDown(INK)),
  ic_arrow_right: icon(24, glyph.chevronRight(WHITE)),
  ic_arrow_right2: icon(24, glyph.chevronRight(BLUE)),
  ic_config: icon(28, glyph.gear(WHITE)),
  ic_connection: icon(32, glyph.globe(BLUE)),
  ic_edit: icon(24, glyph.pencil(BLUE)),
  ic_editar: icon(
    24,
    `<rect x="2.5" y="2.5" width="19" height="19" rx="4" ${stroke(WHITE, 1.6)}/><g transform="translate(3.6 3.6) scale(0.7)">${glyph.pencil(WHITE)}</g>`,
  ),
  ic_email: {
    width: 120,
    height: 120,
    viewBox: '0 0 24 24',
    body: `<circle cx="12" cy="12" r="11.5" fill="${NAVY}"/><g transform="translate(3.6 3.6) scale(0.7)">${glyph.envelope(BLUE)}</g>`,
  },
  ic_instalacao: icon(32, glyph.wrench(WHITE)),
  ic_lock: icon(45, glyph.handle(WHITE)),
  ic_mais: icon(28, glyph.dotsVertical(WHITE)),
  ic_noconexao: icon(32, glyph.globe(GREY) + slash),
  ic_nosimcard: icon(32, glyph.sim(GREY) + slash),
  ic_operator: icon(32, glyph.tower(BLUE)),
  ic_perfil: icon(32, glyph.person(WHITE)),
  ic_refresh: icon(28, glyph.refresh(BLUE)),
  ic_refresh_white: icon(28, glyph.refresh(WHITE)),
  ic_signal: icon(32, glyph.signalBars(BLUE)),
  ic_simcard: icon(32, glyph.sim(BLUE)),
  icon_2g_no_data: techIcon('2g', 'no_data'),
  icon_2g_on: techIcon('2g', 'on'),
  icon_2g_roaming: techIcon('2g', 'roaming'),
  icon_3g_no_data: techIcon('3g', 'no_data'),
  icon_3g_no_voice: techIcon('3g', 'no_voice'),
  icon_3g_off: techIcon('3g', 'off'),
  icon_3g_on: techIcon('3g', 'on'),
  icon_3g_roaming: techIcon('3g', 'roaming'),
  icon_4g_no_data: techIcon('4g', 'no_data'),
  icon_4g_no_voice: techIcon('4g', 'no_voice'),
  icon_4g_on: techIcon('4g', 'on'),
  icon_4g_roaming: techIcon('4g', 'roaming'),
  img_tervolin: {
    width: 220,
    height: 160,
    body: `<ellipse cx="110" cy="146" rx="80" ry="8" fill="${BLUE}" opacity="0.25"/>` + modemArt(110, 78, 1.05),
  },
  img_tervolin_zun: {
    width: 220,
    height: 160,
    body: `<ellipse cx="110" cy="148" rx="56" ry="7" fill="${BLUE}" opacity="0.25"/>` + modemArt(110, 33, 1.0, true),
  },
  img_banner: {
    width: 320,
    height: 140,
    body:
      `<rect width="320" height="140" rx="8" fill="${DEEP}"/>` +
      `<path d="M0 104 C70 80 140 128 320 88 V132 A8 8 0 0 1 312 140 H8 A8 8 0 0 1 0 132 Z" fill="${NAVY}"/>` +
      dots(320, 140, 3, WHITE) +
      wifiArc(230, 30, 1.1) +
      modemArt(230, 74, 0.62) +
      handleArt(80, 70, 0.7),
  },
  img_chip: {
    width: 160,
    height: 120,
    body:
      `<g transform="rotate(-8 80 60)"><path d="M42 14 H106 L126 34 V106 A6 6 0 0 1 120 112 H42 A6 6 0 0 1 36 106 V20 A6 6 0 0 1 42 14 Z" fill="${WHITE}"/>` +
      `<rect x="56" y="50" width="48" height="40" rx="6" fill="#E8C25A"/><path d="M56 64 H104 M56 76 H104 M80 50 V64 M80 76 V90" stroke="#B8912F" stroke-width="2.5"/></g>`,
  },
  img_conexao: {
    width: 200,
    height: 150,
    body:
      `<circle cx="100" cy="75" r="68" fill="${NAVY}"/>` +
      phoneArt(
        100,
        75,
        1.0,
        `<path d="M-8 -16 V16 M-15 -9 L-8 -16 L-1 -9 M8 16 V-16 M1 9 L8 16 L15 9" ${stroke(WHITE, 4)}/><path d="M-20 -22 L20 22" ${stroke(RED, 5)}/>`,
      ),
  },
  img_inicio: {
    width: 300,
    height: 200,
    body:
      `<ellipse cx="150" cy="110" rx="140" ry="86" fill="${NAVY}"/>` +
      phoneArt(
        150,
        100,
        0.95,
        `<circle cx="0" cy="-6" r="14" fill="none" stroke="${BLUE}" stroke-width="4"/><path d="M-6 -6 H6 M0 -12 V0" ${stroke(BLUE, 4)}/>`,
      ) +
      modemArt(58, 118, 0.55) +
      handleArt(242, 104, 0.62) +
      `<path d="M96 110 H118 M182 110 H206" ${stroke(BLUE, 3)} stroke-dasharray="3 6"/>`,
  },
  img_promo: {
    width: 294,
    height: 112,
    body:
      `<text x="20" y="48" font-family="${FONT}" font-weight="700" font-size="18" fill="${WHITE}">CONHEÇA</text>` +
      `<text x="20" y="74" font-family="${FONT}" font-weight="700" font-size="18" fill="${INK}">NOSSOS PLANOS</text>` +
      `<path d="M20 88 H110" ${stroke(WHITE, 3)}/>` +
      modemArt(244, 56, 0.45) +
      wifiArc(244, 24, 0.75, WHITE),
  },
  location: icon(24, glyph.locate(DEEP)),
  location1: icon(32, glyph.pin(WHITE, BLUE)),
  lock: icon(40, glyph.padlock(WHITE, false)),
  lockOpen: icon(40, glyph.padlock(WHITE, true)),
  login_img: {
    width: 360,
    height: 280,
    body:
      `<circle cx="180" cy="150" r="122" fill="${NAVY}"/><circle cx="180" cy="150" r="84" fill="${DEEP}"/>` +
      dots(360, 280, 11, BLUE) +
      `<rect x="136" y="70" width="88" height="170" rx="6" fill="${CARD}" stroke="${WHITE}" stroke-width="3"/>` +
      handleArt(205, 150, 0.5) +
      phoneArt(
        100,
        170,
        0.7,
        `<path d="M-10 -8 V-14 A10 10 0 0 1 10 -14 V-8" ${stroke(WHITE, 4)}/><rect x="-14" y="-8" width="28" height="22" rx="4" fill="${WHITE}"/>`,
      ) +
      wifiArc(268, 92, 1.0),
  },
  logo: wordMark(172, 64, WHITE, BLUE, 'MAIS'),
  logoPwdTemplate: wordMark(172, 64, INK, BLUE, 'MAIS'),
  logo_orvak_mais: wordMark(172, 64, WHITE, BLUE),
  logout: icon(32, glyph.logout(WHITE)),
  order: icon(25, glyph.order(WHITE)),
  profile: icon(40, `<circle cx="12" cy="12" r="11" ${stroke(WHITE, 1.4)}/>` + glyph.person(WHITE, 1.6)),
  qrcode: icon(40, glyph.qr(WHITE)),
  remove: icon(32, glyph.trash(WHITE)),
  resetPwd: icon(30, glyph.key(WHITE)),
  senha: icon(40, glyph.keypad(WHITE)),
  share: icon(24, glyph.shareNodes(WHITE)),
  y_logo: {
    width: 30,
    height: 30,
    viewBox: '0 0 24 24',
    body:
      `<rect x="0.5" y="0.5" width="23" height="23" rx="5" fill="${INK}"/>` +
      `<circle cx="10" cy="12.5" r="5.2" ${stroke(WHITE, 2.4)}/><path d="M18.5 4 V10 M15.5 7 H21.5" ${stroke(BLUE, 2.4)}/>`,
  },
};
