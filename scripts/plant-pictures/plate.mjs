// One plant plate: paper, a ruled frame, the plant, enlarged details in circles and the Latin name.

import { flower, fruit } from './blooms.mjs';
import { drawHabit } from './habits.mjs';
import { INK, leafAt, TONES } from './leaves.mjs';

export const WIDTH = 480;
export const HEIGHT = 360;

/** A small seeded generator (mulberry32): the same file name always draws the same plate. */
function seeded(text) {
  // The text is hashed into a 32-bit starting state; `Math.imul` keeps each product within 32
  // bits, where ordinary multiplication would lose low digits.
  let h = 2166136261;
  for (const c of text) h = Math.imul(h ^ c.charCodeAt(0), 16777619);
  let a = h >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing by 2 to the power 32 gives values from 0 up to but not including 1, so an index
    // made with `Math.floor` stays inside its list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

// Where an enlarged detail starts, from the centre of its circle, so that it sits inside: [dx, dy, size].
const FLOWER_DETAIL = {
  spike: [0, 50, 30],
  brush: [0, 50, 22],
  hanging: [0, -52, 30],
  umbel: [0, -10, 30],
  pea: [-6, 6, 36],
};
/**
 * A chili in the lower circle, centred at 398, 244, starts at 398, 208 with size 26.
 */
const FRUIT_DETAIL = {
  pod: [-42, -36, 24],
  beadpod: [-36, -24, 22],
  chili: [0, -36, 26],
  sausage: [0, -56, 16],
  puff: [0, 24, 30],
  ear: [-10, -48, 26],
  berries: [0, -30, 24],
  cherries: [0, -40, 22],
  follicles: [0, -10, 30],
};
/**
 * Keys are shape names without the `-t` suffix. No size is listed, as enlarged leaves are all 66
 * long.
 */
const LEAF_DETAIL = {
  palmate: [-12, 8],
  palmate3: [-12, 8],
  round: [-10, 8],
  scalloped: [-12, 8],
  fan: [-30, 26],
  bilobed: [-14, 8],
  pinnate: [-50, 22],
  pinnate5: [-50, 22],
  pinnatesmall: [-50, 22],
  bipinnate: [-50, 22],
  dissected: [-50, 22],
  trifoliate: [-34, 18],
  digitate: [-30, 16],
  digitatenarrow: [-30, 16],
};

/**
 * The ampersand must go first, or the one in `&lt;` would be escaped again. Quotes are left alone,
 * so the result suits element text, not attributes.
 */
const xmlText = (s) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;');

/**
 * The circle is drawn twice: filled below the clipped drawing as its ground, then as an outline
 * above it so that the drawing cannot cover the rim.
 */
function detail(id, cx, cy, r, inner, label) {
  return (
    `<clipPath id="${id}"><circle cx="${cx}" cy="${cy}" r="${r}"/></clipPath>` +
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="#fbf7ec"/>` +
    `<g clip-path="url(#${id})">${inner}</g>` +
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="${INK}" stroke-width="1"/>` +
    `<text x="${cx - r + 4}" y="${cy - r + 10}" font-family="Liberation Serif, serif" font-size="11" fill="${INK}">${label}</text>`
  );
}

/** The SVG text of the plate of one plant. */
export function plateSvg(traits, number) {
  // One source serves the plant and then the enlarged flower, so the plant must be drawn first to
  // keep plates unchanged.
  const rng = seeded(traits.file);
  const plant = drawHabit(traits, rng);
  // Holds functions, not finished drawings, because the centre depends on the place in the list.
  const details = [];
  if (traits.flower) {
    const [dx, dy, s] = FLOWER_DETAIL[traits.flower] ?? [0, 0, 36];
    details.push((cx, cy) => flower(traits.flower, cx + dx, cy + dy, s, traits.fc, rng));
  }
  if (traits.fruit) {
    const [dx, dy, s] = FRUIT_DETAIL[traits.fruit] ?? [0, -40, 26];
    details.push((cx, cy) => fruit(traits.fruit, cx + dx, cy + dy, s, traits.frc));
  }
  // The leaf fills a free circle: beside a flower or fruit it is the second detail, without either
  // it is the only one, and with both it is left out.
  if (details.length < 2) {
    const [dx, dy] = LEAF_DETAIL[traits.leaf.split('-')[0]] ?? [-42, 18];
    details.push((cx, cy) => leafAt(cx + dx, cy + dy, -25, traits.leaf, 66, TONES[traits.tone ?? 'green'][0], 6));
  }
  // The first detail gets the larger upper circle labelled a, the second the lower one labelled b.
  const circles = details
    .map((draw, i) =>
      detail(`d${i}`, 398, i === 0 ? 102 : 244, i === 0 ? 66 : 58, draw(398, i === 0 ? 102 : 244), i === 0 ? 'a' : 'b'),
    )
    .join('');
  const caption = xmlText(traits.name);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" viewBox="0 0 ${WIDTH} ${HEIGHT}">` +
    `<rect width="${WIDTH}" height="${HEIGHT}" fill="#f5eedc"/>` +
    `<rect x="9" y="9" width="${WIDTH - 18}" height="${HEIGHT - 18}" fill="none" stroke="${INK}" stroke-width="1.2"/>` +
    `<rect x="13" y="13" width="${WIDTH - 26}" height="${HEIGHT - 26}" fill="none" stroke="${INK}" stroke-width=".5"/>` +
    `<g>${plant}</g>${circles}` +
    `<text x="${WIDTH / 2}" y="${HEIGHT - 22}" text-anchor="middle" font-family="Liberation Serif, serif" font-style="italic" font-size="15" fill="${INK}">${caption}</text>` +
    `<text x="26" y="30" font-family="Liberation Serif, serif" font-size="12" fill="${INK}">Pl. ${number}</text>` +
    '</svg>'
  );
}
