// The app's bundled pictures: every one is drawn here as SVG (our own artwork, nothing from
// elsewhere) and rendered to PNG (JPEG where the name says .jpg) by scripts/draw-assets.mjs.
// Sizes are in layout points; `d` is the pixel density the file is rendered at.

const VIOLET = ['#634EE6', '#A473FA'];
const VIOLET_DARK = ['#8E7DF5', '#CDB2FF'];
const ACCENT = '#8373F0';
const GREY = '#9A9A9A';
const GREY_DARK = '#BDBDC2';
const GOLD = ['#F9D98B', '#C98A2B'];
const FONT = "'Noto Sans CJK SC', 'Noto Sans SC', sans-serif";

// ---------------------------------------------------------------- glyphs (24-unit line art)

const GLYPHS = {
  house: '<path d="M4 10.5 12 4l8 6.5V19a1.5 1.5 0 0 1-1.5 1.5h-13A1.5 1.5 0 0 1 4 19Z"/><path d="M10 20.5V15h4v5.5"/>',
  megaphone:
    '<path d="M4 9.5h3l9-5v15l-9-5H4a1 1 0 0 1-1-1v-3a1 1 0 0 1 1-1Z"/><path d="M7 14.5l1.4 5h2.4l-1.1-4.6"/><path d="M19 9.3a3.6 3.6 0 0 1 0 5.4"/>',
  flag: '<path d="M6 21V3.8"/><path d="M6 4.5h11.5l-2.8 4.25 2.8 4.25H6"/>',
  person: '<circle cx="12" cy="8" r="3.8"/><path d="M4.5 20.5a7.5 7.5 0 0 1 15 0Z"/>',
  check: '<path d="M6 12.5l4 4 8-9"/>',
  checkCircle: '<circle cx="12" cy="12" r="8.5"/><path d="M8 12.3l2.8 2.8 5.2-5.8"/>',
  close: '<path d="M7 7l10 10M17 7 7 17"/>',
  closeCircle: '<circle cx="12" cy="12" r="8.5"/><path d="M9 9l6 6M15 9l-6 6"/>',
  ring: '<circle cx="12" cy="12" r="7.5"/>',
  clock: '<circle cx="12" cy="12" r="8.5"/><path d="M12 7.5V12l3 2"/>',
  alarm: '<circle cx="12" cy="13" r="7"/><path d="M12 9.5V13l2.5 1.5M4.5 5.5l2.5-2M19.5 5.5 17 3.5"/>',
  copy: '<rect x="8" y="8" width="11" height="11" rx="2"/><path d="M16 8V6a2 2 0 0 0-2-2H6a2 2 0 0 0-2 2v8a2 2 0 0 0 2 2h2"/>',
  trash:
    '<path d="M4.5 7h15M9.5 7V5h5v2"/><path d="M6.5 7l1 12.5A1.5 1.5 0 0 0 9 21h6a1.5 1.5 0 0 0 1.5-1.5L17.5 7"/><path d="M10.2 11v6M13.8 11v6"/>',
  eye: '<path d="M2.5 12S6 5.5 12 5.5 21.5 12 21.5 12 18 18.5 12 18.5 2.5 12 2.5 12Z"/><circle cx="12" cy="12" r="3"/>',
  eyeOff:
    '<path d="M2.5 12S6 5.5 12 5.5 21.5 12 21.5 12 18 18.5 12 18.5 2.5 12 2.5 12Z"/><circle cx="12" cy="12" r="3"/><path d="M4 4l16 16"/>',
  zoom: '<circle cx="10.5" cy="10.5" r="6.5"/><path d="M15.5 15.5 20 20M10.5 7.8v5.4M7.8 10.5h5.4"/>',
  filter: '<path d="M4 5h16l-6 7.5V19l-4 1.5v-8Z"/>',
  lock: '<rect x="5" y="10.5" width="14" height="10" rx="2"/><path d="M8 10.5V8a4 4 0 0 1 8 0v2.5M12 14.5V17"/>',
  diamond: '<path d="M7 4.5h10l3.5 5L12 20 3.5 9.5Z"/><path d="M3.5 9.5h17M9.5 4.5 12 20l2.5-15.5"/>',
  star: '<path d="M12 3.5l2.6 5.4 5.9.8-4.3 4.1 1 5.9L12 16.9l-5.2 2.8 1-5.9-4.3-4.1 5.9-.8Z"/>',
  chevronRight: '<path d="M9.5 6l6 6-6 6"/>',
  plus: '<path d="M12 6v12M6 12h12"/>',
  plusCircle: '<circle cx="12" cy="12" r="8.5"/><path d="M12 8v8M8 12h8"/>',
  minusCircle: '<circle cx="12" cy="12" r="8.5"/><path d="M8 12h8"/>',
  info: '<circle cx="12" cy="12" r="8.5"/><path d="M12 11v5.5M12 7.7v.2"/>',
  grid: '<rect x="4" y="4" width="6.5" height="6.5" rx="1.5"/><rect x="13.5" y="4" width="6.5" height="6.5" rx="1.5"/><rect x="4" y="13.5" width="6.5" height="6.5" rx="1.5"/><rect x="13.5" y="13.5" width="6.5" height="6.5" rx="1.5"/>',
  letters: '<path d="M3.5 18 7 6h1l3.5 12M4.8 14h5.4M14.5 7h6M14.5 12h6M14.5 17h6"/>',
  cube: '<path d="M12 3.5l8 4.5v8l-8 4.5-8-4.5V8Z"/><path d="M4 8l8 4.5L20 8M12 12.5v8"/>',
  gift: '<rect x="4" y="9" width="16" height="4" rx="1"/><path d="M5.5 13v6.5a1 1 0 0 0 1 1h11a1 1 0 0 0 1-1V13M12 9v11.5"/><path d="M12 9C10 5 7 5.5 7.5 7.5S12 9 12 9Zm0 0c2-4 5-3.5 4.5-1.5S12 9 12 9Z"/>',
  bag: '<path d="M6 9a6 6 0 0 1 12 0v10a1.5 1.5 0 0 1-1.5 1.5h-9A1.5 1.5 0 0 1 6 19Z"/><path d="M9.5 5.5v-1a2.5 2.5 0 0 1 5 0v1M9 13h6"/>',
  shop: '<path d="M4 9.5 5.5 4.5h13L20 9.5"/><path d="M4 9.5a2.67 2.67 0 0 0 5.33 0 2.67 2.67 0 0 0 5.34 0 2.67 2.67 0 0 0 5.33 0"/><path d="M5.5 12v8h13v-8M10 20v-4.5h4V20"/>',
  trophy: '<path d="M8 4.5h8v5a4 4 0 0 1-8 0Z"/><path d="M8 6.5H5a3 3 0 0 0 3 4M16 6.5h3a3 3 0 0 1-3 4M12 13.5V17M8.5 20.5h7M9.5 17h5v3.5"/>',
  bell: '<path d="M6 16.5V11a6 6 0 0 1 12 0v5.5l1.5 1.5h-15Z"/><path d="M10 20.5a2 2 0 0 0 4 0"/>',
  receipt: '<path d="M6 3.5h12v17l-2-1.3-2 1.3-2-1.3-2 1.3-2-1.3-2 1.3Z"/><path d="M9 8h6M9 11.5h6M9 15h3.5"/>',
  yuanCoin: '<circle cx="12" cy="12" r="8.5"/><path d="M9 7.5l3 4 3-4M12 11.5v5.5M9.3 12.5h5.4M9.3 15h5.4"/>',
  starCoin: '<circle cx="12" cy="12" r="8.5"/><path d="M12 7.2l1.5 3 3.3.5-2.4 2.3.6 3.3-3-1.6-3 1.6.6-3.3-2.4-2.3 3.3-.5Z"/>',
  wallet: '<rect x="3.5" y="7" width="17" height="12.5" rx="2.5"/><path d="M3.5 10.5h17M15.5 14.5h2M6 7l9-3 1.5 3"/>',
  shield: '<path d="M12 3.5l7 2.8v5.2c0 4.4-3 7.8-7 9-4-1.2-7-4.6-7-9V6.3Z"/>',
  bolt: '<path d="M13 3 5.5 13.5H11L10 21l7.5-10.5H12Z"/>',
  swords: '<path d="M5 5l9.5 9.5M5 5v3M5 5h3M19 5 9.5 14.5M19 5v3M19 5h-3M7.5 16.5l-2.5 2.5M16.5 16.5l2.5 2.5M10.5 13.5l-3.5 3.5M13.5 13.5l3.5 3.5"/>',
  heart: '<path d="M12 20s-7.5-4.6-7.5-10A4.2 4.2 0 0 1 12 7.4 4.2 4.2 0 0 1 19.5 10c0 5.4-7.5 10-7.5 10Z"/>',
  drop: '<path d="M12 3.5s6 6.6 6 10.5a6 6 0 0 1-12 0c0-3.9 6-10.5 6-10.5Z"/>',
  document: '<path d="M6.5 3.5H14l4 4V20a1 1 0 0 1-1 1H6.5a1 1 0 0 1-1-1V4.5a1 1 0 0 1 1-1Z"/><path d="M13.5 3.5V8H18M9 12.5h6M9 16h6"/>',
  documentIn: '<path d="M6.5 3.5H14l4 4V20a1 1 0 0 1-1 1H6.5a1 1 0 0 1-1-1V4.5a1 1 0 0 1 1-1Z"/><path d="M13.5 3.5V8H18M12 11v6M9.5 14.5 12 17l2.5-2.5"/>',
  records: '<rect x="4.5" y="3.5" width="15" height="17" rx="2"/><path d="M8 8h8M8 12h8M8 16h5"/>',
  checklist: '<rect x="4.5" y="3.5" width="15" height="17" rx="2"/><path d="M7.8 9l1.4 1.4 2.6-2.8M13.5 9H16.5M7.8 15l1.4 1.4 2.6-2.8M13.5 15H16.5"/>',
  warning: '<path d="M12 4 21 19.5H3Z"/><path d="M12 10v4.5M12 17.2v.3"/>',
  upload: '<path d="M12 16V5M7.5 9.5 12 5l4.5 4.5M5 15v3.5A1.5 1.5 0 0 0 6.5 20h11a1.5 1.5 0 0 0 1.5-1.5V15"/>',
  building: '<path d="M4.5 20.5h15M6 20.5v-15a1 1 0 0 1 1-1h7a1 1 0 0 1 1 1v15M15 9.5h3a1 1 0 0 1 1 1v10M9 8h3M9 11.5h3M9 15h3"/>',
  egg: '<path d="M12 3.5c3.5 0 6.5 6 6.5 10a6.5 6.5 0 0 1-13 0c0-4 3-10 6.5-10Z"/><path d="M8.5 13.5l2 1.5 1.5-2 1.5 2 2-1.5"/>',
  pagoda: '<path d="M12 2.5v2M8 7h8l-1.5-2.5h-5ZM8.5 7v3h7V7M5.5 12.5h13L16 10H8ZM7 12.5V16h10v-3.5M4 19h16l-2.5-3h-11ZM10.5 19v2.5h3V19"/>',
  cauldron: '<path d="M5 10h14l-1.2 6.5a3 3 0 0 1-3 2.5H9.2a3 3 0 0 1-3-2.5ZM4 10h16M8 19l-1 2M16 19l1 2M9.5 7c0-1.5 1-1.5 1-3M13.5 7c0-1.5 1-1.5 1-3"/>',
  people: '<circle cx="9" cy="8.5" r="3"/><path d="M3.5 19a5.5 5.5 0 0 1 11 0Z"/><path d="M15 5.8a3 3 0 0 1 0 5.4M17 13.6a5.5 5.5 0 0 1 3.5 5.4"/>',
  envelope: '<rect x="3.5" y="6" width="17" height="12.5" rx="2"/><path d="m4 7 8 6 8-6"/>',
  sparkle: '<path d="M12 3c.6 4.6 2.4 6.4 7 7-4.6.6-6.4 2.4-7 7-.6-4.6-2.4-6.4-7-7 4.6-.6 6.4-2.4 7-7Z"/>',
  arrowUp: '<path d="M12 19V6M6.5 11.5 12 6l5.5 5.5"/>',
  fallingGift: '<rect x="5" y="11" width="14" height="9" rx="1.5"/><path d="M12 11v9M5 14.5h14M12 3v5M9.5 5.5 12 8l2.5-2.5"/>',
  monster: '<path d="M6 4.5l2.5 4.5M18 4.5 15.5 9"/><path d="M5 13a7 7 0 0 1 14 0v3.5a4.5 4.5 0 0 1-4.5 4.5h-5A4.5 4.5 0 0 1 5 16.5Z"/><path d="M8.5 13l2 1.2M15.5 13l-2 1.2M10 18h4"/>',
  pin: '<path d="M12 21s6.5-6 6.5-11a6.5 6.5 0 0 0-13 0c0 5 6.5 11 6.5 11Z"/><circle cx="12" cy="10" r="2.5"/>',
  picture: '<rect x="3.5" y="5" width="17" height="14" rx="2"/><circle cx="9" cy="10" r="1.8"/><path d="m4 17.5 5-5 3.5 3.5 2.5-2.5 5 4.5"/>',
};

// ---------------------------------------------------------------- drawing helpers

/** A linear gradient over the shape's box, or over `units="userSpaceOnUse"` coordinates. */
function gradient(id, colors, { x2 = 1, y2 = 1, units = 'objectBoundingBox' } = {}) {
  const stops = colors.map((c, i) => `<stop offset="${i / Math.max(colors.length - 1, 1)}" stop-color="${c}"/>`).join('');
  return `<linearGradient id="${id}" gradientUnits="${units}" x1="0" y1="0" x2="${x2}" y2="${y2}">${stops}</linearGradient>`;
}

function glyph(name, x, y, size, stroke, width = 1.8) {
  const art = GLYPHS[name];
  if (!art) throw new Error(`unknown glyph ${name}`);
  return `<svg x="${x}" y="${y}" width="${size}" height="${size}" viewBox="0 0 24 24" overflow="visible"><g fill="none" stroke="${stroke}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round">${art}</g></svg>`;
}

function text(content, x, y, size, fill, { weight = 700, anchor = 'middle', extra = '' } = {}) {
  return `<text x="${x}" y="${y}" font-family="${FONT}" font-size="${size}" font-weight="${weight}" fill="${fill}" text-anchor="${anchor}" dominant-baseline="central" ${extra}>${content}</text>`;
}

/** A painter draws on a w×h canvas and gives { defs, body }. */
const paint = (body, defs = '') => ({ body, defs });

/**
 * Large gradients are drawn through a slight blur and clipped back to their crisp shape: the
 * browser dithers gradients, and that noise would make the files several times larger.
 */
export const SMOOTH_FILTER =
  '<filter id="smooth" x="0" y="0" width="1" height="1" color-interpolation-filters="sRGB"><feGaussianBlur stdDeviation="1.2" edgeMode="duplicate"/></filter>';

let clipCount = 0;

/** `fill` painted over the box x, y, w, h, smoothed, and shown only inside `shape`. */
function smoothFill({ x = 0, y = 0, w, h }, shape, fill) {
  const id = `clip${++clipCount}`;
  return (
    `<clipPath id="${id}">${shape}</clipPath>` +
    `<g clip-path="url(#${id})"><rect x="${x}" y="${y}" width="${w}" height="${h}" fill="${fill}" filter="url(#smooth)"/></g>`
  );
}

// ---------------------------------------------------------------- painters

/** A line glyph, optionally on a round or circular ground. */
function icon(name, color, { ground, width } = {}) {
  return (w, h) => {
    const s = Math.min(w, h);
    let defs = '';
    let back = '';
    let stroke = color;
    if (Array.isArray(color)) {
      defs += gradient('ink', color);
      stroke = 'url(#ink)';
    }
    if (ground) {
      const fill = Array.isArray(ground) ? 'url(#ground)' : ground;
      if (Array.isArray(ground)) defs += gradient('ground', ground);
      back = smoothFill({ w, h }, `<rect width="${w}" height="${h}" rx="${s / 2}"/>`, fill);
    }
    const size = ground ? s * 0.62 : s;
    return paint(back + glyph(name, (w - size) / 2, (h - size) / 2, size, stroke, width ?? (ground ? 2 : 1.8)), defs);
  };
}

/** Bottom-bar icons: selected ones are filled with the colour, others are outlined. */
const TAB_ART = {
  home: {
    shape: '<path d="M4 10.5 12 4l8 6.5V19a1.5 1.5 0 0 1-1.5 1.5h-13A1.5 1.5 0 0 1 4 19Z"/>',
    detail: '<path d="M10 20.5V15.5a2 2 0 0 1 4 0v5"/>',
  },
  announcement: {
    shape: '<path d="M4 9.5h3l9-5v15l-9-5H4a1 1 0 0 1-1-1v-3a1 1 0 0 1 1-1Z"/>',
    detail: '<path d="M7 9.8v4.4"/>',
    always: '<path d="M7.2 14.8l1.3 4.7h2.3l-1-4.2M19 9.3a3.6 3.6 0 0 1 0 5.4"/>',
  },
  activity: {
    shape: '<path d="M6 4.5h11.5l-2.8 4.25 2.8 4.25H6Z"/>',
    detail: '<path d="M11 6.6l.6 1.3 1.4.2-1 1 .2 1.4-1.2-.7-1.2.7.2-1.4-1-1 1.4-.2Z" stroke-width="1"/>',
    always: '<path d="M6 21V3.8"/>',
  },
  user: {
    shape: '<circle cx="12" cy="8" r="3.8"/><path d="M4.5 20.5a7.5 7.5 0 0 1 15 0Z"/>',
    detail: '',
  },
};

function tabIcon(name, { selected, dark }) {
  return () => {
    const art = TAB_ART[name];
    const colors = dark ? VIOLET_DARK : VIOLET;
    const grey = dark ? GREY_DARK : GREY;
    const line = 'stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"';
    if (!selected) {
      return paint(`<g fill="none" stroke="${grey}" ${line}>${art.shape}${art.detail}${art.always ?? ''}</g>`);
    }
    // Over the whole 24-unit square, so that a straight line (the flag's pole) takes it too.
    const defs = gradient('ink', colors, { units: 'userSpaceOnUse', x2: 24, y2: 24 });
    const body =
      `<g fill="url(#ink)" stroke="url(#ink)" ${line}>${art.shape}</g>` +
      `<g fill="none" stroke="#FFFFFF" ${line}>${art.detail}</g>` +
      `<g fill="none" stroke="url(#ink)" ${line}>${art.always ?? ''}</g>`;
    return paint(body, defs);
  };
}

/** A soft gradient ground with two faint glows, for whole screens and large areas. */
function softBg(colors, { glow = 'rgba(255,255,255,0.35)', vertical = true } = {}) {
  return (w, h) =>
    paint(
      `<g filter="url(#smooth)"><rect width="${w}" height="${h}" fill="url(#bg)"/>` +
        `<circle cx="${w * 0.85}" cy="${h * 0.12}" r="${w * 0.45}" fill="url(#glow)"/>` +
        `<circle cx="${w * 0.1}" cy="${h * 0.55}" r="${w * 0.35}" fill="url(#glow)"/></g>`,
      gradient('bg', colors, vertical ? { x2: 0, y2: 1 } : {}) +
        `<radialGradient id="glow"><stop offset="0" stop-color="${glow}"/><stop offset="1" stop-color="${glow}" stop-opacity="0"/></radialGradient>`,
    );
}

/** A rounded card or plate, optionally with a border and a short title. */
function panel(colors, { radius = 16, border, label, labelColor = '#FFFFFF', labelSize } = {}) {
  return (w, h) => {
    const inset = border ? 1.5 : 0;
    const stroke = border ? ` stroke="${border}" stroke-width="1.5"` : '';
    const title = label ? text(label, w / 2, h / 2, labelSize ?? Math.min(h * 0.42, w / (label.length + 1)), labelColor) : '';
    const shape = `<rect x="${inset}" y="${inset}" width="${w - 2 * inset}" height="${h - 2 * inset}" rx="${radius}"/>`;
    return paint(
      smoothFill({ w, h }, shape, 'url(#bg)') +
        (border ? `<rect x="${inset}" y="${inset}" width="${w - 2 * inset}" height="${h - 2 * inset}" rx="${radius}" fill="none"${stroke}/>` : '') +
        title,
      gradient('bg', colors),
    );
  };
}

/** A title drawn as a picture: the words in a gradient with a small flourish under them. */
function banner(words, colors = VIOLET, { flourish = true, size } = {}) {
  return (w, h) => {
    const fontSize = size ?? Math.min(h * (flourish ? 0.58 : 0.7), (w * 0.86) / words.length);
    const y = flourish ? h * 0.42 : h / 2;
    const line = flourish
      ? `<path d="M${w * 0.3} ${h * 0.86}h${w * 0.4}" stroke="url(#ink)" stroke-width="${Math.max(h * 0.05, 1.5)}" stroke-linecap="round"/>` +
        `<circle cx="${w * 0.26}" cy="${h * 0.86}" r="${Math.max(h * 0.04, 1.2)}" fill="url(#ink)"/><circle cx="${w * 0.74}" cy="${h * 0.86}" r="${Math.max(h * 0.04, 1.2)}" fill="url(#ink)"/>`
      : '';
    return paint(text(words, w / 2, y, fontSize, 'url(#ink)', { weight: 900 }) + line, gradient('ink', colors, { x2: 1, y2: 0 }));
  };
}

/** A pill-shaped button with its label. */
function pill(label, colors, { textColor = '#FFFFFF', border } = {}) {
  return (w, h) => {
    const stroke = border ? ` stroke="${border}" stroke-width="1.5"` : '';
    return paint(
      `<rect x="1" y="1" width="${w - 2}" height="${h - 2}" rx="${(h - 2) / 2}" fill="url(#bg)"${stroke}/>` +
        (label ? text(label, w / 2, h / 2 + 0.5, Math.min(h * 0.46, (w * 0.8) / label.length), textColor) : ''),
      gradient('bg', colors, { x2: 0, y2: 1 }),
    );
  };
}

const TONES = {
  gold: ['#FFE7A3', '#E0A431', '#A86A12'],
  silver: ['#F4F6FA', '#B9C0CC', '#7D8593'],
  bronze: ['#F7CFA6', '#C57F45', '#8A4E22'],
};

/** A round medal with a number and two ribbon tails. */
function medal(label, tone) {
  return (w, h) => {
    const [light, mid, deep] = TONES[tone];
    const r = Math.min(w, h) * 0.36;
    const cx = w / 2;
    const cy = h * 0.42;
    return paint(
      `<path d="M${cx - r * 0.9} ${cy + r * 0.4}l-${r * 0.35} ${r * 1.25}l${r * 0.55} -${r * 0.2}l${r * 0.3} ${r * 0.45}l${r * 0.35} -${r * 1.1}Z" fill="#D9485F"/>` +
        `<path d="M${cx + r * 0.9} ${cy + r * 0.4}l${r * 0.35} ${r * 1.25}l-${r * 0.55} -${r * 0.2}l-${r * 0.3} ${r * 0.45}l-${r * 0.35} -${r * 1.1}Z" fill="#B8324A"/>` +
        `<circle cx="${cx}" cy="${cy}" r="${r}" fill="url(#bg)" stroke="${deep}" stroke-width="${r * 0.1}"/>` +
        `<circle cx="${cx}" cy="${cy}" r="${r * 0.74}" fill="none" stroke="${light}" stroke-width="${r * 0.06}"/>` +
        text(label, cx, cy + r * 0.04, r * 1.05, '#FFFFFF', { weight: 900, extra: `stroke="${deep}" stroke-width="${r * 0.05}"` }),
      gradient('bg', [light, mid, deep]),
    );
  };
}

/** A wide laurel-like badge with the place number, for rank rows. */
function placeBadge(label, tone) {
  return (w, h) => {
    const [light, mid, deep] = TONES[tone];
    return paint(
      `<path d="M${w * 0.08} ${h * 0.2}Q${w * 0.02} ${h * 0.6} ${w * 0.3} ${h * 0.9}M${w * 0.92} ${h * 0.2}Q${w * 0.98} ${h * 0.6} ${w * 0.7} ${h * 0.9}" fill="none" stroke="${mid}" stroke-width="${h * 0.1}" stroke-linecap="round"/>` +
        `<circle cx="${w / 2}" cy="${h / 2}" r="${h * 0.42}" fill="url(#bg)" stroke="${deep}" stroke-width="1"/>` +
        text(label, w / 2, h / 2 + 0.5, h * 0.5, '#FFFFFF', { weight: 900 }),
      gradient('bg', [light, mid, deep]),
    );
  };
}

/** A frame drawn over a picture: a coloured border, clear inside, with an optional corner mark. */
function frame(colors, { label, radius = 10, width = 3 } = {}) {
  return (w, h) => {
    const mark = label
      ? `<path d="M${width} ${width + radius}a${radius} ${radius} 0 0 1 ${radius} -${radius}h${Math.max(label.length * 7 + 10, 22)}l-8 ${Math.min(18, h * 0.2)}H${width}Z" fill="url(#bg)"/>` +
        text(label, width + 6, width + Math.min(9, h * 0.1), Math.min(11, h * 0.13), '#FFFFFF', { anchor: 'start', weight: 900 })
      : '';
    return paint(
      `<rect x="${width / 2}" y="${width / 2}" width="${w - width}" height="${h - width}" rx="${radius}" fill="none" stroke="url(#bg)" stroke-width="${width}"/>` +
        `<rect x="${width + 1.5}" y="${width + 1.5}" width="${w - 2 * width - 3}" height="${h - 2 * width - 3}" rx="${Math.max(radius - 3, 2)}" fill="none" stroke="${colors[0]}" stroke-opacity="0.5" stroke-width="1"/>` +
        mark,
      gradient('bg', colors),
    );
  };
}

/** A rounded tile with a large glyph and an optional caption: activity cards, choices, pictures. */
function tile(name, colors, { caption, ink = '#FFFFFF', radius = 14, glyphScale = 0.5 } = {}) {
  return (w, h) => {
    const area = caption ? h * 0.72 : h;
    const size = Math.min(w, area) * glyphScale;
    const words = caption ? text(caption, w / 2, h * 0.8, Math.min(h * 0.13, (w * 0.8) / caption.length), ink) : '';
    return paint(
      smoothFill({ w, h }, `<rect width="${w}" height="${h}" rx="${radius}"/>`, 'url(#bg)') +
        `<circle cx="${w * 0.82}" cy="${h * 0.18}" r="${Math.min(w, h) * 0.3}" fill="#FFFFFF" fill-opacity="0.12"/>` +
        glyph(name, (w - size) / 2, (area - size) / 2, size, ink, 1.6) +
        words,
      gradient('bg', colors),
    );
  };
}

/** A picture of a single glyph with a soft halo, on a clear ground: figures and emblems. */
function emblem(name, colors, { halo = 'rgba(255,255,255,0.25)', width = 1.4 } = {}) {
  return (w, h) => {
    const size = Math.min(w, h) * 0.86;
    return paint(
      `<g filter="url(#smooth)"><ellipse cx="${w / 2}" cy="${h / 2}" rx="${w * 0.48}" ry="${h * 0.48}" fill="url(#halo)"/></g>` +
        glyph(name, (w - size) / 2, (h - size) / 2, size, 'url(#ink)', width),
      gradient('ink', colors) +
        `<radialGradient id="halo"><stop offset="0" stop-color="${halo}"/><stop offset="1" stop-color="${halo}" stop-opacity="0"/></radialGradient>`,
    );
  };
}

/** A badge: a small rounded plate with a word or a number. */
function badge(label, colors, { textColor = '#FFFFFF', radius } = {}) {
  return (w, h) =>
    paint(
      `<rect width="${w}" height="${h}" rx="${radius ?? h / 2}" fill="url(#bg)"/>` +
        text(label, w / 2, h / 2 + 0.3, Math.min(h * 0.62, (w * 0.84) / Math.max(label.length * 0.62, 1)), textColor, { weight: 900 }),
      gradient('bg', colors, { x2: 1, y2: 0 }),
    );
}

/** A round stamp with a word, as laid over a delisted work. */
function stamp(words, color) {
  return (w, h) => {
    const r = Math.min(w, h) / 2 - 3;
    return paint(
      `<g transform="rotate(-18 ${w / 2} ${h / 2})" opacity="0.9">` +
        `<circle cx="${w / 2}" cy="${h / 2}" r="${r}" fill="none" stroke="${color}" stroke-width="3"/>` +
        `<circle cx="${w / 2}" cy="${h / 2}" r="${r - 6}" fill="none" stroke="${color}" stroke-width="1.2"/>` +
        text(words, w / 2, h / 2, r * 0.55, color, { weight: 900 }) +
        `</g>`,
    );
  };
}

/** The crabapple blossom mark: five round petals, a small heart. */
function blossom(cx, cy, r, petal, heart) {
  let petals = '';
  for (let i = 0; i < 5; i++) {
    const a = (i * 72 - 90) * (Math.PI / 180);
    petals += `<circle cx="${cx + Math.cos(a) * r * 0.52}" cy="${cy + Math.sin(a) * r * 0.52}" r="${r * 0.42}" fill="${petal}"/>`;
  }
  return petals + `<circle cx="${cx}" cy="${cy}" r="${r * 0.2}" fill="${heart}"/>`;
}

/** The app's logo: the blossom on a violet rounded square (dark: on near-black). */
function logo({ dark = false } = {}) {
  return (w, h) => {
    const s = Math.min(w, h);
    const ground = dark ? `<rect width="${w}" height="${h}" fill="#0E0E10"/>` : '';
    return paint(
      ground +
        smoothFill({ w, h }, `<rect x="${s * 0.04}" y="${s * 0.04}" width="${s * 0.92}" height="${s * 0.92}" rx="${s * 0.24}"/>`, 'url(#bg)') +
        blossom(w / 2, h / 2, s * 0.3, 'rgba(255,255,255,0.92)', dark ? '#2A2350' : '#7B62EE'),
      gradient('bg', dark ? ['#3B2F8F', '#6F52D9'] : VIOLET),
    );
  };
}

/** The logo with the app's name beside or under it. */
function wordmark({ dark = false, stacked = false } = {}) {
  return (w, h) => {
    const ink = dark ? '#FFFFFF' : '#1E1A33';
    if (stacked) {
      const r = h * 0.24;
      return paint(
        `<rect x="${w / 2 - r * 1.25}" y="${h * 0.06}" width="${r * 2.5}" height="${r * 2.5}" rx="${r * 0.6}" fill="url(#bg)"/>` +
          blossom(w / 2, h * 0.06 + r * 1.25, r * 0.82, 'rgba(255,255,255,0.92)', '#7B62EE') +
          text('霁棠数艺', w / 2, h * 0.82, h * 0.2, ink, { weight: 900, extra: 'letter-spacing="6"' }),
        gradient('bg', VIOLET),
      );
    }
    const r = h * 0.42;
    return paint(
      `<rect x="0" y="${h / 2 - r}" width="${r * 2}" height="${r * 2}" rx="${r * 0.5}" fill="url(#bg)"/>` +
        blossom(r, h / 2, r * 0.7, 'rgba(255,255,255,0.92)', '#7B62EE') +
        text('霁棠数艺', r * 2 + 5, h / 2, h * 0.62, ink, { anchor: 'start', weight: 900 }),
      gradient('bg', VIOLET),
    );
  };
}

/** The empty state: an open, empty box under a soft violet glow, with a few sparkles. */
function emptyState() {
  return (w, h) =>
    paint(
      `<ellipse cx="${w / 2}" cy="${h * 0.8}" rx="${w * 0.3}" ry="${h * 0.045}" fill="#634EE6" fill-opacity="0.12"/>` +
        `<g filter="url(#smooth)"><circle cx="${w / 2}" cy="${h * 0.48}" r="${w * 0.3}" fill="url(#glow)"/></g>` +
        `<path d="M${w * 0.3} ${h * 0.5}L${w * 0.5} ${h * 0.58}L${w * 0.7} ${h * 0.5}V${h * 0.72}L${w * 0.5} ${h * 0.8}L${w * 0.3} ${h * 0.72}Z" fill="url(#box)"/>` +
        `<path d="M${w * 0.5} ${h * 0.58}V${h * 0.8}" stroke="#FFFFFF" stroke-opacity="0.5" stroke-width="2"/>` +
        `<path d="M${w * 0.3} ${h * 0.5}L${w * 0.2} ${h * 0.4}L${w * 0.4} ${h * 0.33}L${w * 0.5} ${h * 0.42}Z" fill="#C9BDFB"/>` +
        `<path d="M${w * 0.7} ${h * 0.5}L${w * 0.8} ${h * 0.4}L${w * 0.6} ${h * 0.33}L${w * 0.5} ${h * 0.42}Z" fill="#B7A8F8"/>` +
        `<path d="M${w * 0.3} ${h * 0.5}L${w * 0.5} ${h * 0.42}L${w * 0.7} ${h * 0.5}L${w * 0.5} ${h * 0.58}Z" fill="#8C78F0" fill-opacity="0.55"/>` +
        glyph('sparkle', w * 0.2, h * 0.18, w * 0.1, '#A473FA', 1.6) +
        glyph('sparkle', w * 0.68, h * 0.14, w * 0.07, '#634EE6', 1.6) +
        glyph('sparkle', w * 0.76, h * 0.3, w * 0.05, '#A473FA', 1.6),
      gradient('box', ['#A08DF7', '#6C57E8'], { x2: 0, y2: 1 }) +
        '<radialGradient id="glow"><stop offset="0" stop-color="#A473FA" stop-opacity="0.22"/><stop offset="1" stop-color="#A473FA" stop-opacity="0"/></radialGradient>',
    );
}

/** The picture shown where a picture failed: a neutral grey picture glyph. */
function missingPicture() {
  return (w, h) => {
    const s = Math.min(w, h);
    return paint(glyph('picture', (w - s) / 2, (h - s) / 2, s, '#8C8C8C', 1.6));
  };
}

/** A dashed box with a plus, where the user adds a picture. */
function uploadBox(caption) {
  return (w, h) => {
    const size = Math.min(w, h) * (caption ? 0.34 : 0.42);
    const y = caption ? h * 0.36 - size / 2 : (h - size) / 2;
    return paint(
      `<rect x="1" y="1" width="${w - 2}" height="${h - 2}" rx="8" fill="#F4F2FB" stroke="#B9AEF5" stroke-width="1.5" stroke-dasharray="5 4"/>` +
        glyph('plus', (w - size) / 2, y, size, ACCENT, 2) +
        (caption ? text(caption, w / 2, h * 0.74, Math.min(h * 0.13, (w * 0.8) / caption.length), '#8C84B8', { weight: 500 }) : ''),
    );
  };
}

/** A placeholder for one side of an identity card. */
function idCard(side) {
  return (w, h) => {
    const art =
      side === 'portrait'
        ? `<circle cx="${w * 0.74}" cy="${h * 0.4}" r="${h * 0.13}" fill="#C9C2EE"/><path d="M${w * 0.62} ${h * 0.7}a${w * 0.12} ${h * 0.17} 0 0 1 ${w * 0.24} 0Z" fill="#C9C2EE"/>` +
          [0.3, 0.42, 0.54].map((y) => `<rect x="${w * 0.1}" y="${h * y}" width="${w * 0.38}" height="${h * 0.05}" rx="${h * 0.025}" fill="#D9D4F3"/>`).join('')
        : `<circle cx="${w * 0.2}" cy="${h * 0.3}" r="${h * 0.14}" fill="none" stroke="#C9C2EE" stroke-width="3"/>` +
          glyph('star', w * 0.2 - h * 0.09, h * 0.3 - h * 0.09, h * 0.18, '#C9C2EE', 2) +
          [0.58, 0.7].map((y) => `<rect x="${w * 0.3}" y="${h * y}" width="${w * 0.5}" height="${h * 0.05}" rx="${h * 0.025}" fill="#D9D4F3"/>`).join('');
    const caption = side === 'portrait' ? '点击上传人像面' : '点击上传国徽面';
    return paint(
      `<rect x="1" y="1" width="${w - 2}" height="${h - 2}" rx="12" fill="#F4F2FB" stroke="#B9AEF5" stroke-width="1.5" stroke-dasharray="6 4"/>` +
        art +
        text(caption, w / 2, h * 0.87, h * 0.08, '#8C84B8', { weight: 500 }),
    );
  };
}

/** A standing figure in a robe, with a sign on its chest: the game's characters. */
function figure(sign, colors) {
  return (w, h) => {
    const cx = w / 2;
    return paint(
      `<ellipse cx="${cx}" cy="${h * 0.95}" rx="${w * 0.3}" ry="${h * 0.03}" fill="#000000" fill-opacity="0.25"/>` +
        `<circle cx="${cx}" cy="${h * 0.2}" r="${w * 0.12}" fill="url(#ink)"/>` +
        `<path d="M${cx} ${h * 0.32}C${cx - w * 0.3} ${h * 0.34} ${cx - w * 0.34} ${h * 0.6} ${cx - w * 0.3} ${h * 0.93}H${cx + w * 0.3}C${cx + w * 0.34} ${h * 0.6} ${cx + w * 0.3} ${h * 0.34} ${cx} ${h * 0.32}Z" fill="url(#ink)"/>` +
        `<path d="M${cx - w * 0.14} ${h * 0.36}L${cx} ${h * 0.55}L${cx + w * 0.14} ${h * 0.36}" fill="none" stroke="#FFFFFF" stroke-opacity="0.6" stroke-width="2"/>` +
        `<circle cx="${cx}" cy="${h * 0.66}" r="${w * 0.12}" fill="#FFFFFF" fill-opacity="0.9"/>` +
        text(sign, cx, h * 0.665, w * 0.14, colors[colors.length - 1], { weight: 900 }),
      gradient('ink', colors, { x2: 0, y2: 1 }),
    );
  };
}

/** A sample artwork: a few overlapping shapes on a gradient. */
function artwork() {
  return (w, h) =>
    paint(
      `<rect width="${w}" height="${h}" fill="url(#bg)"/>` +
        `<circle cx="${w * 0.68}" cy="${h * 0.34}" r="${w * 0.2}" fill="#FFE3A3"/>` +
        `<path d="M0 ${h * 0.78}L${w * 0.3} ${h * 0.5}L${w * 0.55} ${h * 0.72}L${w * 0.75} ${h * 0.58}L${w} ${h * 0.8}V${h}H0Z" fill="#2E2A6B" fill-opacity="0.75"/>`,
      gradient('bg', ['#7F6CF0', '#E7A0D6'], { x2: 0, y2: 1 }),
    );
}

/** A veil that darkens what lies under it, from clear at the top to dark at the bottom. */
function shade() {
  return (w, h) =>
    paint(
      `<rect width="${w}" height="${h}" fill="url(#bg)"/>`,
      '<linearGradient id="bg" x1="0" y1="0" x2="0" y2="1"><stop offset="0.35" stop-color="#000" stop-opacity="0"/><stop offset="1" stop-color="#000" stop-opacity="0.7"/></linearGradient>',
    );
}

/** A round veil over a badge that was not obtained. */
function veil() {
  return (w, h) => paint(`<circle cx="${w / 2}" cy="${h / 2}" r="${Math.min(w, h) / 2}" fill="#000000" fill-opacity="0.5"/>`);
}

/** A soft round glow behind a picture. */
function glow(color) {
  return (w, h) =>
    paint(
      `<g filter="url(#smooth)"><ellipse cx="${w / 2}" cy="${h / 2}" rx="${w / 2}" ry="${h / 2}" fill="url(#g)"/></g>`,
      `<radialGradient id="g"><stop offset="0" stop-color="${color}" stop-opacity="0.7"/><stop offset="0.6" stop-color="${color}" stop-opacity="0.2"/><stop offset="1" stop-color="${color}" stop-opacity="0"/></radialGradient>`,
    );
}

/** The price-sort mark: two arrows, the one of the current order in colour. */
function sortMark(order, { dark }) {
  const on = dark ? '#B7A8FF' : ACCENT;
  const off = dark ? '#6E6E75' : '#C8C8C8';
  const up = order === 1 ? on : off;
  const down = order === 1 ? off : on;
  return (w, h) =>
    paint(
      `<svg width="${w}" height="${h}" viewBox="0 0 24 24">` +
        `<path d="M7 10.5 12 4l5 6.5Z" fill="${up}" stroke="${up}" stroke-width="1.5" stroke-linejoin="round"/>` +
        `<path d="M7 13.5l5 6.5 5-6.5Z" fill="${down}" stroke="${down}" stroke-width="1.5" stroke-linejoin="round"/></svg>`,
    );
}

/** A circular protective bubble. */
function bubble() {
  return (w, h) =>
    paint(
      `<g filter="url(#smooth)"><circle cx="${w / 2}" cy="${h / 2}" r="${Math.min(w, h) / 2 - 2}" fill="url(#g)"/></g>` +
        `<circle cx="${w / 2}" cy="${h / 2}" r="${Math.min(w, h) / 2 - 2}" fill="none" stroke="#8FE3FF" stroke-opacity="0.8" stroke-width="2"/>` +
        `<path d="M${w * 0.28} ${h * 0.36}a${w * 0.26} ${w * 0.26} 0 0 1 ${w * 0.2} -${h * 0.13}" fill="none" stroke="#FFFFFF" stroke-opacity="0.7" stroke-width="3" stroke-linecap="round"/>`,
      '<radialGradient id="g"><stop offset="0.55" stop-color="#5CC8FF" stop-opacity="0.05"/><stop offset="1" stop-color="#5CC8FF" stop-opacity="0.45"/></radialGradient>',
    );
}

/** A coin with a sign on it. */
function coin(sign, colors = GOLD) {
  return (w, h) => {
    const r = Math.min(w, h) / 2 - 1;
    return paint(
      `<circle cx="${w / 2}" cy="${h / 2}" r="${r}" fill="url(#bg)"/>` +
        `<circle cx="${w / 2}" cy="${h / 2}" r="${r * 0.78}" fill="none" stroke="#FFF6D8" stroke-opacity="0.8" stroke-width="${Math.max(r * 0.07, 1)}"/>` +
        (sign === '★'
          ? glyph('star', w / 2 - r * 0.55, h / 2 - r * 0.55, r * 1.1, '#FFFFFF', 2.4)
          : text(sign, w / 2, h / 2 + r * 0.04, r * 0.95, '#FFFFFF', { weight: 900 })),
      gradient('bg', colors),
    );
  };
}

// ---------------------------------------------------------------- the table

const PALETTES = {
  kingdoms: ['#2B2F4A', '#15172A'],
  boss: ['#5A1624', '#1E0A10'],
  pagoda: ['#1D3F4F', '#2E1F52'],
  raid: ['#1B2656', '#3A1F6B'],
  cultivation: ['#E9F3EE', '#C7DDD6'],
  identity: ['#F3E7D2', '#D8C3A0'],
};
const TIERS = {
  q: ['#C9CED6', '#7E8694'],
  n: ['#9BE3A8', '#2E9E55'],
  r: ['#9CC9FF', '#2F6FD6'],
  sr: ['#D2B0FF', '#7B3FE0'],
  ssr: ['#FFE29A', '#E09A1E'],
  ur: ['#FFB0A6', '#D8382C'],
};
const GRADE_COLORS = [TIERS.n, TIERS.r, TIERS.sr, TIERS.ssr, TIERS.ur, ['#FFD1F0', '#D4378F'], ['#B5FFF4', '#12A99A'], ['#FFF1B3', '#B88A00'], ['#E0E0FF', '#4A4AC8'], ['#FFC7A1', '#B84A12']];
const VIP_LEVELS = 11; // member levels 0 to 10
const WEAPON_GRADES = 10; // grade marks 1 to 10 (grade 0 has none)

function tabEntries() {
  const entries = [];
  for (const name of ['home', 'announcement', 'activity', 'user']) {
    for (const dark of [false, true]) {
      for (const selected of [true, false]) {
        const suffix = `${dark ? 'dark_' : ''}${selected ? 'a' : 'b'}`;
        entries.push(e(`assets/icons/tab_${name}_${suffix}.png`, 24, 24, 3, tabIcon(name, { selected, dark })));
      }
    }
  }
  return entries;
}

function vipEntries() {
  const entries = [];
  for (let level = 0; level < VIP_LEVELS; level++) {
    const hue = 250 - level * 20.5; // violet at level 0 round to gold at the top
    const colors = [`hsl(${hue} 70% 72%)`, `hsl(${hue} 62% 48%)`];
    entries.push(
      e(`assets/images/user_vip_v${level}.png`, 20, 12, 3, badge(`V${level}`, colors, { radius: 3 })),
      e(`assets/images/user_vip_v${level}_title.png`, 100, 30, 3, badge(`V${level} 会员`, colors)),
      e(`assets/images/user_vip_v${level}_bg.png`, 343, 160, 1, panel([`hsl(${hue} 75% 80%)`, `hsl(${hue} 60% 52%)`], { radius: 16 })),
    );
  }
  return entries;
}

function gradeEntries() {
  const entries = [];
  for (let grade = 1; grade <= WEAPON_GRADES; grade++) {
    entries.push(e(`assets/images/kingdomsCamp_grid_weapon_grade_${grade}.png`, 53, 53, 3, frame(GRADE_COLORS[grade - 1], { label: String(grade), radius: 8 })));
  }
  return entries;
}

function sortEntries() {
  return [1, 2].flatMap((order) => [
    e(`assets/icons/icon_sort_${order}.png`, 14, 14, 3, sortMark(order, { dark: false })),
    e(`assets/icons/icon_sort_${order}_b.png`, 14, 14, 3, sortMark(order, { dark: true })),
  ]);
}

/** One asset: its path under public/, its size in points, its density and its painter. */
function e(file, w, h, d, painter) {
  return { file, w, h, d, painter };
}

const SCREEN = [375, 812];

export const ASSETS = [
  // The bottom bar, the empty state, the success toast and the missing picture.
  ...tabEntries(),
  e('assets/images/home_none.png', 250, 250, 2, emptyState()),
  e('assets/images/tip_success.png', 24, 24, 3, icon('check', '#FFFFFF', { ground: VIOLET, width: 2.6 })),
  e('assets/images/image_missing.png', 40, 40, 3, missingPicture()),

  // Icons.
  e('assets/icons/icon_3D.png', 30, 30, 3, icon('cube', '#FFFFFF', { ground: 'rgba(0,0,0,0.45)' })),
  e('assets/icons/icon_ar.jpg', 30, 30, 3, badge('AR', ['#6A55E8', '#9A6DF7'], { radius: 0 })),
  e('assets/icons/icon_fangda.png', 30, 30, 3, icon('zoom', '#FFFFFF', { ground: 'rgba(0,0,0,0.45)' })),
  e('assets/icons/icon_copy.png', 16, 16, 3, icon('copy', ACCENT)),
  e('assets/icons/icon_delet.png', 22, 22, 3, icon('closeCircle', GREY)),
  e('assets/icons/icon_delete_1.png', 20, 20, 3, icon('trash', '#FF5139')),
  e('assets/icons/icon_diamond.png', 15, 15, 3, icon('diamond', ['#5FD3F5', '#8B6CF6'], { width: 2 })),
  e('assets/icons/icon_dont_showPass.png', 24, 24, 3, icon('eyeOff', GREY)),
  e('assets/icons/icon_showPass.png', 24, 24, 3, icon('eye', GREY)),
  e('assets/icons/icon_filter.png', 16, 16, 3, icon('filter', ACCENT)),
  e('assets/icons/icon_home_assistance.png', 26, 26, 3, icon('gift', '#FFFFFF', { ground: VIOLET })),
  e('assets/icons/icon_lock.png', 14, 14, 3, icon('lock', '#333333', { width: 2 })),
  e('assets/icons/icon_market_done.png', 14, 14, 3, icon('check', '#FFFFFF', { ground: VIOLET, width: 3 })),
  e('assets/icons/icon_market_will.png', 14, 14, 3, icon('ring', ACCENT, { width: 2.4 })),
  e('assets/icons/icon_market_prompt.png', 20, 20, 3, icon('info', ACCENT)),
  e('assets/icons/icon_market_soldier.png', 14, 14, 3, icon('flag', '#FFFFFF', { ground: GOLD, width: 2.4 })),
  e('assets/icons/icon_market_switching_a.png', 22, 22, 3, icon('letters', ACCENT)),
  e('assets/icons/icon_market_switching_b.png', 22, 22, 3, icon('grid', ACCENT)),
  e('assets/icons/icon_order_done.png', 100, 100, 3, icon('check', '#FFFFFF', { ground: VIOLET, width: 2.4 })),
  e('assets/icons/icon_order_error.png', 100, 100, 3, icon('close', '#FFFFFF', { ground: ['#C9C9CF', '#8E8E96'], width: 2.4 })),
  e('assets/icons/icon_order_wait.png', 100, 100, 3, icon('clock', '#FFFFFF', { ground: ['#FFC36B', '#F28A2E'], width: 2.2 })),
  e('assets/icons/icon_pay_dig.png', 24, 24, 3, coin('¥', ['#F36B6B', '#C9302C'])),
  e('assets/icons/icon_pay_shande.png', 24, 24, 3, icon('wallet', '#FFFFFF', { ground: ['#5AA9FF', '#2A6FDB'] })),
  e('assets/icons/icon_right.png', 14, 14, 3, icon('chevronRight', ACCENT, { width: 2.4 })),
  e('assets/icons/icon_staricon.png', 22, 22, 3, coin('★')),
  ...sortEntries(),

  // Logos and marks of the app.
  e('assets/images/app_logo.png', 100, 100, 3, logo()),
  // The page's icon, which index.html names (browsers ask for one at every start).
  e('favicon.png', 32, 32, 2, logo()),
  e('assets/images/app_logo_dark.jpg', 100, 100, 3, logo({ dark: true })),
  e('assets/images/app_login_logo.png', 120, 120, 3, logo()),
  e('assets/images/home_first_logo_light.png', 240, 150, 2, wordmark({ stacked: true })),
  e('assets/images/home_first_logo_dark.png', 240, 150, 2, wordmark({ stacked: true, dark: true })),
  e('assets/images/logo_1.png', 110, 28, 3, wordmark()),

  // Shared screen grounds.
  e('assets/images/viewbg.png', ...SCREEN, 1, softBg(['#EEE9FF', '#F7F6F9'], { glow: 'rgba(196,178,255,0.35)' })),
  e('assets/images/3d_bg.png', ...SCREEN, 1, softBg(['#2A2150', '#0E0E18'], { glow: 'rgba(132,110,255,0.3)' })),
  e('assets/images/rankBg.png', ...SCREEN, 1, softBg(['#5B45D9', '#2A1E6E'], { glow: 'rgba(255,255,255,0.18)' })),
  e('assets/images/home_new_bg.png', 375, 330, 1, softBg(['#D9CFFF', '#F7F6F9'], { glow: 'rgba(255,255,255,0.5)' })),
  e('assets/images/homeTitleBg.png', 347, 150, 1, panel(['#B9A8FA', '#7B62EE'], { radius: 12, label: '霁棠数艺', labelSize: 30 })),
  e('assets/images/home_mask.png', 343, 180, 1, shade()),
  e('assets/images/mask.png', 80, 80, 2, veil()),

  // Home and rank lists.
  e('assets/images/ranking.png', 28, 28, 3, icon('trophy', ACCENT)),
  e('assets/images/recommend.png', 120, 30, 3, banner('为你推荐', VIOLET, { flourish: false })),
  e('assets/images/recommend_dark.png', 120, 30, 3, banner('为你推荐', ['#CFC4FF', '#FFFFFF'], { flourish: false })),
  e('assets/images/hot_recommendations.png', 170, 220, 2, tile('sparkle', ['#8C78F0', '#C09BFB'], { caption: '热门推荐' })),
  e('assets/images/RankNo1.png', 36, 36, 3, medal('1', 'gold')),
  e('assets/images/RankNo2.png', 36, 36, 3, medal('2', 'silver')),
  e('assets/images/RankNo3.png', 36, 36, 3, medal('3', 'bronze')),
  e('assets/images/testpg.png', 72, 72, 3, artwork()),

  // Activity tab.
  e('assets/images/activity_mysterious_shop.png', 160, 100, 2, tile('shop', ['#6C5BE8', '#B57BF7'], { caption: '神秘商店' })),
  e('assets/images/activity_assistance.png', 160, 100, 2, tile('gift', ['#F0708A', '#F7A66B'], { caption: '好友助力' })),
  e('assets/images/activity_ling_long.png', 160, 100, 2, tile('pagoda', ['#2D8C8C', '#5FC7B0'], { caption: '玲珑宝塔' })),
  e('assets/images/activity_boss.png', 160, 100, 2, tile('monster', ['#8C2A3A', '#D65A4A'], { caption: 'BOSS副本' })),

  // Market and collectibles.
  e('assets/images/delisted.png', 80, 80, 2, stamp('已退市', '#E0474C')),
  e('assets/images/market_soldier.png', 200, 40, 2, pill('藏品招募中', GOLD, { textColor: '#5A3A08' })),
  e('assets/images/market_soldier_1.png', 200, 40, 2, pill('招募提示', ['#E5E1F8', '#C9C1F2'], { textColor: '#5B4BC4' })),
  e('assets/images/otherConsignment_lock.png', 40, 40, 3, icon('lock', '#FFFFFF', { width: 1.6 })),

  // Account, certification and shop forms.
  e('assets/images/personal_center_account_cancellation.png', 88, 88, 3, icon('warning', '#FFFFFF', { ground: ['#FFB36B', '#F0674A'], width: 2 })),
  e('assets/images/personal_enterprise_upload.png', 140, 90, 2, uploadBox('上传证件')),
  e('assets/images/shopLogAdd.png', 72, 72, 3, uploadBox()),
  e('assets/images/id_card_0.png', 300, 190, 2, idCard('emblem')),
  e('assets/images/id_card_1.png', 300, 190, 2, idCard('portrait')),
  e('assets/images/my_shop_bg.png', ...SCREEN, 1, softBg(['#E8E2FF', '#F7F6F9'])),
  e('assets/images/my_shop_open_person.png', 60, 60, 3, tile('shop', VIOLET, { glyphScale: 0.6 })),
  e('assets/images/my_shop_open_enterprise.png', 60, 60, 3, tile('building', ['#4F8BF0', '#7FB7FF'], { glyphScale: 0.6 })),

  // Wallets, invoices and messages.
  e('assets/images/my_diamond_bg.png', 343, 150, 1, panel(['#6FD4F7', '#7A5EF0'], { radius: 16 })),
  e('assets/images/myCommission_bg.png', 343, 150, 1, panel(['#F6A37A', '#E0598A'], { radius: 16 })),
  e('assets/images/user_my_commission.png', 32, 32, 3, coin('佣', ['#F6A37A', '#E0598A'])),
  e('assets/images/user_invoice_apply.png', 60, 60, 3, tile('document', VIOLET, { glyphScale: 0.6 })),
  e('assets/images/user_invoice_receive.png', 60, 60, 3, tile('documentIn', ['#4FB3A5', '#7ED9C2'], { glyphScale: 0.6 })),
  e('assets/images/user_invoice_record.png', 60, 60, 3, tile('records', ['#F3A14F', '#F7C66B'], { glyphScale: 0.6 })),
  e('assets/images/message_sys.png', 44, 44, 3, icon('bell', '#FFFFFF', { ground: VIOLET })),
  e('assets/images/message_order.png', 44, 44, 3, icon('receipt', '#FFFFFF', { ground: ['#FFB36B', '#F28A2E'] })),
  e('assets/images/message_coin.png', 44, 44, 3, icon('starCoin', '#FFFFFF', { ground: GOLD })),

  // Star coins and the lottery.
  e('assets/images/star_icon_big.png', 82, 82, 3, coin('★')),
  e('assets/images/starCoin_lottery_title.png', 300, 70, 2, banner('星币抽奖', ['#FFF3B0', '#FFD25C'])),
  e('assets/images/starCoin_lottery_gift.png', 42, 42, 3, icon('gift', '#FFFFFF', { ground: ['#FF8FB5', '#F0508A'] })),
  e('assets/images/starCoin_lottery_girdBg.png', 365, 365, 1, panel(['#FFE1F0', '#FFB3D6'], { radius: 24, border: '#FFFFFF' })),
  e('assets/images/starCoin_lottery_tap.png', 100, 100, 2, (w, h) =>
    paint(
      `<circle cx="${w / 2}" cy="${h / 2}" r="${w / 2 - 2}" fill="url(#bg)" stroke="#FFFFFF" stroke-width="3"/>` +
        text('抽奖', w / 2, h / 2, w * 0.26, '#FFFFFF', { weight: 900 }),
      gradient('bg', TONES.gold),
    ),
  ),

  // Profile: grades, medals, invitations, pairing.
  e('assets/images/myGrade_lv.png', 82, 82, 3, badge('Lv', ['#9BE3A8', '#2E9E55'])),
  e('assets/images/myInvitation_bg.png', ...SCREEN, 1, softBg(['#7B62EE', '#C9A8FF'])),
  e('assets/images/myInvitation_content_bg.png', 300, 450, 1, panel(['#FFFFFF', '#EFE9FF'], { radius: 20 })),
  e('assets/images/myMedal_bg.png', ...SCREEN, 1, softBg(['#2B2445', '#1A1628'], { glow: 'rgba(164,115,250,0.2)' })),
  e('assets/images/myMedal_bg_up.png', 375, 200, 1, softBg(['#4B3C8C', '#1A1628'], { glow: 'rgba(255,220,150,0.2)' })),
  e('assets/images/myMedal_content_bg.png', ...SCREEN, 1, softBg(['#33295A', '#1A1628'], { glow: 'rgba(255,220,150,0.15)' })),
  e('assets/images/myMedal_wearing.png', 44, 18, 3, badge('佩戴中', GOLD, { textColor: '#5A3A08' })),
  e('assets/images/sweetheart_bg.png', ...SCREEN, 1, softBg(['#BFD9FF', '#FFC9E0'])),
  e('assets/images/sweetheart_willBg.png', 340, 400, 1, panel(['#FFFFFF', '#FFE6F0'], { radius: 20, border: '#FFB3CF' })),
  e('assets/images/sweetheart_invite.png', 80, 80, 3, icon('envelope', '#FFFFFF', { ground: ['#FF9CC2', '#F06292'] })),
  e('assets/images/sweetheart_send.png', 200, 44, 2, pill('发送邀请', ['#FF9CC2', '#F06292'])),
  e('assets/images/sweetheart_checkDone.png', 200, 140, 2, emblem('heart', ['#FF9CC2', '#F06292'], { width: 1.6 })),

  // Empowerment cards.
  e('assets/images/empowerment_wujiang.png', 56, 24, 3, banner('武将', VIOLET, { flourish: false })),
  e('assets/images/empowerment_xingqiu.png', 56, 24, 3, banner('星球', VIOLET, { flourish: false })),
  e('assets/images/empowerment_more.png', 56, 24, 3, pill('', ['#EEEAFB', '#DAD3F6'])),
  e('assets/images/empowerment_used.png', 48, 20, 3, badge('使用中', VIOLET, { radius: 6 })),
  e('assets/images/empowerment_contentBg_0.png', 375, 280, 1, softBg(['#8C78F0', '#E0D6FF'], { glow: 'rgba(255,255,255,0.4)' })),
  e('assets/images/empowerment_contentBg_1.png', 375, 280, 1, softBg(['#4F8BF0', '#D6E6FF'], { glow: 'rgba(255,255,255,0.4)' })),

  // Mall and friend assistance.
  e('assets/images/jipin_friend_assistance_bg.png', ...SCREEN, 1, softBg(['#FF8A7A', '#FFE3D6'])),
  e('assets/images/jipin_friend_assistance_word1.png', 300, 70, 2, banner('好友助力', ['#FFFFFF', '#FFF1C9'])),
  e('assets/images/jipin_friend_assistance_word2.png', 300, 36, 2, banner('邀请好友 一起低价抢好物', ['#FFFFFF', '#FFF1C9'], { flourish: false })),

  // Crafting: the pagoda, smelting, hatching, casting.
  e('assets/images/lingLongPagodaPage_bg.png', ...SCREEN, 1, softBg(PALETTES.pagoda, { glow: 'rgba(120,230,210,0.18)' })),
  e('assets/images/lingLongPagodaPage_gride_bg.png', 350, 320, 1, panel(['rgba(40,90,100,0.85)', 'rgba(50,30,90,0.85)'], { radius: 18, border: '#8FE0C8' })),
  e('assets/images/lingLongPagodaPage_button_bg.png', 160, 40, 2, pill('', ['#5FC7B0', '#2D8C8C'], { border: '#D6FFF3' })),
  e('assets/images/lingLongPagodaPage_smelt.png', 375, 200, 1, tile('cauldron', ['#D65A4A', '#5A1F52'], { radius: 0, glyphScale: 0.6 })),
  e('assets/images/lingLongPagodaPage_smelt_add.png', 24, 24, 3, icon('plusCircle', '#FFFFFF')),
  e('assets/images/lingLongPagodaPage_smelt_cir.png', 24, 24, 3, icon('minusCircle', '#FFFFFF')),
  e('assets/images/lingLongPagodaHatch_alarm.png', 24, 24, 3, icon('alarm', '#FFFFFF')),
  e('assets/images/lingLongPagodaHatch_contentBg.png', 350, 200, 1, tile('egg', ['#F7C66B', '#E07A5F'], { glyphScale: 0.6 })),
  e('assets/images/lingLongPagodaHatch_listBg.png', 350, 100, 1, panel(['#7B62EE', '#E07A9F'], { radius: 16 })),
  e('assets/images/lingLongPagodaFoundry_pic.png', 120, 120, 2, tile('cauldron', ['#F3A14F', '#C0392B'], { glyphScale: 0.6 })),

  // Cultivation and the character sheet.
  e('assets/images/home_xiu_lian_bg.png', ...SCREEN, 1, softBg(PALETTES.cultivation)),
  e('assets/images/home_xiu_lian_title_bg.png', 300, 60, 2, panel(['#3F7F6B', '#1F4F43'], { radius: 30, border: '#BFE8D8' })),
  e('assets/images/home_xiu_lian_button_bg.png', 75, 30, 3, pill('', ['#5FAE8F', '#2F7A60'])),
  e('assets/images/home_xiu_lian_character_dao.png', 265, 360, 2, figure('道', ['#6FB59A', '#2F6F5A'])),
  e('assets/images/home_xiu_lian_break.png', 82, 82, 3, icon('arrowUp', '#FFFFFF', { ground: ['#FFD27A', '#E0902E'] })),
  e('assets/images/home_xiu_lian_add_button.png', 24, 24, 3, icon('plus', '#FFFFFF', { ground: GOLD, width: 2.6 })),
  e('assets/images/home_xiu_lian_check_on.png', 36, 80, 3, panel(['#5FAE8F', '#2F7A60'], { radius: 10 })),
  e('assets/images/home_xiu_lian_check_off.png', 36, 80, 3, panel(['#C9D6D1', '#9FB2AB'], { radius: 10 })),
  e('assets/images/home_xiu_lian_switch_dao.png', 150, 200, 2, figure('道', ['#6FB59A', '#2F6F5A'])),
  e('assets/images/home_xiu_lian_switch_chan.png', 150, 200, 2, figure('禅', ['#F3C36B', '#B07A1E'])),
  e('assets/images/home_xiu_lian_switch_mo.png', 150, 200, 2, figure('魔', ['#B06FD6', '#4F1F7A'])),
  e('assets/images/user_my_identity_bg.png', ...SCREEN, 1, softBg(PALETTES.identity)),
  e('assets/images/user_my_identity_button_bg.png', 75, 30, 3, pill('', ['#D9A25F', '#9C6A2E'])),
  e('assets/images/user_my_identity_character_wen.png', 265, 360, 2, figure('文', ['#D9A25F', '#8C5A22'])),
  e('assets/images/user_my_identity_add_button.png', 24, 24, 3, icon('plus', '#FFFFFF', { ground: GOLD, width: 2.6 })),
  e('assets/images/user_my_identity_check_on.png', 36, 80, 3, panel(['#D9A25F', '#9C6A2E'], { radius: 10 })),
  e('assets/images/user_my_identity_check_off.png', 36, 80, 3, panel(['#E3D6C2', '#BFAE92'], { radius: 10 })),
  e('assets/images/user_my_identity_switch_wen.png', 150, 200, 2, figure('文', ['#D9A25F', '#8C5A22'])),
  e('assets/images/user_my_identity_switch_wu.png', 150, 200, 2, figure('武', ['#D96F5F', '#7A2A22'])),
  e('assets/images/user_my_identity_task.png', 42, 42, 3, icon('checklist', '#FFFFFF', { ground: ['#D9A25F', '#9C6A2E'] })),

  // The star-power raid.
  e('assets/images/fierce_twilight_the_mall.png', 42, 42, 3, icon('shop', '#FFFFFF', { ground: ['#6C5BE8', '#3A2F9E'] })),
  e('assets/images/fierce_twilight_beg.png', 42, 42, 3, icon('bag', '#FFFFFF', { ground: ['#4F8BF0', '#2A4FA8'] })),
  e('assets/images/fierce_twilight_attack_protect.png', 90, 90, 3, bubble()),
  e('assets/images/fierce_twilight_attack_shield.png', 40, 40, 3, icon('shield', ['#8FE3FF', '#4F8BF0'], { width: 2.2 })),
  e('assets/images/fierce_twilight_attack_combat_log_bg.png', 350, 80, 1, panel(['rgba(60,70,160,0.9)', 'rgba(40,30,90,0.9)'], { radius: 12, border: '#7F8CFF' })),
  e('assets/images/fierce_twilight_damage.png', 140, 70, 2, panel(['#FF8A5C', '#C0392B'], { radius: 14, border: '#FFD2B8' })),
  e('assets/images/fierce_twilight_guessing_title_1.png', 375, 60, 2, banner('星球竞猜', ['#FFFFFF', '#BFD0FF'])),
  e('assets/images/fierce_twilight_guessing_title_2.png', 375, 40, 2, banner('选择获胜星球', ['#DDE4FF', '#9FB4FF'], { flourish: false })),
  e('assets/images/fierce_twilight_guessing_title_3.png', 375, 40, 2, banner('投入藏品', ['#DDE4FF', '#9FB4FF'], { flourish: false })),
  e('assets/images/fierce_twilight_guessing_title_4.png', 375, 40, 2, banner('竞猜规则', ['#DDE4FF', '#9FB4FF'], { flourish: false })),
  e('assets/images/fierce_twilight_rank_1.png', 115, 260, 1, panel(['#FFE7A3', '#B8861E'], { radius: 14 })),
  e('assets/images/fierce_twilight_rank_2.png', 115, 220, 1, panel(['#F4F6FA', '#8D95A3'], { radius: 14 })),
  e('assets/images/fierce_twilight_rank_3.png', 115, 200, 1, panel(['#F7CFA6', '#9A5A2A'], { radius: 14 })),

  // The boss battle.
  e('assets/images/market_boss_battle.png', 30, 30, 3, icon('monster', '#FFFFFF', { ground: ['#D65A4A', '#8C2A3A'] })),
  e('assets/images/market_boss_battle_bg.png', ...SCREEN, 1, softBg(PALETTES.boss, { glow: 'rgba(255,120,80,0.18)' })),
  e('assets/images/market_boss_battle_bg_1.png', 120, 28, 3, pill('', ['#D65A4A', '#8C2A3A'])),
  e('assets/images/market_boss_battle_bg_2.png', 120, 28, 3, pill('', ['#4F8BF0', '#2A4FA8'])),
  e('assets/images/market_boss_battle_bg_3.png', 343, 36, 2, banner('道具栏', ['#FFD2B8', '#FF8A5C'], { flourish: false })),
  e('assets/images/market_boss_battle_boss.png', 275, 275, 2, emblem('monster', ['#FF8A5C', '#8C2A3A'], { halo: 'rgba(255,90,60,0.35)' })),
  e('assets/images/market_boss_battle_user.png', 100, 28, 3, banner('参战玩家', ['#FFE0D0', '#FF9C7A'], { flourish: false })),
  e('assets/images/market_boss_battle_attack.png', 90, 90, 3, icon('bolt', '#FFFFFF', { ground: ['#FF8A5C', '#C0392B'] })),
  e('assets/images/market_boss_battle_logo_big.png', 80, 80, 3, icon('swords', '#FFFFFF', { ground: ['#FF8A5C', '#C0392B'] })),
  e('assets/images/market_boss_battle_join.png', 160, 40, 2, pill('加入战斗', ['#FF8A5C', '#C0392B'])),
  e('assets/images/market_boss_battle_assign.png', 100, 36, 2, pill('确定', ['#FF8A5C', '#C0392B'])),
  e('assets/images/market_boss_battle_cancel.png', 100, 36, 2, pill('取消', ['#8E8E96', '#5A5A62'])),
  e('assets/images/market_boss_battle_prop.png', 40, 80, 3, panel(['#FF8A5C', '#C0392B'], { radius: 12, label: '道具', labelSize: 13 })),
  e('assets/images/market_boss_battle_hp.png', 16, 16, 3, icon('heart', '#FF5A5A', { width: 2.4 })),
  e('assets/images/market_boss_battle_mp.png', 16, 16, 3, icon('drop', '#5AA9FF', { width: 2.4 })),
  e('assets/images/market_boss_battle_rank.png', 32, 32, 3, icon('trophy', '#FFFFFF', { ground: 'rgba(255,255,255,0.18)' })),
  e('assets/images/market_boss_battle_reward.png', 32, 32, 3, icon('gift', '#FFFFFF', { ground: 'rgba(255,255,255,0.18)' })),
  e('assets/images/market_boss_battle_falling.png', 32, 32, 3, icon('fallingGift', '#FFFFFF', { ground: 'rgba(255,255,255,0.18)' })),
  e('assets/images/market_boss_battle_rank_bg.png', 343, 64, 1, panel(['rgba(120,40,50,0.85)', 'rgba(60,20,30,0.85)'], { radius: 12, border: '#D67A6A' })),
  e('assets/images/market_boss_battle_rank_no1.png', 46, 28, 3, placeBadge('1', 'gold')),
  e('assets/images/market_boss_battle_rank_no2.png', 46, 28, 3, placeBadge('2', 'silver')),
  e('assets/images/market_boss_battle_rank_no3.png', 46, 28, 3, placeBadge('3', 'bronze')),

  // The kingdoms game.
  e('assets/images/kingdomsCamp_bg.png', ...SCREEN, 1, softBg(PALETTES.kingdoms, { glow: 'rgba(217,180,106,0.15)' })),
  e('assets/images/kingdomsCamp_dialogBg.png', 300, 200, 1, panel(['#2B2F4A', '#1A1C30'], { radius: 16, border: '#D9B46A' })),
  e('assets/images/kingdomsCamp_cardBg.png', 343, 200, 1, panel(['#30344F', '#1D2035'], { radius: 14, border: '#B8975A' })),
  e('assets/images/KingdomsCamp_rank.png', 343, 100, 1, panel(['#5A4A2A', '#2B2F4A'], { radius: 14, border: '#D9B46A' })),
  e('assets/images/kingdomsCamp_light.png', 300, 200, 1, glow('#F9D98B')),
  e('assets/images/kingdomsCamp_add.png', 60, 60, 3, panel(['#30344F', '#1D2035'], { radius: 8, border: '#D9B46A' })),
  e('assets/images/kingdomsCamp_button.png', 64, 26, 3, pill('上阵', GOLD, { textColor: '#5A3A08' })),
  e('assets/images/kingdomsCamp_button_right.png', 110, 40, 2, pill('确定', GOLD, { textColor: '#5A3A08' })),
  e('assets/images/kingdomsCamp_camp.png', 60, 24, 3, badge('阵营', GOLD, { textColor: '#5A3A08', radius: 6 })),
  e('assets/images/kingdomsCamp_grid_activation.png', 80, 30, 3, pill('激活', ['#9BE3A8', '#2E9E55'])),
  e('assets/images/kingdomsCamp_grid_feed.png', 60, 26, 3, pill('喂养', GOLD, { textColor: '#5A3A08' })),
  e('assets/images/kingdomsCamp_grid_del.png', 28, 28, 3, icon('trash', '#FFFFFF', { ground: ['#D65A4A', '#8C2A3A'] })),
  e('assets/images/kingdomsCamp_grid_equip_cancel.png', 60, 26, 3, pill('取消', ['#8E8E96', '#5A5A62'])),
  ...Object.entries(TIERS).map(([tier, colors]) =>
    e(`assets/images/kingdomsCamp_grid_${tier}.png`, 170, 230, 2, frame(colors, { label: tier.toUpperCase(), radius: 14, width: 4 })),
  ),
  ...gradeEntries(),
  e('assets/images/kingdomsCamp_mall_timeout_logo.png', 40, 20, 3, badge('限时', ['#FF8A5C', '#C0392B'], { radius: 5 })),
  e('assets/images/kingdomsCamp_number.png', 20, 20, 3, icon('people', '#F9D98B', { width: 2 })),
  e('assets/images/kingdomsCamp_pickCamp.png', 300, 50, 2, banner('选择阵营', GOLD)),
  e('assets/images/kingdomsCamp_plunder_backpack_lock.png', 16, 16, 3, icon('lock', '#FFFFFF', { ground: 'rgba(0,0,0,0.55)' })),
  e('assets/images/kingdomsCamp_plunder_backpack_upgradation.png', 60, 26, 3, pill('升级', ['#9BE3A8', '#2E9E55'])),
  e('assets/images/kingdomsCamp_plunder_backpack_strengthen.png', 60, 26, 3, pill('强化', GOLD, { textColor: '#5A3A08' })),
  e('assets/images/kingdomsCamp_tong.png', 40, 40, 3, coin('铜', ['#E8B07A', '#9A5A2A'])),
  e('assets/images/kingdomes_plunder_the_mall.png', 42, 42, 3, icon('shop', '#FFFFFF', { ground: GOLD })),
  e('assets/images/kingdomes_plunder_the_bag.png', 42, 42, 3, icon('bag', '#FFFFFF', { ground: GOLD })),
  e('assets/images/myBackpack_bg.png', ...SCREEN, 1, softBg(PALETTES.raid, { glow: 'rgba(120,140,255,0.18)' })),
  e('assets/images/myBackpack_gift_bg.png', 80, 100, 3, panel(['#3A4380', '#232a5a'], { radius: 10, border: '#7F8CFF' })),

  // Member levels.
  ...vipEntries(),
];
