// Draws the map symbols of the glossary as SVG and renders each one to PNG, at the file name the
// glossary names, in public/img/glossary/. Run `npm run glossary-pictures` after changing a
// drawing; `--svg DIR` also writes the SVG sources to DIR, for a look in any viewer. A picture
// whose marks come closer to their border than one stroke width is refused, and not written.
//
// Colours follow one key throughout: police blue, fire red, ambulance green, local authority
// purple, multi-agency black; hazards are yellow and black.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { requireChromium } from './findChromium.mjs';

/**
 * Resolved against this script's own URL, so the pictures land in the same folder whatever
 * directory the command is run from.
 */
const OUT = fileURLToPath(new URL('../public/img/glossary/', import.meta.url));
/**
 * The builders below place their marks by literal coordinates around the centre (200, 150), so
 * changing W or H resizes the canvas without moving or scaling the drawings on it.
 */
const W = 400;
const H = 300;
const SCALE = 2; // PNG pixels per drawing unit: sharp on a phone at 80% of the screen width.

/**
 * These values go into SVG attributes unescaped, so each must be a plain colour value. `joint`
 * doubles as the default text colour and as the outline of many shapes.
 */
const C = {
  police: '#1d4f91',
  fire: '#c0272d',
  ambulance: '#0a7d3b',
  council: '#6b3fa0',
  joint: '#222222',
  hazard: '#f4c300',
  grey: '#8a8a8f',
  road: '#bdbdc2',
  water: '#2f7fc1',
};
/**
 * The names are in single quotes because the list is placed inside a double-quoted attribute. The
 * first font installed is used, and a different one changes the letter widths that fitText
 * estimates and the text boxes that clearanceFaults measures.
 */
const FONT = "'Liberation Sans', 'DejaVu Sans', Arial, sans-serif";
/**
 * The smallest type a picture may use, in drawing units. A picture is shown 80% of the content
 * wide, about 270 CSS px for its 400 units on a 360 px phone: 30 units are about 20 px there, and
 * still over 12 px on the narrowest phones and tablets in split view.
 */
const MIN_TEXT = 30;

// ---------- primitives ----------

const esc = (text) => String(text).replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * With the default anchor and the central baseline, (x, y) is the middle of the label. Passing
 * anchor 'start' makes x the left edge instead, as the readiness rows do.
 */
function text(x, y, label, { size = 40, fill = C.joint, weight = 700, anchor = 'middle' } = {}) {
  // PICTURES is built while the module loads, so a label that is too small stops the script here,
  // before a browser starts or a picture is written. This also catches a size that fitText has
  // shrunk below the limit.
  if (size < MIN_TEXT) throw new Error(`"${label}" at ${size} units is too small to read on a phone`);
  return `<text x="${x}" y="${y}" font-family="${FONT}" font-size="${size}" font-weight="${weight}" fill="${fill}" text-anchor="${anchor}" dominant-baseline="central">${esc(label)}</text>`;
}

/** A label sized to fit `width`. */
function fitText(x, y, label, width, options = {}) {
  // 0.64 of the font size is the width allowed for one letter. SACP on its flag has 114 units, so
  // 114 / (0.64 * 4) rounds down to 44, under the 46 asked for. HART with 130 units could take 50
  // and stays at the 46 asked for.
  const size = Math.min(options.size ?? 48, Math.floor(width / (0.64 * label.length)));
  // `size` comes after the spread so that the fitted size replaces the one the caller asked for.
  return text(x, y, label, { ...options, size });
}

/**
 * Parts are painted in the order given, later ones over earlier ones, so backgrounds and shadows
 * have to come first in each picture's list.
 */
function svg(...parts) {
  // The outer size is W and H times SCALE while the viewBox stays at W by H, so a drawing made in
  // 400 by 300 units fills 800 by 600 pixels. The white rectangle gives the picture an opaque
  // background.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${W * SCALE}" height="${H * SCALE}" viewBox="0 0 ${W} ${H}"><rect width="${W}" height="${H}" fill="#ffffff"/>${parts.join('')}</svg>`;
}

/**
 * A soft shadow under an object. It has to be the first part of the list it belongs to, or it
 * would darken the object standing on it.
 */
const ground = (y = 262) => `<ellipse cx="200" cy="${y}" rx="150" ry="14" fill="#000" opacity="0.08"/>`;

/** A flag on a pole: the usual sign of a point where something is done or controlled. */
function flag(colour, label, { x = 120, top = 40, base = 250, textColour = '#fff', width } = {}) {
  // A three-letter label gives 42 + 3 * 34 = 144 and is raised to the minimum of 150; four letters
  // would give 178. A caller's `width` bypasses both, as ACP does with 140.
  const w = width ?? Math.max(150, 42 + label.length * 34);
  // The cloth's free end has a notch 26 units deep, so the label is centred on the w - 26 units
  // before it. With x = 130 and w = 150 the cloth starts at 135 and the label's centre is 135 + 62
  // = 197.
  return [
    `<ellipse cx="${x}" cy="${base}" rx="34" ry="9" fill="#000" opacity="0.12"/>`,
    `<rect x="${x - 5}" y="${top}" width="10" height="${base - top}" rx="3" fill="${C.joint}"/>`,
    `<path d="M${x + 5} ${top} h${w} l-26 48 l26 48 h-${w} z" fill="${colour}" stroke="${C.joint}" stroke-width="4" stroke-linejoin="round"/>`,
    fitText(x + 5 + (w - 26) / 2, top + 48, label, w - 46, { fill: textColour, size: 46 }),
  ].join('');
}

/**
 * A dashed rectangular frame whose every corner is a whole dash: each side is its own line that
 * starts and ends with a dash, its dashes spread evenly, the square caps closing the corners.
 */
function dashedFrame(x, y, width, height, colour, stroke, dash = 26) {
  // Draws one side as a separate line, so that the dash pattern restarts at each corner instead of
  // running round it and leaving a corner in a gap.
  const side = (x1, y1, x2, y2) => {
    const length = Math.hypot(x2 - x1, y2 - y1);
    // Dashes as seen (caps included) about `dash` long, the gaps between them much the same.
    const count = Math.max(2, Math.round((length + stroke + dash) / (2 * dash)));
    // The square caps lengthen the visible side by one stroke in total. For the 320-unit side of
    // CS, with stroke 10 and dash 26, the count is round(356 / 52) = 7 and the gap is (330 - 182)
    // / 6 = 24.67. The minimum count of 2 keeps the divisor above zero.
    const gap = (length + stroke - count * dash) / (count - 1);
    // Each dash gains half a stroke at both ends from its caps, so the pattern holds dash - stroke
    // and gap + stroke. In the CS example that is 16 and 34.67: six periods of 50.67 plus a last
    // dash of 16 make the full 320. `dash` therefore has to be larger than `stroke`.
    return `<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" stroke="${colour}" stroke-width="${stroke}" stroke-linecap="square" stroke-dasharray="${dash - stroke} ${(gap + stroke).toFixed(2)}"/>`;
  };
  // The sides run round the frame, each starting where the one before ended, so two caps overlap
  // at each corner and fill it.
  return [
    side(x, y, x + width, y),
    side(x + width, y, x + width, y + height),
    side(x + width, y + height, x, y + height),
    side(x, y + height, x, y),
  ].join('');
}

/** An area: a dashed outline with a light fill of its colour and the label in the middle. */
function area(colour, label, { sub, dash = '14 9' } = {}) {
  // `sub` is ready-made SVG for the lower part of the area. When it is given, the label moves up
  // from y 150 to 130 to leave room for it.
  return [
    `<rect x="40" y="50" width="320" height="200" rx="22" fill="${colour}" fill-opacity="0.12" stroke="${colour}" stroke-width="7" stroke-dasharray="${dash}"/>`,
    fitText(200, sub ? 130 : 150, label, 270, { fill: colour, size: 70 }),
    sub ? sub : '',
  ].join('');
}

/** A building with a pitched roof: a centre that people are taken to. */
function building(colour, label, { inner = '' } = {}) {
  // When `inner` is given it replaces the standard label, and `label` is then not drawn, so the
  // caller's markup has to contain the name itself. The free wall for it runs from y 142, under
  // the coloured band, to the floor line at 250.
  return [
    ground(256),
    `<path d="M70 128 L200 38 L330 128 V250 H70 Z" fill="#fff" stroke="${colour}" stroke-width="9" stroke-linejoin="round"/>`,
    `<rect x="70" y="128" width="260" height="14" fill="${colour}"/>`,
    inner || fitText(200, 198, label, 230, { fill: colour, size: 62 }),
  ].join('');
}

/** A round badge: a team or a single piece of kit. */
function badge(colour, label, { r = 105, inner = '' } = {}) {
  // The standard label gets 2 * r - 50 units, 160 for the default radius, which keeps it within
  // the white ring of radius r - 14 = 91. As in `building`, a given `inner` replaces that label.
  return [
    `<circle cx="200" cy="150" r="${r}" fill="${colour}" stroke="${C.joint}" stroke-width="5"/>`,
    `<circle cx="200" cy="150" r="${r - 14}" fill="none" stroke="#fff" stroke-width="4"/>`,
    inner || fitText(200, 152, label, 2 * r - 50, { fill: '#fff', size: 64 }),
  ].join('');
}

/**
 * A border that the drawing inside it must keep clear of: its centre line, a convex polygon with
 * its corners in order, and the width of its stroke.
 */
const border = (points, width) => ({ points, width });
/**
 * The borders are drawn from the same points that `inside` records for measuring, so the line seen
 * and the line measured stay the same when a corner is moved.
 */
const polygonPath = (points) => `M${points.map(([x, y]) => `${x} ${y}`).join(' L')} Z`;

/**
 * Marks a part of a drawing that must lie inside a border with a clear gap of at least one stroke
 * width of the border (or `gap`, when wider) between the two: `main` measures every marked part
 * and refuses a picture where one comes closer.
 */
function inside(edge, part, gap = edge.width) {
  // clearanceFaults runs in the browser and cannot see this module's variables, so the border
  // travels with the drawing in data attributes. The format, pairs joined by commas and separated
  // by spaces, has to match the splitting done there.
  const points = edge.points.map(([x, y]) => `${x},${y}`).join(' ');
  // The group has no transform or style, so marking a part does not change how it looks.
  // `edge.points` are in the drawing units of the whole picture, whatever transforms the part
  // itself contains.
  return `<g data-inside="${points}" data-edge="${edge.width}" data-gap="${gap}">${part}</g>`;
}

/**
 * This has to be set before PICTURES, whose entries call `warning` while the module loads. Six of
 * the 12 stroke units lie inside the centre line, so with the default gap a part has to stay 18
 * units from that line.
 */
const TRIANGLE = border(
  [
    [200, 28],
    [352, 272],
    [48, 272],
  ],
  12,
);

/** A warning triangle, yellow with a black border; its drawing and label kept clear of the border. */
function warning(inner, { label } = {}) {
  // The filled triangle comes first because it would cover the marks. The drawing and the label
  // are marked separately, and leaving out `label` leaves the whole triangle to the drawing.
  return [
    `<path d="${polygonPath(TRIANGLE.points)}" fill="${C.hazard}" stroke="${C.joint}" stroke-width="${TRIANGLE.width}" stroke-linejoin="round"/>`,
    inside(TRIANGLE, inner),
    label ? inside(TRIANGLE, fitText(200, 230, label, 190, { size: 40 })) : '',
  ].join('');
}

/**
 * Like TRIANGLE, this has to be set before PICTURES is built. It describes the thin inner line,
 * not the diamond's outer edge.
 */
const DIAMOND_INNER = border(
  [
    [200, 42],
    [338, 150],
    [200, 258],
    [62, 150],
  ],
  3,
);

/**
 * A diamond, the shape of a hazard warning label, drawn wide so that a word fits inside it; what
 * it holds is kept clear of its inner line by at least the outer border's width.
 */
function diamond(fill, inner) {
  // The gap of 8 is passed explicitly because the default would be the inner line's own 3 units.
  // Parts then have to stay 1.5 + 8 = 9.5 units from its centre line.
  return [
    `<path d="M200 22 L364 150 L200 278 L36 150 Z" fill="${fill}" stroke="${C.joint}" stroke-width="8" stroke-linejoin="round"/>`,
    `<path d="${polygonPath(DIAMOND_INNER.points)}" fill="none" stroke="${C.joint}" stroke-width="${DIAMOND_INNER.width}"/>`,
    inside(DIAMOND_INNER, inner, 8),
  ].join('');
}

/** The scene itself: a red and yellow star, as drawn at the centre of a cordon. */
function scene(cx = 200, cy = 150, r = 30) {
  // Sixteen corners, alternately far and near, make a star of eight points.
  const points = [];
  for (let i = 0; i < 16; i++) {
    // Even steps are tips at the full radius and odd ones are notches at 0.45 of it, 30 and 13.5
    // units for the default size.
    const radius = i % 2 === 0 ? r : r * 0.45;
    // Steps of 22.5 degrees starting at -90, which is straight up because y grows downwards. The
    // first tip of the default star is at (200, 120), and step 4 gives the one on the right at
    // (230, 150).
    const angle = (Math.PI / 8) * i - Math.PI / 2;
    points.push(
      `${(cx + radius * Math.cos(angle)).toFixed(1)},${(cy + radius * Math.sin(angle)).toFixed(1)}`,
    );
  }
  return `<polygon points="${points.join(' ')}" fill="${C.fire}" stroke="${C.hazard}" stroke-width="4" stroke-linejoin="round"/>`;
}

/**
 * Draws the line alone, without a fill. The two cordon pictures add their light tint as a separate
 * ellipse with the same centre and radii, so the two sets of numbers have to be changed together.
 */
function ring(colour, rx, ry, { dash = '16 10', width = 7, cx = 200, cy = 150 } = {}) {
  return `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="none" stroke="${colour}" stroke-width="${width}" stroke-dasharray="${dash}"/>`;
}

/**
 * (x2, y2) is the exact tip of the arrow. At the other end the round cap reaches half a line width
 * behind (x1, y1).
 */
function arrow(x1, y1, x2, y2, colour, width = 14) {
  const angle = Math.atan2(y2 - y1, x2 - x1);
  // The head's length follows the line width. A distance between the two points shorter than 2.4
  // widths would put the head's base behind the start of the line.
  const head = width * 2.4;
  // The shaft ends at the base of the head, because a thick line drawn to the tip would show on
  // both sides of the point. For the OUT arrow, from 170 to 380 with width 22, the head is 52.8
  // long and the shaft stops at 327.2.
  const bx = x2 - head * Math.cos(angle);
  const by = y2 - head * Math.sin(angle);
  // (sin, -cos) is at right angles to the arrow's direction, so adding and subtracting this offset
  // gives the two back corners of the head. For the OUT arrow they are 39.6 above and below the
  // line, at y 110.4 and 189.6.
  const px = Math.sin(angle) * head * 0.75;
  const py = -Math.cos(angle) * head * 0.75;
  return [
    `<line x1="${x1}" y1="${y1}" x2="${bx.toFixed(1)}" y2="${by.toFixed(1)}" stroke="${colour}" stroke-width="${width}" stroke-linecap="round"/>`,
    `<polygon points="${x2},${y2} ${(bx + px).toFixed(1)},${(by + py).toFixed(1)} ${(bx - px).toFixed(1)},${(by - py).toFixed(1)}" fill="${colour}"/>`,
  ].join('');
}

/** A vehicle seen from the side, with a label on its body. */
function vehicle(colour, label, { roofLight = C.water } = {}) {
  // The wheels come after the body and cab so that they overlap the lower edge. The label is
  // centred on the body alone, x 62 to 268, which is why it sits at 165 and not in the middle of
  // the picture.
  return [
    ground(248),
    `<rect x="62" y="92" width="206" height="130" rx="12" fill="${colour}" stroke="${C.joint}" stroke-width="5"/>`,
    `<path d="M268 130 H312 L342 172 V222 H268 Z" fill="${colour}" stroke="${C.joint}" stroke-width="5" stroke-linejoin="round"/>`,
    `<path d="M280 140 H308 L328 170 H280 Z" fill="#dbe9f5" stroke="${C.joint}" stroke-width="3"/>`,
    `<rect x="140" y="74" width="46" height="18" rx="4" fill="${roofLight}" stroke="${C.joint}" stroke-width="3"/>`,
    `<circle cx="112" cy="226" r="24" fill="#333" stroke="#fff" stroke-width="5"/>`,
    `<circle cx="300" cy="226" r="24" fill="#333" stroke="#fff" stroke-width="5"/>`,
    fitText(165, 152, label, 180, { fill: '#fff', size: 54 }),
  ].join('');
}

/** A plain road crossing the picture from left to right. */
const road = (y = 150, h = 90) =>
  `<rect x="0" y="${y - h / 2}" width="${W}" height="${h}" fill="${C.road}"/>` +
  `<line x1="0" y1="${y}" x2="${W}" y2="${y}" stroke="#fff" stroke-width="5" stroke-dasharray="26 18"/>`;

/** A stretcher, the casualty sign. */
const stretcher = (cx, cy, colour = C.ambulance, s = 1) =>
  `<g transform="translate(${cx} ${cy}) scale(${s})">` +
  `<rect x="-70" y="-10" width="140" height="20" rx="6" fill="${colour}"/>` +
  `<line x1="-90" y1="0" x2="90" y2="0" stroke="${colour}" stroke-width="7" stroke-linecap="round"/>` +
  `<circle cx="-50" cy="-28" r="15" fill="${colour}"/>` +
  `<line x1="-55" y1="10" x2="-55" y2="30" stroke="${colour}" stroke-width="7"/>` +
  `<line x1="55" y1="10" x2="55" y2="30" stroke="${colour}" stroke-width="7"/></g>`;

/** A medical cross. */
const cross = (cx, cy, size, colour) =>
  `<path d="M${cx - size / 6} ${cy - size / 2} h${size / 3} v${size / 3} h${size / 3} v${size / 3} h-${size / 3} v${size / 3} h-${size / 3} v-${size / 3} h-${size / 3} v-${size / 3} h${size / 3} z" fill="${colour}"/>`;

/**
 * A respirator, face on: the sign of a chemical, biological, radiological or nuclear hazard, all
 * four, where a trefoil would read as radiation only.
 */
function respirator(cx, cy, s = 1) {
  // The shapes use absolute coordinates, so the group moves the centre to the origin, scales and
  // moves it back; scaling alone would also shift the drawing. At s = 0.8 and cy = 114, the
  // canister centre 40 units below ends up 32 below, at y 146.
  return [
    `<g transform="translate(${cx} ${cy}) scale(${s}) translate(${-cx} ${-cy})">`,
    // The head harness, a short way out to both sides.
    `<path d="M${cx - 40} ${cy - 16} L${cx - 54} ${cy - 22} M${cx + 40} ${cy - 16} L${cx + 54} ${cy - 22} M${cx - 38} ${cy + 14} L${cx - 56} ${cy + 18} M${cx + 38} ${cy + 14} L${cx + 56} ${cy + 18}" stroke="${C.joint}" stroke-width="7" stroke-linecap="round"/>`,
    // The face piece, with one wide visor.
    `<path d="M${cx - 42} ${cy - 34} q42 -20 84 0 q8 34 -6 52 q-14 18 -36 24 q-22 -6 -36 -24 q-14 -18 -6 -52z" fill="${C.joint}"/>`,
    `<path d="M${cx - 32} ${cy - 24} q32 -12 64 0 q4 18 -4 26 q-10 6 -20 0 q-8 -6 -16 0 q-10 6 -20 0 q-8 -8 -4 -26z" fill="#fff"/>`,
    // The filter canister, a round can at the chin.
    `<circle cx="${cx}" cy="${cy + 40}" r="21" fill="${C.joint}" stroke="${C.hazard}" stroke-width="4"/>`,
    `<circle cx="${cx}" cy="${cy + 40}" r="9" fill="none" stroke="${C.hazard}" stroke-width="3"/>`,
    '</g>',
  ].join('');
}

/** The name of the cordon drawn, on a white label across its line at the top. */
function cordonName(name, colour, y) {
  // The white box has to come after the ring to hide the dashes behind the name. `y` is the top of
  // the ring, its centre minus its vertical radius: 160 - 96 = 64 for INNER and 160 - 120 = 40 for
  // OUTER.
  return [
    `<rect x="120" y="${y - 24}" width="160" height="48" rx="10" fill="#fff" stroke="${colour}" stroke-width="5"/>`,
    text(200, y + 1, name, { fill: colour, size: 34 }),
  ].join('');
}

/** Three small people standing side by side. */
function people(cx, cy, colour, s = 1) {
  // One figure drawn around the origin, 34 units wide, with its feet at y 30 and the top of its
  // head at -47. The offsets of 44 used below leave 10 units between neighbours.
  const one = (dx) =>
    `<circle cx="${dx}" cy="-34" r="13" fill="${colour}"/><path d="M${dx - 17} 30 V-6 a17 17 0 0 1 34 0 V30 z" fill="${colour}"/>`;
  // The figures are placed relative to (cx, cy) and scaled about that point. The group is 122
  // units wide at scale 1, about 159 at the 1.3 used for EAP.
  return `<g transform="translate(${cx} ${cy}) scale(${s})">${one(-44)}${one(0)}${one(44)}</g>`;
}

// ---------- the symbols, by file name ----------

const PICTURES = {
  'ACP.png': svg(
    `<path d="M10 220 Q200 150 390 220" fill="none" stroke="${C.police}" stroke-width="8" stroke-dasharray="18 10"/>`,
    `<rect x="160" y="160" width="80" height="60" fill="#fff"/>`,
    arrow(200, 285, 200, 165, C.joint, 12),
    flag(C.police, 'ACP', { x: 214, top: 28, base: 176, width: 140 }),
  ),
  'ALP.png': svg(
    vehicle(C.ambulance, 'ALP'),
    arrow(20, 60, 120, 60, C.ambulance, 10),
    stretcher(60, 30, C.ambulance, 0.32),
  ),
  'BHA.png': svg(
    `<rect x="40" y="50" width="320" height="200" rx="10" fill="#f1f1f3" stroke="${C.police}" stroke-width="8"/>`,
    `<line x1="40" y1="82" x2="360" y2="82" stroke="${C.police}" stroke-width="5"/>`,
    fitText(200, 165, 'BHA', 250, { fill: C.police, size: 84 }),
  ),
  'CasB.png': svg(
    building(C.police, 'CasB', {
      inner:
        fitText(200, 172, 'CasB', 200, { fill: C.police, size: 58 }) +
        `<path d="M140 224 h120" stroke="${C.police}" stroke-width="6" stroke-linecap="round"/>` +
        `<path d="M140 208 h80" stroke="${C.police}" stroke-width="6" stroke-linecap="round"/>`,
    }),
  ),
  'CCS.png': svg(
    `<path d="M60 250 V120 L200 60 L340 120 V250 Z" fill="#e7f4ec" stroke="${C.ambulance}" stroke-width="8" stroke-linejoin="round"/>`,
    cross(200, 150, 70, C.ambulance),
    fitText(200, 222, 'CCS', 200, { fill: C.ambulance, size: 52 }),
  ),
  'CCP.png': svg(
    `<circle cx="200" cy="150" r="118" fill="#e7f4ec" stroke="${C.ambulance}" stroke-width="8" stroke-dasharray="20 10"/>`,
    stretcher(200, 118, C.ambulance, 0.9),
    fitText(200, 205, 'CCP', 160, { fill: C.ambulance, size: 58 }),
  ),
  'CBRN.png': svg(diamond(C.hazard, respirator(200, 114, 0.8) + text(200, 190, 'CBRN', { size: 32 }))),
  'Collapsed-structure.png': svg(
    ground(262),
    `<path d="M70 258 V110 L150 80 V258 Z" fill="#d9d4cc" stroke="${C.joint}" stroke-width="6" stroke-linejoin="round"/>`,
    `<path d="M150 258 V140 L230 176 L262 150 L330 214 V258 Z" fill="#d9d4cc" stroke="${C.joint}" stroke-width="6" stroke-linejoin="round"/>`,
    `<path d="M168 258 l24 -46 l30 20 l20 -28 l40 74 z" fill="#a89f92" stroke="${C.joint}" stroke-width="4" stroke-linejoin="round"/>`,
    `<path d="M100 120 l14 28 l-10 22 l16 30" fill="none" stroke="${C.joint}" stroke-width="4"/>`,
    `<rect x="86" y="30" width="228" height="44" rx="6" fill="${C.hazard}" stroke="${C.joint}" stroke-width="4"/>`,
    text(200, 53, 'COLLAPSE', { size: 32 }),
  ),
  'CS.png': svg(
    dashedFrame(40, 50, 320, 200, C.police, 10),
    fitText(200, 132, 'CS', 120, { fill: C.police, size: 90 }),
    text(200, 208, 'CRIME SCENE', { fill: C.police, size: 34 }),
  ),
  'Decon.png': svg(
    area(C.fire, 'DECON', {
      sub:
        `<line x1="200" y1="180" x2="200" y2="240" stroke="${C.fire}" stroke-width="4"/>` +
        text(122, 216, 'DIRTY', { fill: C.fire, size: 32 }) +
        text(278, 216, 'CLEAN', { size: 32 }),
    }),
    arrow(150, 185, 250, 185, C.joint, 8),
  ),
  'egress-symbol.png': svg(
    road(150, 110),
    ring(C.fire, 70, 70, { cx: 90, dash: '14 8' }),
    scene(90, 150, 28),
    arrow(170, 150, 380, 150, C.joint, 22),
    text(290, 70, 'OUT', { size: 44 }),
  ),
  'EM.png': svg(
    building(C.council, 'EM', {
      inner:
        fitText(200, 178, 'EM', 160, { fill: C.council, size: 76 }) +
        `<rect x="140" y="220" width="120" height="10" rx="4" fill="${C.council}"/>`,
    }),
  ),
  'ECP.png': svg(
    flag(C.fire, 'ECP', { x: 90 }),
    `<rect x="236" y="150" width="120" height="100" rx="8" fill="#fff" stroke="${C.fire}" stroke-width="6"/>`,
    [0, 1, 2]
      .map(
        (i) =>
          `<rect x="250" y="${164 + i * 26}" width="92" height="16" rx="3" fill="${i === 2 ? '#eee' : C.fire}" opacity="${i === 2 ? 1 : 0.8}"/>`,
      )
      .join(''),
  ),
  'EAP.png': svg(
    `<rect x="50" y="40" width="300" height="220" rx="24" fill="${C.joint}"/>`,
    people(200, 130, '#fff', 1.3),
    arrow(74, 226, 152, 226, '#fff', 8),
    arrow(326, 226, 248, 226, '#fff', 8),
    text(200, 226, 'EAP', { fill: '#fff', size: 34 }),
  ),
  'EZ.png': svg(
    `<defs><pattern id="hatch" width="28" height="28" patternUnits="userSpaceOnUse" patternTransform="rotate(45)"><rect width="28" height="28" fill="${C.hazard}"/><rect width="14" height="28" fill="${C.joint}"/></pattern></defs>`,
    `<circle cx="200" cy="150" r="120" fill="url(#hatch)" stroke="${C.joint}" stroke-width="9"/>`,
    `<rect x="136" y="114" width="128" height="72" rx="10" fill="#fff" stroke="${C.joint}" stroke-width="6"/>`,
    fitText(200, 151, 'EZ', 90, { size: 56 }),
  ),
  'EOD.png': svg(
    badge(C.police, 'EOD', {
      inner:
        `<circle cx="182" cy="126" r="34" fill="#fff"/><path d="M204 100 q18 -20 34 -8" fill="none" stroke="#fff" stroke-width="6"/>` +
        `<path d="M240 88 l6 -10 l4 12 l10 -4 l-6 10 l10 4 l-12 2" fill="${C.hazard}"/>` +
        fitText(200, 200, 'EOD', 120, { fill: '#fff', size: 46 }),
    }),
  ),
  'FFRC.png': svg(
    building(C.police, 'FFRC', {
      inner:
        `<path d="M200 206 c-30 -22 -48 -38 -48 -56 a22 22 0 0 1 48 -8 a22 22 0 0 1 48 8 c0 18 -18 34 -48 56z" fill="${C.police}" transform="translate(0 -14) scale(1 0.9)"/>` +
        fitText(200, 226, 'FFRC', 160, { fill: C.police, size: 36 }),
    }),
  ),
  'FH.png': svg(
    `<rect x="90" y="40" width="220" height="220" rx="14" fill="${C.hazard}" stroke="${C.joint}" stroke-width="6"/>`,
    text(200, 132, 'H', { size: 150 }),
    `<line x1="122" y1="200" x2="278" y2="200" stroke="${C.joint}" stroke-width="5"/>`,
    text(200, 232, 'FH', { size: 40 }),
  ),
  'FCP.png': svg(
    flag(C.joint, 'FCP', { x: 110 }),
    `<rect x="210" y="176" width="36" height="22" fill="${C.police}"/><rect x="250" y="176" width="36" height="22" fill="${C.fire}"/><rect x="290" y="176" width="36" height="22" fill="${C.ambulance}"/>`,
  ),
  'HART.png': svg(
    badge(C.ambulance, 'HART', {
      inner: cross(200, 116, 64, '#fff') + fitText(200, 196, 'HART', 130, { fill: '#fff', size: 46 }),
    }),
  ),
  'HAZMAT.png': svg(
    diamond(
      C.hazard,
      `<path d="M190 64 h20 l-4 50 h-12 z" fill="${C.joint}"/><circle cx="200" cy="128" r="10" fill="${C.joint}"/>` +
        text(200, 168, 'HAZMAT', { size: 32 }),
    ),
  ),
  'HLS.png': svg(
    `<circle cx="200" cy="150" r="122" fill="#fff" stroke="${C.joint}" stroke-width="8"/>`,
    `<circle cx="200" cy="150" r="104" fill="none" stroke="${C.hazard}" stroke-width="12"/>`,
    text(200, 154, 'H', { size: 150 }),
  ),
  'Hospital.png': svg(
    `<rect x="80" y="40" width="240" height="220" rx="16" fill="${C.police}"/>`,
    text(200, 130, 'H', { fill: '#fff', size: 140 }),
    `<rect x="118" y="200" width="164" height="46" rx="6" fill="#fff"/>`,
    text(200, 224, 'A&E', { fill: C.police, size: 34 }),
  ),
  'HAC.png': svg(
    building(C.council, 'HAC', {
      inner:
        fitText(200, 176, 'HAC', 180, { fill: C.council, size: 64 }) +
        `<path d="M150 214 q50 30 100 0" fill="none" stroke="${C.council}" stroke-width="8" stroke-linecap="round"/>`,
    }),
  ),
  'ICP.png': svg(flag('#fff', 'ICP', { x: 130, textColour: C.joint })),
  'Inner cordon.png': svg(
    `<ellipse cx="200" cy="160" rx="130" ry="96" fill="${C.fire}" fill-opacity="0.08"/>`,
    ring(C.fire, 130, 96, { dash: '20 10', width: 10, cy: 160 }),
    scene(200, 160, 44),
    cordonName('INNER', C.fire, 64),
  ),
  'IP.png': svg(
    `<line x1="20" y1="150" x2="380" y2="150" stroke="${C.grey}" stroke-width="22"/>`,
    `<path d="M140 100 L260 200 V100 L140 200 Z" fill="${C.fire}" stroke="${C.joint}" stroke-width="6" stroke-linejoin="round"/>`,
    `<line x1="200" y1="150" x2="200" y2="70" stroke="${C.joint}" stroke-width="8"/>`,
    `<rect x="160" y="54" width="80" height="20" rx="6" fill="${C.joint}"/>`,
    text(200, 248, 'IP', { size: 50 }),
  ),
  'Marshalling-area.png': svg(
    area(C.joint, 'M', {
      sub: [80, 140, 200, 260]
        .map((x) => `<rect x="${x}" y="196" width="52" height="30" rx="6" fill="${C.grey}"/>`)
        .join(''),
    }),
  ),
  'MCV.png': svg(vehicle(C.ambulance, 'MCV'), people(330, 50, C.ambulance, 0.45)),
  'MLP.png': svg(
    flag(C.joint, 'MLP', { x: 100 }),
    `<rect x="230" y="176" width="86" height="58" rx="8" fill="${C.joint}"/><circle cx="273" cy="205" r="19" fill="#fff"/><circle cx="273" cy="205" r="10" fill="${C.joint}"/><rect x="248" y="166" width="30" height="12" fill="${C.joint}"/>`,
  ),
  'MIU.png': svg(
    building(C.ambulance, 'MIU', {
      inner:
        cross(200, 176, 50, C.ambulance) + fitText(200, 228, 'MIU', 120, { fill: C.ambulance, size: 36 }),
    }),
  ),
  'MCU.png': svg(
    vehicle(C.joint, 'MCU', { roofLight: C.hazard }),
    `<rect x="300" y="40" width="8" height="52" fill="${C.joint}"/><path d="M308 40 h40 l-10 12 l10 12 h-40 z" fill="${C.hazard}" stroke="${C.joint}" stroke-width="3"/>`,
  ),
  'MASHA.png': svg(
    area(C.joint, 'MASHA', {
      dash: '30 10 6 10',
      sub: [0, 1, 2, 3, 4, 5]
        .map(
          (i) =>
            `<rect x="${78 + (i % 3) * 86}" y="${182 + Math.floor(i / 3) * 30}" width="72" height="22" rx="5" fill="${[C.police, C.fire, C.ambulance][i % 3]}"/>`,
        )
        .join(''),
    }),
  ),
  'No-entry.png': svg(
    `<circle cx="200" cy="150" r="124" fill="${C.fire}" stroke="#fff" stroke-width="6"/>`,
    `<circle cx="200" cy="150" r="130" fill="none" stroke="${C.joint}" stroke-width="3"/>`,
    `<rect x="110" y="128" width="180" height="44" fill="#fff"/>`,
  ),
  'Outer-cordon.png': svg(
    `<ellipse cx="200" cy="160" rx="180" ry="120" fill="${C.police}" fill-opacity="0.07"/>`,
    ring(C.police, 180, 120, { dash: '22 12', width: 10, cy: 160 }),
    scene(200, 170, 26),
    cordonName('OUTER', C.police, 40),
  ),
  'PP.png': svg(
    `<rect x="70" y="40" width="260" height="220" rx="20" fill="${C.ambulance}"/>`,
    text(200, 136, 'P', { fill: '#fff', size: 150 }),
    text(200, 226, 'AMBULANCE', { fill: '#fff', size: 32 }),
  ),
  'PCP.png': svg(
    road(176, 120),
    `<rect x="150" y="40" width="100" height="100" rx="50" fill="${C.police}" stroke="${C.joint}" stroke-width="5"/>`,
    `<rect x="176" y="84" width="48" height="12" fill="#fff"/>`,
    text(200, 256, 'PCP', { size: 36, fill: C.police }),
    `<rect x="196" y="140" width="8" height="84" fill="${C.joint}"/>`,
  ),
  'RIO.png': svg(
    `<line x1="40" y1="190" x2="360" y2="190" stroke="${C.joint}" stroke-width="8"/>`,
    `<line x1="40" y1="240" x2="360" y2="240" stroke="${C.joint}" stroke-width="8"/>`,
    [60, 100, 140, 180, 220, 260, 300, 340]
      .map((x) => `<rect x="${x - 7}" y="180" width="14" height="70" fill="#8b6b48"/>`)
      .join(''),
    flag('#f47b20', 'RIO', { x: 120, top: 20, base: 190, width: 160 }),
  ),
  'Readiness-status-symbols.png': svg(
    ...[
      ['AVAILABLE', 'none'],
      ['EN ROUTE', 'half'],
      ['COMMITTED', 'full'],
    ].map(([label, fill], i) => {
      // Rows are 90 units apart, with centres at 60, 150 and 240.
      const y = 60 + i * 90;
      // The three marks share one radius and outline, so they differ in filling alone. In the half
      // mark the arc runs from top to bottom through the left, which fills the left half.
      const mark =
        fill === 'none'
          ? `<circle cx="80" cy="${y}" r="24" fill="#fff" stroke="${C.joint}" stroke-width="6"/>`
          : fill === 'half'
            ? `<circle cx="80" cy="${y}" r="24" fill="#fff" stroke="${C.joint}" stroke-width="6"/><path d="M80 ${y - 24} a24 24 0 0 0 0 48 z" fill="${C.joint}"/>`
            : `<circle cx="80" cy="${y}" r="24" fill="${C.joint}" stroke="${C.joint}" stroke-width="6"/>`;
      // The labels start at a common left edge because their lengths differ. By the estimate in
      // fitText, nine letters at size 32 take about 184 units, so the longest end near x 380,
      // inside the 400 available.
      return (
        `<rect x="124" y="${y - 28}" width="56" height="56" rx="6" fill="${C.grey}" stroke="${C.joint}" stroke-width="4"/>` +
        mark +
        text(196, y + 2, label, { size: 32, anchor: 'start' })
      );
    }),
  ),
  'RvP.png': svg(flag(C.joint, 'RVP', { x: 130 })),
  'RC.png': svg(
    building(C.council, 'RC', {
      inner:
        `<rect x="130" y="176" width="140" height="22" rx="8" fill="${C.council}"/><rect x="130" y="154" width="40" height="28" rx="8" fill="${C.council}"/>` +
        text(200, 226, 'RC', { fill: C.council, size: 40 }),
    }),
  ),
  'RdC.png': svg(
    road(150, 130),
    `<rect x="170" y="58" width="60" height="184" fill="#fff" stroke="${C.joint}" stroke-width="5"/>`,
    [0, 1, 2, 3]
      .map((i) => `<rect x="170" y="${70 + i * 46}" width="60" height="22" fill="${C.fire}"/>`)
      .join(''),
    `<circle cx="200" cy="46" r="12" fill="${C.hazard}" stroke="${C.joint}" stroke-width="3"/>`,
    text(94, 266, 'CLOSED', { size: 32, fill: C.fire }),
  ),
  'RTC.png': svg(
    road(170, 120),
    `<g transform="rotate(-20 150 160)"><rect x="80" y="130" width="120" height="56" rx="14" fill="#55555c" stroke="${C.joint}" stroke-width="4"/></g>`,
    `<g transform="rotate(30 250 160)"><rect x="200" y="132" width="120" height="56" rx="14" fill="${C.grey}" stroke="${C.joint}" stroke-width="4"/></g>`,
    `<path d="M200 70 l12 26 l26 -14 l-6 28 l28 8 l-26 14 l12 26 l-28 -8 l-10 28 l-10 -28 l-28 8 l14 -26 l-26 -14 l28 -6 l-6 -28 l26 14 z" fill="${C.hazard}" stroke="${C.fire}" stroke-width="4" transform="translate(0 -34) scale(1 0.9)"/>`,
    text(330, 60, 'RTC', { size: 40 }),
  ),
  'SACP.png': svg(
    `<path d="M10 220 Q200 150 390 220" fill="none" stroke="${C.fire}" stroke-width="8" stroke-dasharray="18 10"/>`,
    `<rect x="160" y="160" width="80" height="60" fill="#fff"/>`,
    arrow(200, 285, 200, 165, C.joint, 12),
    flag(C.fire, 'SACP', { x: 208, top: 28, base: 176, width: 160 }),
  ),
  'SA.png': svg(
    `<rect x="40" y="50" width="320" height="200" fill="${C.police}" fill-opacity="0.08" stroke="${C.police}" stroke-width="6"/>`,
    `<path d="M40 116 H360 M40 183 H360 M147 50 V250 M253 50 V250" stroke="${C.police}" stroke-width="3" stroke-dasharray="8 6"/>`,
    `<circle cx="92" cy="82" r="22" fill="none" stroke="${C.joint}" stroke-width="7"/><line x1="108" y1="98" x2="128" y2="110" stroke="${C.joint}" stroke-width="9" stroke-linecap="round"/>`,
    `<path d="M180 150 l14 14 l28 -30" fill="none" stroke="${C.joint}" stroke-width="9" stroke-linecap="round"/>`,
    fitText(306, 216, 'SA', 60, { fill: C.police, size: 40 }),
  ),
  'Sector-boundary.png': svg(
    `<line x1="200" y1="20" x2="200" y2="280" stroke="${C.fire}" stroke-width="8" stroke-dasharray="36 10 6 10"/>`,
    `<circle cx="110" cy="150" r="56" fill="#fff" stroke="${C.fire}" stroke-width="6"/>`,
    `<circle cx="290" cy="150" r="56" fill="#fff" stroke="${C.fire}" stroke-width="6"/>`,
    text(110, 152, 'S1', { fill: C.fire, size: 50 }),
    text(290, 152, 'S2', { fill: C.fire, size: 50 }),
  ),
  'Smoke-plume.png': svg(
    `<path d="M60 230 C120 200 160 190 210 150 C250 120 300 90 380 70 L380 170 C300 160 250 190 210 210 C160 236 110 244 60 250 Z" fill="${C.grey}" opacity="0.55"/>`,
    `<path d="M60 240 C120 220 190 196 250 160 C290 136 330 120 380 110" fill="none" stroke="${C.joint}" stroke-width="4" stroke-dasharray="10 8"/>`,
    scene(60, 240, 26),
    arrow(30, 56, 170, 56, C.joint, 10),
    text(92, 100, 'WIND', { size: 32 }),
  ),
  'SCC.png': svg(
    building(C.joint, 'SCC', {
      inner:
        fitText(200, 178, 'SCC', 180, { size: 62 }) +
        `<rect x="140" y="218" width="36" height="16" fill="${C.police}"/><rect x="182" y="218" width="36" height="16" fill="${C.fire}"/><rect x="224" y="218" width="36" height="16" fill="${C.ambulance}"/>`,
    }),
  ),
  'SWD.png': svg(
    `<rect x="90" y="60" width="220" height="160" rx="10" fill="#555" stroke="${C.joint}" stroke-width="6"/>`,
    [0, 1, 2, 3, 4, 5]
      .map((i) => `<rect x="${110 + i * 32}" y="78" width="18" height="124" rx="4" fill="#222"/>`)
      .join(''),
    `<path d="M330 30 c14 22 24 36 24 50 a24 24 0 0 1 -48 0 c0 -14 10 -28 24 -50z" fill="${C.water}"/>`,
    text(200, 264, 'SWD', { size: 40 }),
  ),
  'SuRC.png': svg(
    building(C.police, 'SuRC', {
      inner: people(200, 176, C.police, 0.7) + fitText(200, 230, 'SuRC', 130, { fill: C.police, size: 36 }),
    }),
  ),
  'SD.png': svg(
    warning(
      // A box with a question mark; its fuse wire curls up from the top, a spark at the end.
      `<rect x="160" y="132" width="80" height="62" rx="6" fill="${C.joint}"/>` +
        `<path d="M214 132 q2 -12 -6 -18 q-6 -4 -4 -10" fill="none" stroke="${C.joint}" stroke-width="6" stroke-linecap="round"/>` +
        `<path d="M201 106 l3 -10 l3 10 l8 -3 l-5 8 l-6 2 l-6 -2 l-5 -8 z" fill="${C.fire}"/>` +
        `<text x="200" y="164" font-family="${FONT}" font-size="44" font-weight="700" fill="${C.hazard}" text-anchor="middle" dominant-baseline="central">?</text>`,
      { label: 'SD' },
    ),
  ),
  'TC.png': svg(
    road(150, 120),
    `<line x1="40" y1="40" x2="40" y2="260" stroke="${C.police}" stroke-width="10" stroke-dasharray="24 10"/>`,
    `<line x1="360" y1="40" x2="360" y2="260" stroke="${C.police}" stroke-width="10" stroke-dasharray="24 10"/>`,
    `<rect x="120" y="40" width="160" height="60" rx="10" fill="${C.police}"/>`,
    text(200, 72, 'TC', { fill: '#fff', size: 44 }),
    ...[0, 1, 2].map(
      (i) =>
        `<path d="M${140 + i * 50} 126 l16 24 l-16 24" fill="none" stroke="${C.fire}" stroke-width="10" stroke-linejoin="round"/>`,
    ),
  ),
  'UXO.png': svg(
    warning(
      // A bomb lying nose down: a rounded body, a tapering tail and its box fin, well inside the edge.
      `<g transform="rotate(-20 200 168)">` +
        `<ellipse cx="186" cy="168" rx="40" ry="19" fill="${C.joint}"/>` +
        `<path d="M216 155 L240 162 V174 L216 181 Z" fill="${C.joint}"/>` +
        `<path d="M236 150 L252 146 V190 L236 186 Z" fill="${C.joint}"/>` +
        '</g>',
      { label: 'UXO' },
    ),
  ),
};

/**
 * Runs in the page that shows a picture: every part marked by `inside` that comes closer to its
 * border than it may, as "what: distance", the distance in drawing units between the part (its
 * outline and half its stroke; a word by its box) and the border's inner edge.
 */
function clearanceFaults() {
  // Playwright sends this function to the page as source text, so it may use its own variables and
  // browser globals but not the constants or helpers of this module.
  const root = document.querySelector('svg');
  // Screen matrices include the enlargement from drawing units to pixels. Multiplying by this
  // inverse removes it, so distances come out in the units the border was given in.
  const toRoot = root.getScreenCTM().inverse();
  // A picture without marked groups gives an empty list and passes. Marks come from `warning` and
  // `diamond`, so the other pictures are not measured.
  const faults = [];
  for (const group of document.querySelectorAll('[data-inside]')) {
    const corners = group.dataset.inside.split(' ').map((pair) => pair.split(',').map(Number));
    // Distances below are taken from the border's centre line, so half its stroke is added to the
    // gap: 6 + 12 = 18 for the triangle and 1.5 + 8 = 9.5 for the diamond.
    const wanted = Number(group.dataset.edge) / 2 + Number(group.dataset.gap);
    // For a point inside the convex border, the distance to its nearest side; negative outside.
    const clearance = ({ x, y }) =>
      Math.min(
        ...corners.map(([x1, y1], i) => {
          // The remainder joins the last corner back to the first, so the closing side is measured
          // too.
          const [x2, y2] = corners[(i + 1) % corners.length];
          const side = Math.hypot(x2 - x1, y2 - y1);
          // This cross product is twice the area of the triangle formed by the side and the point,
          // so dividing it by the side's length gives the height, which is the distance. For (200,
          // 200) and the bottom side of TRIANGLE: 21888 / 304 = 72, which is 272 - 200.
          const area = (x2 - x1) * (y - y1) - (y2 - y1) * (x - x1);
          return Math.abs(area) / side;
        }),
      ) * (isInside({ x, y }) ? 1 : -1);
    // `clearance` refers to this constant before it is defined, which works because it is first
    // called in the loop below, after both are set.
    const isInside = ({ x, y }) => {
      // The sign tells on which side of each edge the point lies. Inside a convex shape the signs
      // agree; with a dented outline this test would not hold.
      const signs = corners.map(([x1, y1], i) => {
        const [x2, y2] = corners[(i + 1) % corners.length];
        return Math.sign((x2 - x1) * (y - y1) - (y2 - y1) * (x - x1));
      });
      // Accepting either sign lets the corners be listed in either direction. A zero, for a point
      // exactly on an edge line, fits both cases.
      return signs.every((sign) => sign >= 0) || signs.every((sign) => sign <= 0);
    };
    // Finds shapes at any depth inside the marked group. A kind of element not in this list would
    // go unmeasured, so one newly used in a drawing has to be added here.
    for (const part of group.querySelectorAll('path, rect, circle, ellipse, line, polygon, polyline, text')) {
      // Takes the part's own coordinates to those of the whole picture, including transforms on
      // the groups around it, such as the rotation of the UXO bomb or the 0.8 scale of the
      // respirator.
      const matrix = toRoot.multiply(part.getScreenCTM());
      const at = (x, y) => new DOMPoint(x, y).matrixTransform(matrix);
      let points;
      // Stays zero for words, which are measured by their box with no stroke added.
      let pad = 0;
      if (part instanceof SVGTextElement) {
        // The box is in the text's own coordinates, so its corners are still converted by `at`.
        // Four corners are enough: the border is convex, so no point of the box can be nearer to a
        // side than its nearest corner. The box depends on the font in use.
        const box = part.getBBox();
        points = [
          at(box.x, box.y),
          at(box.x + box.width, box.y),
          at(box.x, box.y + box.height),
          at(box.x + box.width, box.y + box.height),
        ];
      } else {
        // The length is in the part's own units, before any transform. Text elements lack this
        // method, hence the separate branch above.
        const length = part.getTotalLength();
        // Takes a point every half unit along the outline, and one at its very end. A length of
        // 10.3 gives ceil(20.6) + 1 = 22 points, the last asked for at 10.5 and held to 10.3.
        points = Array.from({ length: Math.ceil(length * 2) + 1 }, (_, i) => {
          const point = part.getPointAtLength(Math.min(length, i / 2));
          return at(point.x, point.y);
        });
        // The computed style supplies the default of no stroke when the attribute is absent, and
        // includes a stroke inherited from a group.
        const style = getComputedStyle(part);
        // Half the stroke lies outside the sampled outline, and it grows or shrinks with the part.
        // A 7-unit stroke in the respirator at scale 0.8 adds 7 * 0.8 / 2 = 2.8. The scale is read
        // from one axis, so it assumes equal scaling in both.
        if (style.stroke !== 'none')
          pad = (parseFloat(style.strokeWidth) * Math.hypot(matrix.a, matrix.b)) / 2;
      }
      // The closest sampled point decides, less the half stroke. A point outside the border makes
      // this negative, which is below any wanted distance.
      const nearest = Math.min(...points.map(clearance)) - pad;
      if (nearest < wanted) {
        const what = part instanceof SVGTextElement ? `"${part.textContent}"` : `a ${part.tagName}`;
        // Half the border's stroke is subtracted again, so the message compares directly with the
        // gap. In a triangle, a part 16 units from the centre line fails against 18 and is
        // reported as 10.0 from its border, wanting 12.
        faults.push(
          `${what} ${(nearest - Number(group.dataset.edge) / 2).toFixed(1)} from its border (wants ${group.dataset.gap})`,
        );
      }
    }
  }
  return faults;
}

/**
 * Measures and renders the pictures one after another in a single page, each replacing the one
 * before, so a picture has to be measured and captured before the next is loaded.
 */
async function main() {
  // The argument after `--svg` is the folder, taken relative to the current directory, unlike OUT.
  // If nothing follows the option, the value is undefined and no SVG files are written.
  const svgDir = process.argv.includes('--svg') ? process.argv[process.argv.indexOf('--svg') + 1] : undefined;
  // `recursive` also makes an existing folder acceptable, so repeated runs do not fail here.
  mkdirSync(OUT, { recursive: true });
  if (svgDir) mkdirSync(svgDir, { recursive: true });
  // requireChromium ends the process with a message when it finds no executable, so in that case
  // the launch is not attempted.
  const browser = await chromium.launch({ executablePath: requireChromium() });
  try {
    // The viewport has the exact size of the enlarged drawing, 800 by 600, so the whole picture is
    // in view for the screenshot.
    const page = await browser.newPage({ viewport: { width: W * SCALE, height: H * SCALE } });
    const refused = [];
    for (const [name, source] of Object.entries(PICTURES)) {
      // Written before the measurement, so the source of a refused picture can still be opened to
      // see what is wrong with it.
      if (svgDir) writeFileSync(join(svgDir, name.replace(/\.png$/, '.svg')), source);
      // Without the zero margin the body's default margin would shift the drawing, and the clip
      // taken from (0, 0) would cut off its right and lower edges.
      await page.setContent(`<!doctype html><body style="margin:0">${source}</body>`);
      const faults = await page.evaluate(clearanceFaults);
      // A refused picture is noted and skipped, so a PNG already at that name stays as it was, and
      // the remaining pictures are still processed.
      if (faults.length > 0) {
        refused.push(`${name}: ${faults.join('; ')}`);
        continue;
      }
      // Replaces an existing file of the same name. The keys of PICTURES are used unchanged,
      // spaces and capitals included.
      await page.screenshot({
        path: join(OUT, name),
        clip: { x: 0, y: 0, width: W * SCALE, height: H * SCALE },
      });
    }
    // Thrown after the loop so that one run reports the faults of all pictures together. By then
    // the accepted ones have been written, and the error still makes the command fail.
    if (refused.length > 0) throw new Error(`Drawn into their borders:\n${refused.join('\n')}`);
  } finally {
    // Runs after a failure too, so an error while drawing or the refusal above does not leave a
    // browser process behind.
    await browser.close();
  }
  // Reached when nothing was refused, so the number of entries is also the number of files
  // written.
  console.log(`${Object.keys(PICTURES).length} pictures written to ${OUT}`);
}

// Comes last because `main` reads PICTURES, which must have been built. Awaiting at the top level
// turns a rejection into an error exit, so a calling script can see the failure.
await main();
