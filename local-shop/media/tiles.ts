/*
 * Builds the shop's SVG pictures as strings: square product tiles, wide banners and mobile
 * banners. SVG text does not wrap by itself, so `wrapText` splits names and titles by character
 * count and each line is placed at its own height. Text is wrapped first and escaped last, just
 * before it enters the markup. The product drawings are built once, when the module loads, and
 * reused for each tile.
 */
import type { ProductKind } from '../data/productSeed';
import { escapeHtml } from '../html';

/**
 * Sets both the picture size and the viewBox. The coordinates of the drawings and texts are fixed
 * numbers for a 600-unit square, so they do not follow a change of this value.
 */
const SIZE = 600;

/** Breaks a text into lines of at most `width` characters, keeping words whole, up to `maxLines`. */
export function wrapText(text: string, width: number, maxLines: number): string[] {
  // Example with width 7 and two lines: "one two three four" first gives "one two", "three" and
  // "four". The third line is dropped and the second becomes "three…". A text without words gives
  // an empty list.
  const lines: string[] = [];
  let line = '';
  for (const word of text.split(/\s+/).filter(Boolean)) {
    const next = line ? `${line} ${word}` : word;
    // The test of `line` keeps an empty line from being pushed before a long first word. A single
    // word longer than `width` is not split: it stands whole on its own line.
    if (next.length > width && line) {
      lines.push(line);
      line = word;
    } else {
      line = next;
    }
  }
  if (line) lines.push(line);
  if (lines.length <= maxLines) return lines;
  const kept = lines.slice(0, maxLines);
  // One character is given up for the ellipsis, so the cut line still fits in `width`. The
  // ellipsis marks the dropped lines even when this line was short. `maxLines` must be at least 1,
  // or there is no last line to mark.
  kept[maxLines - 1] = `${kept[maxLines - 1].slice(0, width - 1)}…`;
  return kept;
}

/**
 * The record type demands an entry for each kind, so a new kind does not compile until it has both
 * a colour here and a drawing in `SHAPES`.
 */
const COLORS: Readonly<Record<ProductKind, string>> = {
  cpu: '#2F5D8A',
  gpu: '#1F2A44',
  ram: '#3D6B35',
  ssd: '#4A4F9C',
  hdd: '#555E66',
  motherboard: '#2E6B5E',
  psu: '#4A4A4A',
  case: '#222831',
  cooler: '#2B7A8C',
  watercooler: '#1B6CA8',
  keyboard: '#7A1020',
  mouse: '#5B2C83',
  headset: '#8C4A1E',
  mousepad: '#3C3C3C',
  monitor: '#1E3A5F',
  chair: '#A11D2B',
  pc: '#B00210',
};

/**
 * These are whole `fill` attributes, not colours: an element that uses one must not carry a second
 * `fill`. They have to stand above `SHAPES`, which reads them while the module loads.
 */
const LIGHT = 'fill="#F4F6F8"';
const ACCENT = 'fill="#FFB400"';
const DARK = 'fill="#101318"';

/**
 * A dark disc, a dashed ring at three quarters of the radius and a hub at a fifth: radius 80 gives
 * a ring at 60 and a hub of 16. The stroke width and dash lengths do not scale, so a small fan
 * shows fewer dashes.
 */
function fan(cx: number, cy: number, r: number): string {
  return `<circle cx="${cx}" cy="${cy}" r="${r}" ${DARK}/><circle cx="${cx}" cy="${cy}" r="${r * 0.75}" fill="none" stroke="#F4F6F8" stroke-width="6" stroke-dasharray="18 10"/><circle cx="${cx}" cy="${cy}" r="${r * 0.2}" ${ACCENT}/>`;
}

/** A simple drawing of the part, centred in the upper part of the tile. */
const SHAPES: Readonly<Record<ProductKind, string>> = {
  cpu: `<rect x="200" y="110" width="200" height="200" rx="14" ${LIGHT}/><rect x="245" y="155" width="110" height="110" rx="8" ${ACCENT}/>${[
    0, 1, 2, 3, 4,
  ]
    .map(
      (i) =>
        `<rect x="${215 + i * 38}" y="92" width="14" height="18" ${LIGHT}/><rect x="${215 + i * 38}" y="310" width="14" height="18" ${LIGHT}/>`,
    )
    .join('')}`,
  gpu: `<rect x="90" y="140" width="420" height="150" rx="18" ${LIGHT}/>${fan(200, 215, 58)}${fan(400, 215, 58)}<rect x="120" y="290" width="200" height="16" ${ACCENT}/>`,
  ram: `<rect x="110" y="160" width="380" height="110" rx="8" ${LIGHT}/>${[0, 1, 2, 3, 4, 5, 6, 7]
    .map((i) => `<rect x="${128 + i * 45}" y="182" width="32" height="50" ${DARK}/>`)
    .join('')}<rect x="110" y="250" width="380" height="20" ${ACCENT}/>`,
  ssd: `<rect x="140" y="170" width="320" height="90" rx="10" ${LIGHT}/><rect x="170" y="190" width="70" height="50" ${DARK}/><rect x="260" y="190" width="70" height="50" ${DARK}/><rect x="440" y="195" width="20" height="40" ${ACCENT}/>`,
  hdd: `<rect x="170" y="100" width="260" height="230" rx="16" ${LIGHT}/><circle cx="300" cy="200" r="80" ${DARK}/><circle cx="300" cy="200" r="14" ${ACCENT}/><rect x="330" y="250" width="80" height="12" rx="6" ${ACCENT}/>`,
  motherboard: `<rect x="160" y="90" width="280" height="250" rx="10" ${LIGHT}/><rect x="190" y="120" width="90" height="90" ${DARK}/><rect x="300" y="120" width="14" height="110" ${ACCENT}/><rect x="325" y="120" width="14" height="110" ${ACCENT}/><rect x="190" y="250" width="220" height="18" ${DARK}/><rect x="190" y="285" width="220" height="18" ${DARK}/>`,
  psu: `<rect x="150" y="110" width="300" height="200" rx="14" ${LIGHT}/>${fan(300, 210, 72)}`,
  case: `<rect x="200" y="70" width="200" height="280" rx="16" ${LIGHT}/><rect x="225" y="95" width="150" height="200" rx="8" ${DARK}/>${fan(300, 150, 34)}${fan(300, 235, 34)}`,
  cooler: `${[0, 1, 2, 3, 4, 5, 6].map((i) => `<rect x="${190 + i * 32}" y="90" width="14" height="240" ${LIGHT}/>`).join('')}${fan(300, 210, 80)}`,
  watercooler: `<rect x="110" y="110" width="380" height="90" rx="12" ${LIGHT}/>${fan(180, 155, 36)}${fan(300, 155, 36)}${fan(420, 155, 36)}<circle cx="300" cy="290" r="48" ${ACCENT}/><path d="M140 200 C140 260 230 290 252 290 M460 200 C460 260 370 290 348 290" stroke="#F4F6F8" stroke-width="12" fill="none"/>`,
  keyboard: `<rect x="80" y="150" width="440" height="150" rx="16" ${LIGHT}/>${[0, 1, 2]
    .map((row) =>
      Array.from({ length: 11 }, (_, i) => `<rect x="${100 + i * 37}" y="${168 + row * 38}" width="30" height="30" rx="4" ${DARK}/>`).join(
        '',
      ),
    )
    .join('')}<rect x="190" y="282" width="220" height="10" rx="4" ${ACCENT}/>`,
  mouse: `<ellipse cx="300" cy="210" rx="95" ry="140" ${LIGHT}/><rect x="294" y="80" width="12" height="80" ${DARK}/><circle cx="300" cy="130" r="14" ${ACCENT}/>`,
  headset: `<path d="M170 260 C170 110 430 110 430 260" stroke="#F4F6F8" stroke-width="26" fill="none"/><rect x="140" y="230" width="70" height="110" rx="24" ${LIGHT}/><rect x="390" y="230" width="70" height="110" rx="24" ${LIGHT}/><rect x="155" y="250" width="40" height="70" rx="14" ${ACCENT}/><rect x="405" y="250" width="40" height="70" rx="14" ${ACCENT}/>`,
  mousepad: `<rect x="80" y="140" width="440" height="180" rx="26" ${DARK}/><rect x="96" y="156" width="408" height="148" rx="18" fill="none" stroke="#FFB400" stroke-width="6"/>`,
  monitor: `<rect x="110" y="90" width="380" height="220" rx="12" ${LIGHT}/><rect x="128" y="108" width="344" height="184" rx="6" ${DARK}/><rect x="285" y="310" width="30" height="40" ${LIGHT}/><rect x="220" y="346" width="160" height="14" rx="6" ${LIGHT}/>`,
  chair: `<rect x="225" y="70" width="150" height="190" rx="40" ${LIGHT}/><rect x="250" y="100" width="100" height="120" rx="24" ${ACCENT}/><rect x="200" y="255" width="200" height="40" rx="14" ${LIGHT}/><rect x="290" y="295" width="20" height="45" ${LIGHT}/><rect x="220" y="338" width="160" height="12" rx="6" ${LIGHT}/>`,
  pc: `<rect x="195" y="60" width="210" height="300" rx="18" ${LIGHT}/><rect x="215" y="80" width="170" height="230" rx="10" fill="#2A0A10"/>${fan(300, 145, 38)}${fan(300, 240, 38)}<rect x="215" y="322" width="170" height="10" rx="4" ${ACCENT}/>`,
};

/** The tile of a product image: the part's drawing on its category's colour, the maker and the name. */
export function productTileSvg(kind: ProductKind, maker: string, name: string, view: number): string {
  const color = COLORS[kind];
  // Three lines is what the tile has room for: their baselines fall at 452, 486 and 520, under the
  // maker's name at 405 and above the bottom edge at 600.
  const lines = wrapText(name, 30, 3);
  // Escaping follows wrapping, so an entity such as `&amp;` neither counts as five characters nor
  // gets cut in half.
  const text = lines
    .map(
      (line, index) =>
        `<text x="300" y="${452 + index * 34}" font-size="26" text-anchor="middle" fill="#FFFFFF">${escapeHtml(line)}</text>`,
    )
    .join('');
  // View 0 stands straight, odd views lean 8 degrees left and even ones 8 degrees right, so views
  // 1 and 3 show the same picture. The leading space separates the attribute from the `<g` it is
  // joined to.
  const tilt = view === 0 ? '' : ` transform="rotate(${view % 2 === 1 ? -8 : 8} 300 210)"`;
  // Later elements paint over earlier ones, so the background comes first. The maker is
  // upper-cased before escaping, since `&AMP;` is not an entity XML knows. The gradient id `bg` is
  // the same in all the pictures; this works while each is its own document, but they would clash
  // if placed inline in one page.
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 ${SIZE} ${SIZE}" role="img" aria-label="${escapeHtml(name)}">`,
    `<defs><linearGradient id="bg" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${color}"/><stop offset="1" stop-color="#0B0D10"/></linearGradient></defs>`,
    `<rect width="${SIZE}" height="${SIZE}" fill="url(#bg)"/>`,
    `<g${tilt}>${SHAPES[kind]}</g>`,
    `<text x="300" y="405" font-size="34" font-weight="700" text-anchor="middle" fill="#FFB400" font-family="Arial, Helvetica, sans-serif" letter-spacing="2">${escapeHtml(maker.toUpperCase())}</text>`,
    `<g font-family="Arial, Helvetica, sans-serif">${text}</g>`,
    '</svg>',
  ].join('');
}

/** A banner: a wide tile with the campaign's title and call. */
export function bannerSvg(title: string, subtitle: string, color: string): string {
  // Neither text is wrapped here: a title starts at 48 and has 702 units before the right edge
  // cuts it off. `color` enters the attribute as it stands and must be a plain colour such as
  // `#1F6FEB`. The button's label is centred at 158, which is 48 plus half of 220.
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="400" viewBox="0 0 750 400" overflow="hidden" role="img" aria-label="${escapeHtml(title)}">`,
    `<defs><linearGradient id="bg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${color}"/><stop offset="1" stop-color="#0B0D10"/></linearGradient></defs>`,
    '<rect width="750" height="400" fill="url(#bg)"/>',
    '<circle cx="640" cy="90" r="160" fill="#FFFFFF" opacity="0.08"/><circle cx="690" cy="330" r="120" fill="#FFB400" opacity="0.15"/>',
    '<g font-family="Arial, Helvetica, sans-serif">',
    '<text x="48" y="90" font-size="28" font-weight="700" fill="#FFB400" letter-spacing="4">TARVIK</text>',
    `<text x="48" y="200" font-size="60" font-weight="700" fill="#FFFFFF">${escapeHtml(title)}</text>`,
    `<text x="48" y="260" font-size="30" fill="#FFFFFF">${escapeHtml(subtitle)}</text>`,
    '<rect x="48" y="300" width="220" height="56" rx="28" fill="#E90313"/>',
    '<text x="158" y="337" font-size="24" font-weight="700" fill="#FFFFFF" text-anchor="middle">Confira</text>',
    '</g></svg>',
  ].join('');
}

// The home draws a mobile slide (window width - 32) wide and 280 high with
// cover: 328 x 280 at 360 wide, 380 x 280 at 412. This picture has the
// 360-wide frame's shape at twice its size; in the wider frame cover crops
// about 38 units off its top and bottom, so everything written stays inside
// 60 units from those edges.
const MOBILE_WIDTH = 656;
/**
 * The 38 units come from the wider frame: 380 / 656 scales this height to about 324, some 44 more
 * than the 280 shown. Half of that, 22, is about 38 units of this picture.
 */
const MOBILE_HEIGHT = 560;

/** A mobile slide: the campaign's title and call, laid out for the home's slide frame. */
export function mobileBannerSvg(title: string, subtitle: string, color: string): string {
  // The limits of two lines keep the button in the visible area. With two lines each, the subtitle
  // starts at 190 + 128 + 10 = 328 and the button at 328 + 76 + 10 = 414, ending at 466, inside
  // the limit of 560 - 60 = 500. A third line of either text would push it past 500.
  const titleLines = wrapText(title, 17, 2);
  const subtitleLines = wrapText(subtitle, 34, 2);
  const titleTop = 190;
  // Each block starts where the one above ends, so short texts pull the button up: one line each
  // puts the subtitle at 264 and the button at 312. For texts these values are baselines, while
  // for the button it is the upper edge.
  const subtitleTop = titleTop + titleLines.length * 64 + 10;
  const buttonTop = subtitleTop + subtitleLines.length * 38 + 10;
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${MOBILE_WIDTH}" height="${MOBILE_HEIGHT}" viewBox="0 0 ${MOBILE_WIDTH} ${MOBILE_HEIGHT}" overflow="hidden" role="img" aria-label="${escapeHtml(title)}">`,
    `<defs><linearGradient id="bg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${color}"/><stop offset="1" stop-color="#0B0D10"/></linearGradient></defs>`,
    `<rect width="${MOBILE_WIDTH}" height="${MOBILE_HEIGHT}" fill="url(#bg)"/>`,
    '<circle cx="580" cy="120" r="150" fill="#FFFFFF" opacity="0.08"/><circle cx="610" cy="470" r="110" fill="#FFB400" opacity="0.15"/>',
    '<g font-family="Arial, Helvetica, sans-serif">',
    '<text x="48" y="120" font-size="26" font-weight="700" fill="#FFB400" letter-spacing="4">TARVIK</text>',
    ...titleLines.map(
      (line, index) =>
        `<text x="48" y="${titleTop + index * 64}" font-size="54" font-weight="700" fill="#FFFFFF">${escapeHtml(line)}</text>`,
    ),
    ...subtitleLines.map(
      (line, index) => `<text x="48" y="${subtitleTop + index * 38}" font-size="28" fill="#FFFFFF">${escapeHtml(line)}</text>`,
    ),
    `<rect x="48" y="${buttonTop}" width="200" height="52" rx="26" fill="#E90313"/>`,
    `<text x="148" y="${buttonTop + 34}" font-size="24" font-weight="700" fill="#FFFFFF" text-anchor="middle">Confira</text>`,
    '</g></svg>',
  ].join('');
}
