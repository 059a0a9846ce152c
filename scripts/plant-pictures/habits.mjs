// The growth habit of a plate's main drawing: where stems run and where leaves, flowers and fruits sit.
// The drawing fills x 24..316, y 24..318 of the 480 x 360 plate.

import { flower, fruit } from './blooms.mjs';
import { INK, leafAt, r1, TONES } from './leaves.mjs';

const STEM = '#5a7a35';
const WOOD = '#6d5139';

/**
 * `at(t)` gives the point at t from 0 to 1 and the stem's heading there in degrees. SVG's y axis
 * points down, so -90 is straight up. Degrees suit the `rotate` that places leaves; code that
 * needs sine or cosine must convert back to radians.
 */
function bezier(p0, p1, p2, p3) {
  const at = (t) => {
    const u = 1 - t;
    const x = u ** 3 * p0[0] + 3 * u * u * t * p1[0] + 3 * u * t * t * p2[0] + t ** 3 * p3[0];
    const y = u ** 3 * p0[1] + 3 * u * u * t * p1[1] + 3 * u * t * t * p2[1] + t ** 3 * p3[1];
    // The heading comes from the curve's derivative, so leaves follow the bend of the stem instead
    // of the line between its ends.
    const dx = 3 * u * u * (p1[0] - p0[0]) + 6 * u * t * (p2[0] - p1[0]) + 3 * t * t * (p3[0] - p2[0]);
    const dy = 3 * u * u * (p1[1] - p0[1]) + 6 * u * t * (p2[1] - p1[1]) + 3 * t * t * (p3[1] - p2[1]);
    return [x, y, (Math.atan2(dy, dx) * 180) / Math.PI];
  };
  // Only the second point gets the `C`, which makes the four points one move and one cubic
  // segment.
  const d = `M${[p0, p1, p2, p3].map(([x, y], i) => `${i === 1 ? 'C ' : ''}${r1(x)} ${r1(y)}`).join(' ')}`;
  return { at, d };
}

const stroke = (d, colour, width) =>
  `<path d="${d}" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" fill="none"/>`;

/** Drawing context of one plate: its random source and the plant's traits. */
function kit(traits, rng) {
  // A missing tone means green, but a name that is not in `TONES` leaves `tone` undefined and the
  // first `fill()` throws.
  const tone = TONES[traits.tone ?? 'green'];
  // Each call takes one number from the shared random source. Adding, removing or reordering such
  // calls changes everything drawn after them, even the enlarged flower on the plate.
  const fill = () => tone[Math.floor(rng() * tone.length)];
  // The result is centred on zero: `jitter(16)` lies between -8 and 8.
  const jitter = (n) => (rng() - 0.5) * n;
  const leaf = (x, y, angle, L, stalk) => leafAt(x, y, angle, traits.leaf, L, fill(), stalk);
  const bloom = (x, y, s, angle) => flower(traits.flower, x, y, s, traits.fc, rng, angle);
  const fruitAt = (x, y, s) => fruit(traits.fruit, x, y, s, traits.frc);
  return { fill, jitter, leaf, bloom, fruitAt };
}

/**
 * Matches by prefix, so `pinnate5` and `lobed-t` count as compound while `bilobed` does not. These
 * leaves get a longer stalk, 8 instead of 3.
 */
const COMPOUND = /^(pinnate|bipinnate|digitate|trifoliate|dissected|lobed)/;

/** Leaves along a stem; alternate unless the traits say opposite. */
function leavesAlong(k, curve, traits, maxL, from = 0.12, to = 0.85, count = 6) {
  let out = '';
  for (let i = 0; i < count; i++) {
    // Both ends are included: 5 leaves from 0.15 to 0.85 stand 0.175 apart. The `Math.max` avoids
    // dividing by zero for a single leaf, which then sits at `from`.
    const t = from + ((to - from) * i) / Math.max(1, count - 1);
    const [x, y, a] = curve.at(t);
    // Leaves shrink towards the tip: with `maxL` 44 they measure about 41 at t 0.15 and 27 at t
    // 0.85.
    const L = maxL * (1 - 0.45 * t);
    // Opposite leaves come in pairs, so `count` is the number of nodes and twice as many leaves
    // are drawn.
    const sides = traits.opposite ? [-1, 1] : [i % 2 ? 1 : -1];
    for (const side of sides)
      out += k.leaf(x, y, a + side * (55 + k.jitter(16)), L, COMPOUND.test(traits.leaf) ? 8 : 3);
  }
  return out;
}

/**
 * With `traits.root` this draws a swollen root in that colour with three rootlets, otherwise six
 * thin fibres. Callers that want fibres whatever the plant pass `{}`.
 */
function roots(x, y, traits, k) {
  if (traits.root) {
    const c = traits.root;
    return (
      `<path d="M${x - 22} ${y} C ${x - 26} ${y + 14} ${x + 24} ${y + 16} ${x + 26} ${y + 2} C ${x + 12} ${y - 6} ${x - 10} ${y - 6} ${x - 22} ${y} Z" fill="${c}" stroke="${INK}" stroke-width=".8"/>` +
      stroke(
        `M${x - 8} ${y + 8} l ${r1(-6 + k.jitter(4))} 12 M${x + 10} ${y + 9} l 5 11 M${x} ${y + 10} l 0 10`,
        '#8b7355',
        0.8,
      )
    );
  }
  let d = '';
  for (let i = 0; i < 6; i++) d += `M${x} ${y} q ${r1(k.jitter(20))} 8 ${r1(k.jitter(30))} ${r1(12 + k.jitter(8))} `;
  return stroke(d, '#8b7355', 0.8);
}

/**
 * Stems fan out from one base point. The woody form used for shrubs has four brown, thicker stems
 * with more but smaller leaves.
 */
function herb(traits, k, woody = false) {
  const n = woody ? 4 : 2 + Math.floor(k.jitter(1) + 1.5);
  const base = [160 + k.jitter(20), 300];
  let stems = '';
  let parts = '';
  for (let i = 0; i < n; i++) {
    // Each top is centred in its own share of a 180 px spread, so stems stay apart. Four stems aim
    // at -67.5, -22.5, 22.5 and 67.5 from the base, each shifted by up to 12.
    const top = [base[0] - 90 + (180 * (i + 0.5)) / n + k.jitter(24), (woody ? 70 : 60) + k.jitter(40)];
    // The first control point is straight above the base, so each stem leaves the ground upright
    // before it leans.
    const c = bezier(base, [base[0], base[1] - 80], [top[0] + k.jitter(40), top[1] + 70], top);
    stems += stroke(c.d, woody ? WOOD : STEM, woody ? 3 : 2);
    parts += leavesAlong(k, c, traits, woody ? 34 : 44, 0.15, 0.85, woody ? 7 : 5);
    // The bloom takes the stem's heading at t 1, so it continues the line of the stem.
    parts += k.bloom(top[0], top[1], traits.flower === 'spike' || traits.flower === 'brush' ? 9 : 11, c.at(1)[2]);
    if (traits.fruit) {
      const [fx, fy] = c.at(0.6);
      parts += k.fruitAt(fx, fy, 8);
    }
  }
  // Later SVG elements cover earlier ones, which is why stems and parts are collected apart: no
  // stem crosses a leaf or bloom. The roots lie lowest although their random numbers are taken
  // last.
  return roots(base[0], base[1], traits, k) + stems + parts;
}

function rosette(traits, k) {
  const base = [165, 292];
  let out = '';
  const scape = bezier(base, [base[0], 200], [base[0] + 30, 140], [base[0] + 20, 70]);
  if (traits.flower) out += stroke(scape.d, STEM, 2) + k.bloom(base[0] + 20, 70, 16, -90);
  if (traits.fruit)
    out +=
      k.fruitAt(base[0] - 40, 150, 12) +
      stroke(`M${base[0]} ${base[1]} Q ${base[0] - 30} 220 ${base[0] - 40} 150`, STEM, 1.6);
  // Nine leaves open from -172 to -8 degrees in steps of 20.5, almost flat on both sides. They
  // come after the flower and fruit stalks to cover their feet.
  for (let i = 0; i < 9; i++)
    out += k.leaf(base[0], base[1], -172 + (164 * i) / 8 + k.jitter(8), 86 + k.jitter(24), 10);
  return roots(base[0], base[1], traits, k) + out;
}

/**
 * Shows a single branch rising from lower left to upper right, with three twigs and no roots.
 */
function tree(traits, k) {
  const main = bezier([36, 300], [110, 250], [160, 150], [262, 62]);
  let out = stroke(main.d, WOOD, 5);
  let parts = '';
  for (const t of [0.3, 0.55, 0.78]) {
    const [x, y, a] = main.at(t);
    // The middle twig turns to the other side of the branch from its two neighbours.
    const side = t === 0.55 ? 1 : -1;
    const end = [
      x + Math.cos(((a - side * 50) * Math.PI) / 180) * 76,
      y + Math.sin(((a - side * 50) * Math.PI) / 180) * 76,
    ];
    const twig = bezier([x, y], [x + 10, y - 20], [end[0] - 20, end[1] + 10], end);
    out += stroke(twig.d, WOOD, 2.5);
    // The range runs to 1, so the last leaf sits at the twig's end under the bloom.
    parts += leavesAlong(k, twig, traits, 56, 0.25, 1, 4) + k.bloom(end[0], end[1], 11, -90);
  }
  // The branch itself has leaves only near its tip. The point 262, 62 repeats the end of `main`,
  // so change both together.
  parts += leavesAlong(k, main, traits, 60, 0.82, 1, 3) + k.bloom(262, 62, 12, -60);
  // The slice drops the heading; otherwise it would land in the size argument of `fruitAt`.
  if (traits.fruit) for (const t of [0.42, 0.66]) parts += k.fruitAt(...main.at(t).slice(0, 2), 12);
  return out + parts;
}

function palm(traits, k) {
  let out = stroke('M165 318 C 162 250 168 180 165 120', WOOD, 10);
  for (let y = 130; y < 310; y += 16) out += stroke(`M159 ${y} l 12 -3`, '#4e3a28', 1);
  // Fronds spread from -190 to 10 degrees, so the outermost droop slightly below the crown. The
  // stalk of 46 holds each blade away from the trunk.
  for (let i = 0; i < 9; i++) out += k.leaf(165, 120, -190 + i * 25 + k.jitter(8), 70, 46);
  if (traits.fruit) for (const dx of [-16, 0, 16]) out += k.fruitAt(165 + dx, 126, 10);
  return out;
}

function climber(traits, k) {
  // The support is drawn first so that the vine passes in front of it.
  let out = stroke('M150 318 L 150 30', '#a08a6a', 3);
  const vine = bezier([150, 310], [60, 220], [250, 140], [150, 40]);
  out += stroke(vine.d, STEM, 2);
  let parts = leavesAlong(k, vine, traits, 46, 0.08, 0.95, 8);
  for (const t of [0.3, 0.6]) {
    const [x, y] = vine.at(t);
    parts += stroke(`M${r1(x)} ${r1(y)} c 14 -4 18 8 8 12 c -8 3 -10 -6 -3 -6`, STEM, 0.9);
  }
  const [fx, fy] = vine.at(0.45);
  if (traits.flower) parts += k.bloom(fx + 30, fy, 11, -90) + k.bloom(150, 40, 10, -90);
  if (traits.fruit) parts += k.fruitAt(vine.at(0.72)[0] + 20, vine.at(0.72)[1], 12);
  return out + parts;
}

function grass(traits, k, broad = false) {
  const base = [165, 300];
  let out = '';
  for (let i = 0; i < (broad ? 8 : 13); i++) {
    const a = (-150 + (120 * i) / (broad ? 7 : 12) + k.jitter(10)) * (Math.PI / 180);
    const len = (broad ? 200 : 240) + k.jitter(50);
    // The clamp keeps tips between x 30 and 300. A blade of 240 at -150 degrees would otherwise
    // reach x -43, outside the plate.
    const tip = [base[0] + Math.max(-135, Math.min(135, Math.cos(a) * len)), base[1] + Math.sin(a) * len * 0.95];
    const w = broad ? 9 : 4;
    // Two curves, out to the tip and back, enclose a blade that is `2 * w` wide at the foot. Their
    // control points lie just below tip height, so the blade climbs first and then arches over.
    out += `<path d="M${base[0] - w} ${base[1]} Q ${r1((base[0] + tip[0]) / 2 - w)} ${r1(tip[1] + 40)} ${r1(tip[0])} ${r1(tip[1])} Q ${r1((base[0] + tip[0]) / 2 + w)} ${r1(tip[1] + 46)} ${base[0] + w} ${base[1]} Z" fill="${k.fill()}" stroke="${INK}" stroke-width=".7"/>`;
  }
  if (traits.flower) out += stroke(`M${base[0]} ${base[1]} Q 175 160 190 80`, STEM, 1.6) + k.bloom(190, 80, 12, -80);
  if (traits.fruit) out += k.fruitAt(170, 170, 18);
  return roots(base[0], base[1], traits, k) + out;
}

function reed(traits, k) {
  const base = [150, 296];
  let out = '';
  for (const dx of [-30, 10, 45]) {
    const c = bezier(
      [base[0] + dx, base[1]],
      [base[0] + dx, 230],
      [base[0] + dx + 10, 120],
      [base[0] + dx + 5, 50 + Math.abs(dx)],
    );
    out += stroke(c.d, STEM, 3);
    for (let i = 0; i < 5; i++) {
      const [x, y, a] = c.at(0.3 + i * 0.16);
      out += k.leaf(x, y, a + (i % 2 ? 35 : -35), 78 - i * 7, 0);
    }
  }
  if (traits.flower)
    out += stroke(`M${base[0] + 80} ${base[1]} L ${base[0] + 92} 220`, STEM, 2) + k.bloom(base[0] + 92, 220, 11, -85);
  if (traits.fruit) out += k.fruitAt(base[0] - 60, 262, 9);
  // The copy supplies a root colour when the plant has none, which selects the swollen root for
  // reeds without changing the caller's traits.
  return roots(base[0], base[1] + 6, { ...traits, root: traits.root ?? '#c9a66b' }, k) + out;
}

function succulent(traits, k) {
  const base = [165, 300];
  let out = '';
  if (traits.flower)
    out +=
      stroke(`M${base[0]} ${base[1]} Q 190 180 200 80`, STEM, 2.5) +
      k.bloom(200, 80, 13, -90) +
      k.bloom(202, 120, 11, -90);
  for (let i = 0; i < 9; i++)
    out += k.leaf(base[0], base[1], -150 + (120 * i) / 8 + k.jitter(6), 130 + k.jitter(30), 0);
  return roots(base[0], base[1], traits, k) + out;
}

function bulb(traits, k) {
  const base = [165, 290];
  let out = '';
  for (let i = 0; i < 5; i++) out += k.leaf(base[0], base[1] - 14, -150 + i * 30 + k.jitter(8), 170, 0);
  out += stroke(`M${base[0]} ${base[1]} L ${base[0] + 8} 60`, STEM, 2) + k.bloom(base[0] + 8, 60, 15, -90);
  // The bulb is painted over the feet of leaves and stalk. It takes the fruit colour `frc`, or a
  // pale default.
  out += `<path d="M${base[0]} ${base[1] - 26} C ${base[0] + 30} ${base[1] - 4} ${base[0] + 30} ${base[1] + 22} ${base[0]} ${base[1] + 22} C ${base[0] - 30} ${base[1] + 22} ${base[0] - 30} ${base[1] - 4} ${base[0]} ${base[1] - 26} Z" fill="${traits.frc ?? '#f1ece0'}" stroke="${INK}" stroke-width=".8"/>`;
  // The fibres start 22 below the base, at the bottom edge of the bulb.
  return out + roots(base[0], base[1] + 22, {}, k);
}

function jointed(traits, k) {
  const base = [165, 300];
  let out = '';
  for (let i = 0; i < 11; i++) {
    const a = (-150 + i * 12 + k.jitter(6)) * (Math.PI / 180);
    const len = 170 + k.jitter(60);
    const end = [base[0] + Math.cos(a) * len, base[1] + Math.sin(a) * len];
    out += stroke(`M${base[0]} ${base[1]} L ${r1(end[0])} ${r1(end[1])}`, k.fill(), 2);
    // Joint marks fall at 0.25, 0.43, 0.61, 0.79 and 0.97 of the stem.
    for (let t = 0.25; t < 1; t += 0.18)
      out += stroke(
        `M${r1(base[0] + Math.cos(a) * len * t - 2)} ${r1(base[1] + Math.sin(a) * len * t)} l 4 0`,
        INK,
        1.2,
      );
    if (traits.fruit && i % 3 === 1)
      out += k.fruitAt(base[0] + Math.cos(a) * len * 0.6, base[1] + Math.sin(a) * len * 0.6, 6);
  }
  return roots(base[0], base[1], traits, k) + out;
}

function creeper(traits, k) {
  const runner = bezier([30, 286], [110, 270], [200, 300], [300, 280]);
  let out = stroke(runner.d, STEM, 2);
  for (let i = 0; i < 5; i++) {
    // Five nodes stand at t 0.1 to 0.9, each with its own roots and leaf. Flowers use even nodes
    // and fruits odd ones, so they do not share a node.
    const [x, y] = runner.at(0.1 + i * 0.2);
    out += roots(x, y, {}, k);
    out += k.leaf(x, y, -90 + k.jitter(50), 44, 30);
    if (traits.flower && i % 2 === 0)
      out += stroke(`M${r1(x)} ${r1(y)} l 12 -46`, STEM, 1) + k.bloom(x + 12, y - 46, 10, -80);
    if (traits.fruit && i % 2 === 1) out += k.fruitAt(x + 14, y - 30, 9);
  }
  return out;
}

/**
 * Keys are the accepted values of `traits.habit`. Shrub and maize reuse `herb` and `grass` with
 * the last flag set.
 */
const HABITS = {
  herb: (t, k) => herb(t, k),
  shrub: (t, k) => herb(t, k, true),
  rosette,
  tree,
  palm,
  climber,
  grass: (t, k) => grass(t, k),
  maize: (t, k) => grass(t, k, true),
  reed,
  succulent,
  bulb,
  jointed,
  creeper,
};

/**
 * An unknown habit stops with an error naming the plant's file, before any random number is taken.
 */
export function drawHabit(traits, rng) {
  const draw = HABITS[traits.habit];
  if (!draw) throw new Error(`unknown habit ${traits.habit} for ${traits.file}`);
  return draw(traits, kit(traits, rng));
}
