// Draws the pictures of the reference screens (icons, signs of exposure, weapons, communications
// banner, tabards, handsets) as SVG and renders each to the file that the content names, in
// public/img; the Joint Decision Model diagram of the JDM form stays an SVG (img/jdm.svg). Run it
// again after changing a drawing: node scripts/reference-pictures.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { requireChromium } from './findChromium.mjs';

const PUBLIC = join(dirname(fileURLToPath(import.meta.url)), '..', 'public');

const WHITE = '#ffffff';
const YELLOW = '#ffd23f';
const INK = '#2b2b2e';
const GREY = '#6b6b70';
const NAVY = '#1c3766';
const RED = '#c8102e';
const GREEN = '#00843d';

const svg = (w, h, body, background = 'none') =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
  (background === 'none' ? '' : `<rect width="${w}" height="${h}" fill="${background}"/>`) +
  body +
  '</svg>';

const line = (colour, width = 4) =>
  `fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;

/** A stick figure's head and body parts, in one colour. */
const head = (x, y, r, colour) => `<circle cx="${x}" cy="${y}" r="${r}" fill="${colour}"/>`;

// ---- Icons shown on the dark grey bars (56 x 56 on screen, drawn at 112) ----

const icons = {
  // A person walking away from a spill, with an arrow.
  'img/them-selves.png': svg(
    112,
    112,
    `<path d="M14 96 q8-10 18-4 q8 6 -4 10 z" fill="${YELLOW}"/>` +
      head(62, 22, 9, WHITE) +
      `<path d="M60 34 l-4 30 M58 44 l-14 10 M58 44 l16 8 M56 64 l-12 26 M56 64 l16 24" ${line(WHITE, 7)}/>` +
      `<path d="M80 72 h22 M94 64 l8 8 -8 8" ${line(YELLOW, 6)}/>`,
  ),
  // A jacket peeled down off the shoulders, away from the face, with a downward arrow.
  'img/outer-clothing.png': svg(
    112,
    112,
    head(46, 16, 10, WHITE) +
      `<path d="M24 48 q22-22 44 0" ${line(WHITE, 7)}/>` +
      `<g transform="translate(-2 28) scale(0.85)"><path d="M40 40 l16-10 16 10 14 8 -8 16 -8-4 v38 h-28 v-38 l-8 4 -8-16 z" fill="${YELLOW}"/><path d="M56 30 v68" ${line(INK, 3)}/></g>` +
      `<path d="M94 30 v40 M84 60 l10 10 10-10" ${line(WHITE, 6)}/>`,
  ),
  // A cloth blotting drops from an arm.
  'img/remove-substance.png': svg(
    112,
    112,
    `<path d="M10 80 q30-8 62-8 h20 q8 0 8 8 t-8 8 h-20 q-32 0-62-8" fill="${WHITE}"/>` +
      `<rect x="44" y="46" width="32" height="22" rx="3" transform="rotate(-12 60 57)" fill="${YELLOW}"/>` +
      `<path d="M26 40 q4 8 0 10 q-4-2 0-10 M90 36 q4 8 0 10 q-4-2 0-10 M40 26 q4 8 0 10 q-4-2 0-10" fill="${YELLOW}" stroke="${YELLOW}" stroke-width="2"/>`,
  ),
  // A head keeping low behind a brick wall: seeing without being seen, and hiding.
  'img/hide-icon.png': svg(
    112,
    112,
    head(56, 44, 14, WHITE) +
      `<circle cx="50" cy="42" r="2.5" fill="${INK}"/><circle cx="62" cy="42" r="2.5" fill="${INK}"/>` +
      `<rect x="12" y="56" width="88" height="44" fill="${YELLOW}"/>` +
      `<path d="M12 70 h88 M12 85 h88 M40 56 v14 M72 56 v14 M26 70 v15 M56 70 v15 M86 70 v15 M40 85 v15 M72 85 v15" ${line(INK, 3)}/>`,
  ),
  // A phone with sound waves.
  'img/tell-icon.png': svg(
    112,
    112,
    `<rect x="30" y="18" width="36" height="76" rx="7" fill="${WHITE}"/>` +
      `<rect x="35" y="28" width="26" height="46" rx="2" fill="${INK}"/>` +
      `<circle cx="48" cy="84" r="4" fill="${INK}"/>` +
      `<path d="M76 44 q8 12 0 24 M86 36 q14 20 0 40" ${line(YELLOW, 6)}/>`,
  ),
  // A figure pointing the way out to others.
  'img/act-icon.png': svg(
    112,
    112,
    head(40, 20, 9, WHITE) +
      `<path d="M40 32 v32 M40 40 l34-10 M40 44 l-12 18 M40 64 l-10 30 M40 64 l10 30" ${line(WHITE, 7)}/>` +
      `<path d="M70 62 h30 M92 54 l8 8 -8 8" ${line(YELLOW, 6)}/>` +
      head(84, 84, 6, YELLOW) +
      `<path d="M84 92 v12" ${line(YELLOW, 6)}/>`,
  ),
  // A running figure.
  'img/run-icon.png': svg(
    112,
    112,
    head(66, 18, 9, WHITE) +
      `<path d="M62 30 l-10 32 M58 40 l-18 6 -8 12 M58 40 l14 12 14-2 M52 62 l-18 14 -10 16 M52 62 l16 12 -2 22" ${line(WHITE, 7)}/>` +
      `<path d="M10 40 h16 M6 56 h16 M12 72 h12" ${line(YELLOW, 5)}/>`,
  ),
};

// ---- Signs of exposure, beside their text on white (a fifth of the width) ----

const warning = (x, y, s) =>
  `<path d="M${x} ${y - s} L${x + s * 1.1} ${y + s * 0.9} H${x - s * 1.1} Z" fill="${YELLOW}" stroke="${INK}" stroke-width="4" stroke-linejoin="round"/>` +
  `<path d="M${x} ${y - s * 0.4} v${s * 0.7}" ${line(INK, 5)}/><circle cx="${x}" cy="${y + s * 0.55}" r="3" fill="${INK}"/>`;

const signs = {
  // A leaking drum with a puddle.
  'img/unsafe-material.png': svg(
    160,
    160,
    `<ellipse cx="86" cy="138" rx="60" ry="12" fill="#8fbf3f"/>` +
      `<rect x="34" y="50" width="62" height="84" rx="6" fill="${GREY}"/>` +
      `<path d="M34 74 h62 M34 110 h62" ${line(INK, 4)}/>` +
      `<path d="M96 92 q14 6 14 30" ${line('#8fbf3f', 7)}/>` +
      warning(120, 40, 26),
  ),
  // A wilted plant, a dead bird and a drifting cloud.
  'img/enviornment-change.png': svg(
    160,
    160,
    `<path d="M20 44 q10-22 34-12 q14-18 34-2 q22-4 22 16 q0 14-20 12 h-56 q-18 0-14-14" fill="#c9cdd6"/>` +
      `<path d="M50 140 v-40 q0-20 -22-20 M50 110 q18-6 24 12" ${line('#8a6d2b', 6)}/>` +
      `<path d="M28 80 q-10 4 -8 16 M74 122 q6 10 0 16" ${line('#8a6d2b', 5)}/>` +
      `<path d="M94 138 q10-12 28-10 q12 2 18 10 z" fill="${INK}"/><path d="M120 128 l6-10 M108 130 l-2-10" ${line(INK, 3)}/>` +
      `<path d="M10 146 h140" ${line(GREY, 4)}/>`,
  ),
  // A person coughing with streaming eyes.
  'img/Hazardous-Substance-Man.png': svg(
    160,
    160,
    head(80, 46, 24, '#f1c7a0') +
      `<path d="M70 40 q-4 8 -2 16 M92 40 q4 8 2 16" ${line('#3d8fd6', 4)}/>` +
      `<path d="M66 36 h8 M86 36 h8" ${line(INK, 4)}/>` +
      `<path d="M44 156 q0-66 36-66 q36 0 36 66 z" fill="${NAVY}"/>` +
      `<path d="M52 104 q12 -26 28 -40" ${line('#f1c7a0', 12)}/>` +
      `<path d="M108 58 q10 -2 14 -10 M112 68 q14 2 22 -6 M110 78 q12 6 20 2" ${line(GREY, 4)}/>`,
  ),
};

// ---- Examples of weapons, under the fifth item of the public's TELL list ----

const weapon = (x, label, drawing) =>
  `<g transform="translate(${x} 0)">${drawing}<text x="70" y="168" text-anchor="middle" font-family="Arial, sans-serif" font-size="26" font-weight="700" fill="${INK}">${label}</text></g>`;

const weapons = svg(
  560,
  190,
  weapon(
    0,
    'Firearm',
    `<path d="M18 58 h100 v22 h-58 l-8 10 -6 40 h-24 l10-50 h-14 z" fill="${INK}"/><path d="M64 80 q4 18 -10 18" ${line(INK, 5)}/>`,
  ) +
    weapon(
      140,
      'Knife',
      `<path d="M16 96 L96 60 q22-6 28 4 L44 104 z" fill="#9aa0a8" stroke="${INK}" stroke-width="3"/><rect x="6" y="96" width="44" height="18" rx="6" transform="rotate(-24 28 105)" fill="${INK}"/>`,
    ) +
    weapon(
      280,
      'Vehicle',
      `<path d="M12 112 v-28 l18-6 14-22 h52 l16 22 16 6 v28 z" fill="${INK}"/><path d="M50 62 h22 v16 h-30 z M80 62 h12 l10 16 h-22 z" fill="#c9cdd6"/><circle cx="40" cy="114" r="12" fill="${GREY}" stroke="${INK}" stroke-width="5"/><circle cx="102" cy="114" r="12" fill="${GREY}" stroke="${INK}" stroke-width="5"/>`,
    ) +
    weapon(
      420,
      'Explosive',
      `<rect x="24" y="70" width="84" height="58" rx="6" fill="${INK}"/><path d="M40 70 v58 M92 70 v58" ${line(YELLOW, 6)}/><path d="M66 70 q0-22 22-26 q12-2 16-14" ${line(INK, 4)}/><path d="M104 30 l8-8 M104 30 l10 2 M104 30 l2-10" ${line('#e8632b', 4)}/>`,
    ),
  WHITE,
);

// ---- The banner of the communications screens ----

const banner = svg(
  780,
  260,
  `<defs><linearGradient id="sky" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#1d4f91"/><stop offset="1" stop-color="${NAVY}"/></linearGradient></defs>` +
    `<rect width="780" height="260" fill="url(#sky)"/>` +
    // A radio mast with its waves.
    `<path d="M120 240 L150 60 L180 240 M132 170 h36 M140 120 h20 M126 205 h48" ${line(WHITE, 6)}/>` +
    `<circle cx="150" cy="56" r="9" fill="${YELLOW}"/>` +
    `<path d="M120 34 q-16 22 0 44 M180 34 q16 22 0 44 M98 18 q-30 38 0 76 M202 18 q30 38 0 76" ${line(YELLOW, 6)}/>` +
    // Two handsets talking to each other.
    `<rect x="560" y="70" width="64" height="150" rx="12" fill="${INK}" stroke="${WHITE}" stroke-width="4"/>` +
    `<rect x="572" y="90" width="40" height="44" rx="4" fill="#8fd3ff"/><rect x="584" y="38" width="12" height="34" rx="4" fill="${INK}" stroke="${WHITE}" stroke-width="4"/>` +
    `<rect x="650" y="90" width="64" height="150" rx="12" fill="${INK}" stroke="${WHITE}" stroke-width="4"/>` +
    `<rect x="662" y="110" width="40" height="44" rx="4" fill="#8fd3ff"/><rect x="688" y="58" width="12" height="34" rx="4" fill="${INK}" stroke="${WHITE}" stroke-width="4"/>` +
    `<text x="365" y="140" text-anchor="middle" font-family="Arial, sans-serif" font-size="38" font-weight="700" fill="${WHITE}">COMMUNICATIONS</text>` +
    `<text x="365" y="182" text-anchor="middle" font-family="Arial, sans-serif" font-size="28" fill="${YELLOW}">Talking between the services</text>`,
);

// ---- Tabards: front and rear, in the service's colours with the role on the back ----

/** A chequered pattern of two colours, `size` pixels a square. */
const chequer = (id, a, b, size) =>
  `<pattern id="${id}" width="${size * 2}" height="${size * 2}" patternUnits="userSpaceOnUse"><rect width="${size * 2}" height="${size * 2}" fill="${a}"/><rect width="${size}" height="${size}" fill="${b}"/><rect x="${size}" y="${size}" width="${size}" height="${size}" fill="${b}"/></pattern>`;

const TABARD =
  'M-110 -170 h60 q50 40 100 0 h60 l40 40 v330 h-300 v-330 z'; /* centred on 0, shoulders at the top */

function tabardSide(x, label, words, service, text) {
  const lines = words
    .map(
      (word, i) =>
        `<text x="0" y="${-10 + i * 40 - (words.length - 1) * 20}" text-anchor="middle" font-family="Arial, sans-serif" font-size="${words.length > 2 || word.length > 9 ? 28 : 34}" font-weight="700" fill="${text}">${word}</text>`,
    )
    .join('');
  return (
    `<g transform="translate(${x} 260)">` +
    `<path d="${TABARD}" fill="url(#${service})" stroke="${INK}" stroke-width="4"/>` +
    `<rect x="-120" y="${-(words.length * 20) - 50}" width="240" height="${words.length * 40 + 40}" fill="${WHITE}" stroke="${INK}" stroke-width="3"/>` +
    `<rect x="-150" y="150" width="300" height="16" fill="#c0c4cc"/>` +
    lines +
    `<text x="0" y="250" text-anchor="middle" font-family="Arial, sans-serif" font-size="30" fill="${INK}">${label}</text>` +
    '</g>'
  );
}

/** Front: the service's name; rear: the role in full. */
function tabard(service, colour, second, role) {
  const words = role.toUpperCase().split(' ');
  const text = colour;
  return svg(
    720,
    540,
    `<defs>${chequer(service, colour, second, 30)}</defs>` +
      tabardSide(190, 'Front', [words[0]], service, text) +
      tabardSide(
        530,
        'Rear',
        words.length > 3 ? [words[0], words.slice(1, -1).join(' '), words.at(-1)] : words,
        service,
        text,
      ),
    '#eef0f3',
  );
}

const tabards = {
  'img/tabards/Fire_Incident_Commander.jpg': tabard('fire', RED, WHITE, 'Fire Incident Commander'),
  'img/tabards/Police_Incident_Commander.jpg': tabard('police', NAVY, WHITE, 'Police Incident Commander'),
  'img/tabards/Ambulance_Operational_Commander.jpg': tabard(
    'ambulance',
    GREEN,
    WHITE,
    'Ambulance Operational Commander',
  ),
  'img/tabards/Ambulance_Incident_Commander.jpg': tabard(
    'ambulance',
    GREEN,
    WHITE,
    'Ambulance Incident Commander',
  ),
  'img/tabards/Coastguard_Officer_In_Charge.jpg': tabard(
    'coastguard',
    NAVY,
    YELLOW,
    'Coastguard Officer In Charge',
  ),
  'img/tabards/Coastguard_Incident_Commander.jpg': tabard(
    'coastguard',
    NAVY,
    YELLOW,
    'Coastguard Incident Commander',
  ),
};

// ---- Handsets: a front view with every control that the steps name ----

/** A label for a control: a leader line from the control to words at the side, one or two lines. */
const callout = (x1, y1, x2, y2, label, anchor = 'start') => {
  const lines = label.split('\n');
  const x = x2 + (anchor === 'start' ? 8 : -8);
  const words = lines
    .map(
      (text, i) =>
        `<text x="${x}" y="${y2 + 9 + (i - (lines.length - 1) / 2) * 28}" text-anchor="${anchor}" font-family="Arial, sans-serif" font-size="26" fill="${INK}">${text}</text>`,
    )
    .join('');
  return `<path d="M${x1} ${y1} L${x2} ${y2}" ${line(INK, 2.5)}/><circle cx="${x1}" cy="${y1}" r="5" fill="${INK}"/>${words}`;
};

const keypad = (x, y, w) => {
  let keys = '';
  for (let row = 0; row < 4; row++)
    for (let col = 0; col < 3; col++)
      keys += `<rect x="${x + col * (w / 3) + 4}" y="${y + row * 34}" width="${w / 3 - 8}" height="26" rx="8" fill="#4a4a50"/>`;
  return keys;
};

const key = (x, y, fill) => `<rect x="${x}" y="${y}" width="34" height="22" rx="8" fill="${fill}"/>`;

/**
 * One handset, face on: antenna, rotary knob and emergency button on top, PTT key on the left side,
 * `statusKey` on the right; on the front the display, the select and menu keys either side of the
 * navigation key, the green and red keys, and the keypad. What each key does is set by the
 * service, and the drawing says so under the model's name.
 */
function handset({ model, displayH, statusKey }) {
  const top = 150;
  const left = 245;
  const width = 150;
  const right = left + width;
  const displayY = 186;
  const softY = displayY + displayH + 14;
  const callY = softY + 38;
  const keysY = callY + 36;
  const bodyH = keysY + 4 * 34 + 26 - top;
  const nav = { x: left + width / 2, y: softY + 26 };
  const parts = [
    `<rect x="${left + 100}" y="${top - 90}" width="26" height="96" rx="10" fill="${INK}"/>`,
    `<rect x="${left + 28}" y="${top - 30}" width="40" height="36" rx="8" fill="#55555c"/>`,
    `<rect x="${left + 72}" y="${top - 18}" width="24" height="22" rx="5" fill="#f28c28"/>`,
    `<rect x="${left}" y="${top}" width="${width}" height="${bodyH}" rx="26" fill="#2f2f34" stroke="${INK}" stroke-width="4"/>`,
    `<rect x="${left - 10}" y="${top + 70}" width="12" height="70" rx="5" fill="#55555c"/>`,
    statusKey ? `<rect x="${right - 2}" y="${top + 46}" width="12" height="40" rx="5" fill="#55555c"/>` : '',
    `<rect x="${left + 18}" y="${displayY}" width="${width - 36}" height="${displayH}" rx="6" fill="#9fd8ff"/>`,
    `<text x="${nav.x}" y="${displayY + displayH / 2 + 9}" text-anchor="middle" font-family="Arial, sans-serif" font-size="26" font-weight="700" fill="${INK}">TG 1</text>`,
    key(left + 14, softY, '#77777e'),
    key(right - 48, softY, '#77777e'),
    `<circle cx="${nav.x}" cy="${nav.y}" r="25" fill="#4a4a50" stroke="#8a8a90" stroke-width="4"/>`,
    key(left + 14, callY, GREEN),
    key(right - 48, callY, RED),
    keypad(left + 12, keysY, width - 24),
    `<text x="${nav.x}" y="${top + bodyH + 52}" text-anchor="middle" font-family="Arial, sans-serif" font-size="30" font-weight="700" fill="${INK}">${model}</text>`,
    `<text x="${nav.x}" y="${top + bodyH + 92}" text-anchor="middle" font-family="Arial, sans-serif" font-size="26" fill="${INK}">What each key does depends on how your</text>`,
    `<text x="${nav.x}" y="${top + bodyH + 122}" text-anchor="middle" font-family="Arial, sans-serif" font-size="26" fill="${INK}">service has programmed its handsets.</text>`,
  ];
  const toLeft = 205;
  const toRight = 435;
  const labels = [
    callout(left + 113, top - 80, toRight, 70, 'Antenna'),
    callout(left + 48, top - 20, toLeft, 100, 'Rotary knob', 'end'),
    callout(left + 84, top - 8, toRight, 132, 'Emergency\nbutton'),
    callout(left - 6, top + 105, toLeft, top + 105, 'PTT key', 'end'),
    statusKey ? callout(right + 6, top + 66, toRight, 206, 'Status key') : '',
    callout(right - 24, displayY + displayH / 2, toRight, softY - 48, 'Display'),
    callout(left + 31, softY + 11, toLeft, softY + 2, 'Select key', 'end'),
    callout(right - 31, softY + 11, toRight, softY - 4, 'Menu key'),
    callout(nav.x + 12, nav.y + 10, toRight, softY + 40, 'Navigation key'),
    callout(left + 31, callY + 11, toLeft, callY + 14, 'Green key', 'end'),
    callout(right - 31, callY + 11, toRight, callY + 46, 'Red key'),
    callout(left + 30, keysY + 60, toLeft, keysY + 70, 'Keypad', 'end'),
  ];
  return svg(640, top + bodyH + 150, parts.join('') + labels.join(''), '#eef0f3');
}

const handsets = {
  'img/handsets/motorola-MTH800.jpg': handset({ model: 'Motorola MTH800', displayH: 84, statusKey: false }),
  'img/handsets/sepura-srp2000.jpg': handset({
    model: 'Sepura SRH3500/3900',
    displayH: 100,
    statusKey: true,
  }),
  'img/handsets/sepura-stp8000.jpg': handset({ model: 'Sepura STP8000', displayH: 118, statusKey: true }),
};

// ---- The Joint Decision Model: five steps round the central aim, read clockwise from the top ----

/**
 * Shown as wide as the content (about 336 px on a 360 px phone for its 400 units): the step labels
 * at 15 units are over 12 px there. The circles sit on the corners of the pentagon, as large as
 * the square allows.
 */
function jointDecisionModel() {
  const centre = 200;
  const corner = 126;
  const r = 70;
  const steps = [
    ['Gather', 'information &amp;', 'intelligence'],
    ['Assess risks', 'and develop a', 'working', 'strategy'],
    ['Consider', 'powers,', 'policies and', 'procedures'],
    ['Identify', 'options and', 'contingencies'],
    ['Take action', 'and review', 'what happened'],
  ];
  const at = (degrees, radius) => {
    const t = ((degrees - 90) * Math.PI) / 180;
    return [centre + radius * Math.cos(t), centre + radius * Math.sin(t)].map((n) => n.toFixed(1));
  };
  const label = (x, y, text, size, weight, fill) =>
    `<text x="${x}" y="${y}" text-anchor="middle" font-size="${size}" font-weight="${weight}" fill="${fill}">${text}</text>`;
  const arc = 186;
  const arrows = steps.map((_, k) => {
    const [x1, y1] = at(72 * k + 18, arc);
    const [x2, y2] = at(72 * (k + 1) - 18, arc);
    return `<path d="M${x1} ${y1}A${arc} ${arc} 0 0 1 ${x2} ${y2}" fill="none" stroke="#5c5c60" stroke-width="4" marker-end="url(#a)"/>`;
  });
  const aim = ['Working', 'together', 'Saving lives', 'Reducing harm'].map((text, i) =>
    label(200, 168 + i * 17, text, 15, 700, '#ffffff'),
  );
  const nodes = steps.map((lines, k) => {
    const [x, y] = at(72 * k, corner).map(Number);
    const first = lines.length === 4 ? -17 : -11;
    return [
      `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="${r}" fill="#2b2b2e"/>`,
      label(x.toFixed(1), (y + first - 23).toFixed(1), k + 1, 20, 800, '#ffb3b5'),
      ...lines.map((text, i) =>
        label(x.toFixed(1), (y + first + i * 17).toFixed(1), text, 15, 600, '#ffffff'),
      ),
    ].join('\n');
  });
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 400 400" width="400" height="400" font-family="system-ui, -apple-system, Segoe UI, Roboto, sans-serif">',
    '<title>Joint Decision Model</title>',
    '<defs><marker id="a" viewBox="0 0 10 10" refX="7" refY="5" markerWidth="5" markerHeight="5" orient="auto-start-reverse"><path d="M0 0 10 5 0 10z" fill="#5c5c60"/></marker></defs>',
    '<rect width="400" height="400" rx="18" fill="#ffffff"/>',
    ...arrows,
    `<polygon points="${[0, 1, 2, 3, 4].map((k) => at(72 * k, corner).join(',')).join(' ')}" fill="#ab1a1f"/>`,
    ...aim,
    ...nodes,
    '</svg>',
    '',
  ].join('\n');
}

const PICTURES = {
  ...icons,
  ...signs,
  'img/public-advice-icons.png': weapons,
  'img/communicationHeader.png': banner,
  ...tabards,
  ...handsets,
};

async function render() {
  const browser = await chromium.launch({ executablePath: requireChromium() });
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  for (const [name, drawing] of Object.entries(PICTURES)) {
    const [, w, h] = drawing.match(/width="(\d+)" height="(\d+)"/).map(Number);
    await page.setViewportSize({ width: w, height: h });
    await page.setContent(`<!doctype html><body style="margin:0;background:transparent">${drawing}</body>`);
    const out = join(PUBLIC, name);
    mkdirSync(dirname(out), { recursive: true });
    const jpeg = name.endsWith('.jpg');
    await page.locator('svg').screenshot({
      path: out,
      type: jpeg ? 'jpeg' : 'png',
      quality: jpeg ? 82 : undefined,
      omitBackground: !jpeg,
    });
    console.log(`${name} ${w}x${h}`);
  }
  await browser.close();
}

writeFileSync(join(PUBLIC, 'img/jdm.svg'), jointDecisionModel());
console.log('img/jdm.svg');
await render();
