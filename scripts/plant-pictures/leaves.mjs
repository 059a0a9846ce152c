// Leaf drawings for the plant plates. Every leaf is drawn along +x from its base at the origin, then
// placed with `leafAt`. Numbers are rounded so that the same traits always give the same SVG text.

export const r1 = (n) => Math.round(n * 10) / 10;
/**
 * The leading `M` is left to the caller, since only the separators between points are written
 * here.
 */
const pts = (list) => list.map(([x, y]) => `${r1(x)} ${r1(y)}`).join(' L ');

export const INK = '#33401f';
/**
 * The first colour of each tone has a second role: the plate uses it for the enlarged leaf, while
 * leaves on the plant pick from the whole list.
 */
export const TONES = {
  green: ['#6b8e3e', '#5f8a3a', '#7a9b45', '#587d34'],
  dark: ['#3f6b2c', '#46732f'],
  silver: ['#a3ad94', '#98a58a'],
  blue: ['#7f9f92', '#86a79a'],
  yellow: ['#9fb44e', '#a9ba57'],
  fleshy: ['#7f9f5a', '#88a763'],
  bronze: ['#7d7a3c', '#86813f'],
};

/**
 * Each function gives half the leaf's width as a fraction of its length, for t from 0 at the base
 * to 1 at the tip. The inner power moves the widest point: `ovate` peaks near t 0.42, `obovate`
 * near 0.63. A small outer power keeps the sides nearly parallel, as in `linear`. Keep t within 0
 * to 1, because past the tip the sine turns negative and a fractional power of it is NaN.
 */
const PROFILES = {
  ovate: (t) => 0.3 * Math.sin(Math.PI * t ** 0.8) ** 0.9,
  elliptic: (t) => 0.24 * Math.sin(Math.PI * t) ** 0.9,
  obovate: (t) => 0.27 * Math.sin(Math.PI * t ** 1.5) ** 0.8,
  lanceolate: (t) => 0.13 * Math.sin(Math.PI * t ** 0.75),
  linear: (t) => 0.05 * Math.sin(Math.PI * t) ** 0.3,
  needle: (t) => 0.025 * Math.sin(Math.PI * t) ** 0.2,
  fleshy: (t) => 0.2 * Math.sin(Math.PI * t ** 0.8) ** 0.8,
  sword: (t) => 0.07 * Math.sin(Math.PI * t ** 0.6) ** 0.4,
  // Widest at the base, unlike the sine profiles; the added 0.01 leaves the tip slightly blunt.
  aloe: (t) => 0.1 * (1 - t) ** 0.8 + 0.01,
};

/** A simple blade from a width profile, with teeth on its margin when asked. */
function blade(kind, L, toothed, fill) {
  const w = PROFILES[kind];
  // Teeth are made from odd steps, so 30 steps give 15 on each edge. The even total leaves the tip
  // itself unstretched.
  const n = toothed ? 30 : 20;
  const top = [];
  const bottom = [];
  for (let i = 0; i <= n; i++) {
    const t = i / n;
    const tooth = toothed && i % 2 === 1 && i < n ? 1.18 : 1;
    top.push([t * L, -w(t) * L * tooth]);
    bottom.push([t * L, w(t) * L * tooth]);
  }
  // The lower edge is reversed so that the outline runs from base to tip and back without crossing
  // itself.
  const outline = `<path d="M ${pts([...top, ...bottom.reverse()])} Z" fill="${fill}" stroke="${INK}" stroke-width=".8"/>`;
  const veins = [`M0 0 L ${r1(L * 0.96)} 0`];
  // Short or narrow blades get the midrib alone, as side veins would crowd them.
  if (L > 24 && kind !== 'linear' && kind !== 'needle' && kind !== 'sword' && kind !== 'aloe') {
    // The last pass has t 0.84, so width is read at 0.94 at most, within the profile's range.
    // Veins stop at 0.8 of that half-width, inside the margin.
    for (let t = 0.2; t < 0.85; t += 0.16) {
      const side = w(t + 0.1) * L * 0.8;
      veins.push(
        `M${r1(t * L)} 0 L ${r1((t + 0.12) * L)} ${r1(-side)}`,
        `M${r1(t * L)} 0 L ${r1((t + 0.12) * L)} ${r1(side)}`,
      );
    }
  }
  return `${outline}<path d="${veins.join(' ')}" stroke="${INK}" stroke-opacity=".55" stroke-width=".7" fill="none"/>`;
}

/** A blade drawn around its base: lobed, round, fan-shaped or two-lobed leaves. */
function polar(L, { lobes = 1, depth = 0, spread = 0.85, teeth = 0 }, fill) {
  // The outline runs from `-span` to `span`. A spread of 0.85 covers 153 degrees each way and
  // leaves a gap of 54 behind the base.
  const span = spread * Math.PI;
  // Lobes are spaced evenly over the middle 80 percent of the span: five at spread 0.85 point to
  // about -122, -61, 0, 61 and 122 degrees. A single lobe is handled apart because `lobes - 1`
  // would be zero.
  const centres = Array.from({ length: lobes }, (_, j) =>
    lobes === 1 ? 0 : -span * 0.8 + (1.6 * span * j) / (lobes - 1),
  );
  const width = lobes === 1 ? 10 : (span / lobes) * 0.55;
  // Every lobe is a bell curve around its centre and the nearest one wins. At a centre the radius
  // is half of L; far from all centres it falls to `1 - depth` of that.
  const radius = (a) => {
    const g = Math.max(...centres.map((c) => Math.exp(-(((a - c) / width) ** 2))));
    return L * 0.5 * (1 - depth + depth * g);
  };
  const n = 64;
  const points = [];
  for (let i = 0; i <= n; i++) {
    const a = -span + (2 * span * i) / n;
    const r = radius(a) * (teeth && i % 2 ? 1 + teeth : 1);
    points.push([Math.cos(a) * r, Math.sin(a) * r]);
  }
  // A narrow fan needs the base as a corner; without it the closing line would cut straight across
  // in front of the base. Wide leaves close behind it.
  if (spread < 0.6) points.push([0, 0]);
  const veins = centres.map((c) => `M0 0 L ${r1(Math.cos(c) * radius(c) * 0.9)} ${r1(Math.sin(c) * radius(c) * 0.9)}`);
  return (
    `<path d="M ${pts(points)} Z" fill="${fill}" stroke="${INK}" stroke-width=".8"/>` +
    `<path d="${veins.join(' ')}" stroke="${INK}" stroke-opacity=".55" stroke-width=".7" fill="none"/>`
  );
}

/**
 * The content turns around its own origin and is then moved to x, y. Positive angles turn
 * clockwise on screen, and nested calls add up.
 */
const place = (x, y, angle, inner) => `<g transform="translate(${r1(x)} ${r1(y)}) rotate(${r1(angle)})">${inner}</g>`;
const rachis = (L) => `<path d="M0 0 L ${r1(L)} 0" stroke="${INK}" stroke-width="1"/>`;

function pinnate(L, pairs, leaflet, toothed, fill, odd = true) {
  let out = rachis(L);
  for (let i = 0; i < pairs; i++) {
    const x = L * (0.2 + (0.75 * i) / pairs);
    // Leaflets shorten towards the tip: with four pairs from 0.3 L to about 0.21 L.
    const s = L * 0.3 * (1 - i / (pairs * 2.6));
    out += place(x, 0, -58, blade(leaflet, s, toothed, fill)) + place(x, 0, 58, blade(leaflet, s, toothed, fill));
  }
  // The end leaflet starts at 0.96 L and adds 0.3 L, so such a leaf reaches about 1.26 L.
  return odd ? out + place(L * 0.96, 0, 0, blade(leaflet, L * 0.3, toothed, fill)) : out;
}

function bipinnate(L, fill) {
  let out = rachis(L);
  for (let i = 0; i < 4; i++) {
    const x = L * (0.2 + 0.2 * i);
    for (const side of [-1, 1]) {
      let pinna = rachis(L * 0.42);
      // Eight pairs end at 0.4 L, just short of the 0.42 L side axis.
      for (let k = 1; k < 9; k++)
        pinna +=
          place(k * L * 0.05, 0, -80, blade('elliptic', L * 0.07, false, fill)) +
          place(k * L * 0.05, 0, 80, blade('elliptic', L * 0.07, false, fill));
      out += place(x, 0, side * 55, pinna);
    }
  }
  return out;
}

/**
 * Calls itself once: depth 2 places smaller copies on both sides and depth 1 ends in plain forked
 * strokes. The leaf is all lines in the fill colour, with no ink outline.
 */
function dissected(L, fill, depth = 2) {
  let d = `M0 0 L ${r1(L)} 0`;
  const segments = depth > 1 ? 5 : 4;
  let out = '';
  for (let i = 1; i <= segments; i++) {
    const x = (L * i) / (segments + 1);
    const s = L * 0.42 * (1 - i / (segments + 2));
    if (depth > 1) {
      out += place(x, 0, -50, dissected(s, fill, depth - 1)) + place(x, 0, 50, dissected(s, fill, depth - 1));
    } else {
      // The factors 0.64 and 0.77 are the cosine and sine of about 50 degrees, matching the angle
      // of the copies above.
      d += ` M${r1(x)} 0 l ${r1(s * 0.64)} ${r1(-s * 0.77)} M${r1(x)} 0 l ${r1(s * 0.64)} ${r1(s * 0.77)}`;
    }
  }
  return `<path d="${d}" stroke="${fill}" stroke-width="${depth > 1 ? 2 : 1.6}" stroke-linecap="round" fill="none"/>${out}`;
}

/**
 * `n` must be at least 2, because the fan from -70 to 70 degrees is divided by `n - 1`. With an
 * odd `n` the middle leaflet is longer, 0.6 L against 0.48 L.
 */
function digitate(L, n, leaflet, toothed, fill) {
  let out = '';
  for (let i = 0; i < n; i++)
    out += place(0, 0, -70 + (140 * i) / (n - 1), blade(leaflet, L * (i === (n - 1) / 2 ? 0.6 : 0.48), toothed, fill));
  return out;
}

/**
 * Control points behind the base, at -0.3 L, pull both halves back into the notch of a heart.
 */
const cordate = (L, fill) =>
  `<path d="M0 0 C ${r1(-0.3 * L)} ${r1(-0.58 * L)} ${r1(0.62 * L)} ${r1(-0.6 * L)} ${r1(L)} 0 C ${r1(0.62 * L)} ${r1(0.6 * L)} ${r1(-0.3 * L)} ${r1(0.58 * L)} 0 0 Z" fill="${fill}" stroke="${INK}" stroke-width=".8"/>` +
  `<path d="M0 0 L ${r1(L * 0.9)} 0 M0 0 L ${r1(L * 0.4)} ${r1(-L * 0.3)} M0 0 L ${r1(L * 0.4)} ${r1(L * 0.3)}" stroke="${INK}" stroke-opacity=".55" stroke-width=".7" fill="none"/>`;

/** One leaf of the named shape, length L, with a petiole of `stalk` px, drawn along +x. */
export function leafShape(shape, L, fill, stalk = 4) {
  // A suffix `-t` asks for teeth: `ovate-t` is an ovate blade with a toothed margin. Some shapes,
  // such as `cordate`, do not use it.
  const [kind, mark] = shape.split('-');
  const toothed = mark === 't';
  const body = (() => {
    switch (kind) {
      case 'pinnate':
        return pinnate(L, 4, 'elliptic', toothed, fill);
      case 'pinnate5':
        return pinnate(L, 2, 'ovate', toothed, fill);
      case 'pinnatesmall':
        return pinnate(L, 8, 'elliptic', false, fill, false);
      case 'bipinnate':
        return bipinnate(L, fill);
      // Leaflets reach only 0.6 of the length passed on, so it is enlarged first: 1.3 times 0.6
      // gives about 0.78 L.
      case 'trifoliate':
        return digitate(L * 1.3, 3, 'ovate', toothed, fill);
      case 'digitate':
        return digitate(L * 1.3, 5, 'obovate', toothed, fill);
      case 'digitatenarrow':
        return digitate(L * 1.4, 7, 'lanceolate', toothed, fill);
      case 'dissected':
        return dissected(L, fill);
      case 'cordate':
        return cordate(L, fill);
      case 'palmate':
        return polar(L * 1.2, { lobes: 5, depth: 0.55, teeth: toothed ? 0.05 : 0 }, fill);
      case 'palmate3':
        return polar(L * 1.2, { lobes: 3, depth: 0.45, spread: 0.75, teeth: toothed ? 0.05 : 0 }, fill);
      case 'round':
        return polar(L, { teeth: toothed ? 0.05 : 0, spread: 0.88 }, fill);
      case 'scalloped':
        return polar(L * 1.1, { lobes: 9, depth: 0.15, spread: 0.9, teeth: 0.04 }, fill);
      case 'fan':
        return polar(L * 1.6, { lobes: 2, depth: 0.2, spread: 0.32 }, fill);
      case 'bilobed':
        return polar(L * 1.1, { lobes: 2, depth: 0.35, spread: 0.8 }, fill);
      case 'lobed':
        return (
          blade('lanceolate', L, true, fill) +
          place(L * 0.3, 0, -70, blade('lanceolate', L * 0.3, true, fill)) +
          place(L * 0.3, 0, 70, blade('lanceolate', L * 0.3, true, fill)) +
          place(L * 0.55, 0, -60, blade('lanceolate', L * 0.25, true, fill)) +
          place(L * 0.55, 0, 60, blade('lanceolate', L * 0.25, true, fill))
        );
      default:
        // A kind without a profile is drawn as ovate and raises no error.
        return blade(kind in PROFILES ? kind : 'ovate', L, toothed, fill);
    }
  })();
  // The body is moved out by the stalk, so the whole leaf measures about `stalk` plus L. A stalk
  // of 0 draws no petiole.
  const petiole = stalk > 0 ? `<path d="M0 0 L ${stalk} 0" stroke="${INK}" stroke-width="1.1"/>` : '';
  return `${petiole}<g transform="translate(${stalk} 0)">${body}</g>`;
}

export const leafAt = (x, y, angle, shape, L, fill, stalk) => place(x, y, angle, leafShape(shape, L, fill, stalk));
export { place };
