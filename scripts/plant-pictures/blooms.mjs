// Flowers and fruits for the plant plates, each drawn around (or hanging from) one point.

import { INK, r1 } from './leaves.mjs';

const circle = (x, y, r, fill, stroke = INK) =>
  `<circle cx="${r1(x)}" cy="${r1(y)}" r="${r1(r)}" fill="${fill}" stroke="${stroke}" stroke-width=".6"/>`;
const ellipse = (x, y, rx, ry, angle, fill, stroke = INK) =>
  `<ellipse cx="${r1(x)}" cy="${r1(y)}" rx="${r1(rx)}" ry="${r1(ry)}" transform="rotate(${r1(angle)} ${r1(x)} ${r1(y)})" fill="${fill}" stroke="${stroke}" stroke-width=".6"/>`;
const line = (x1, y1, x2, y2, stroke, width = 1) =>
  `<path d="M${r1(x1)} ${r1(y1)} L ${r1(x2)} ${r1(y2)}" stroke="${stroke}" stroke-width="${width}" fill="none"/>`;
const polar = (x, y, r, deg) => [x + r * Math.cos((deg * Math.PI) / 180), y + r * Math.sin((deg * Math.PI) / 180)];
const HEART = '#e3b53b';

function rosetteOfPetals(x, y, s, c, n, width, heart, offset = -90) {
  let out = '';
  for (let i = 0; i < n; i++) {
    const a = offset + (360 / n) * i;
    const [px, py] = polar(x, y, s * 0.55, a);
    out += ellipse(px, py, s * 0.5, s * width, a, c);
  }
  return out + circle(x, y, s * 0.22, heart);
}

function bell(x, y, s, c) {
  const w = s * 0.55;
  return (
    `<path d="M${r1(x)} ${r1(y - s * 0.5)} L ${r1(x)} ${r1(y)}" stroke="${INK}" stroke-width=".8"/>` +
    `<path d="M${r1(x - w * 0.5)} ${r1(y)} Q ${r1(x)} ${r1(y - s * 0.2)} ${r1(x + w * 0.5)} ${r1(y)} L ${r1(x + w)} ${r1(y + s * 0.95)} ` +
    `Q ${r1(x + w * 0.5)} ${r1(y + s * 0.75)} ${r1(x)} ${r1(y + s * 0.95)} Q ${r1(x - w * 0.5)} ${r1(y + s * 0.75)} ${r1(x - w)} ${r1(y + s * 0.95)} Z" fill="${c}" stroke="${INK}" stroke-width=".6"/>`
  );
}

function tube(x, y, s, c, angle) {
  const inner =
    `<path d="M0 -2 L ${r1(s)} ${r1(-s * 0.12)} L ${r1(s * 1.3)} ${r1(-s * 0.55)} L ${r1(s * 1.45)} ${r1(s * 0.55)} L ${r1(s)} ${r1(s * 0.12)} L 0 2 Z" fill="${c}" stroke="${INK}" stroke-width=".6"/>` +
    ellipse(s * 1.38, 0, s * 0.18, s * 0.55, 0, c);
  return `<g transform="translate(${r1(x)} ${r1(y)}) rotate(${r1(angle)})">${inner}</g>`;
}

function pea(x, y, s, c, angle) {
  const inner =
    ellipse(s * 0.55, 0, s * 0.5, s * 0.28, 20, c) +
    `<path d="M0 0 C ${r1(s * 0.3)} ${r1(-s * 0.9)} ${r1(s * 1.1)} ${r1(-s * 0.9)} ${r1(s * 0.9)} ${r1(-s * 0.1)} Z" fill="${c}" stroke="${INK}" stroke-width=".6"/>`;
  return `<g transform="translate(${r1(x)} ${r1(y)}) rotate(${r1(angle)})">${inner}</g>`;
}

function ball(x, y, s, c) {
  let out = '';
  for (let a = 0; a < 360; a += 15) {
    const [px, py] = polar(x, y, s * 0.6, a);
    out += line(x, y, px, py, c, 1.2) + circle(px, py, s * 0.09, c);
  }
  return circle(x, y, s * 0.38, c) + out;
}

function dots(points, r, c) {
  return points.map(([px, py]) => circle(px, py, r, c)).join('');
}

function umbel(x, y, s, c) {
  let out = '';
  for (let i = 0; i < 7; i++) {
    const a = -160 + (140 / 6) * i;
    const [px, py] = polar(x, y + s * 0.6, s * 1.1, a);
    out += line(x, y + s * 0.6, px, py, '#6b7f3c', 0.7);
    out += dots(
      [-40, -20, 0, 20, 40].map((d) => polar(px, py, s * 0.22, a + d)),
      s * 0.09,
      c,
    );
  }
  return out;
}

function cluster(x, y, s, c, rng) {
  const points = [];
  for (let i = 0; i < 22; i++) points.push([x + (rng() - 0.5) * s * 1.8, y + (rng() - 0.8) * s * 0.8]);
  return dots(points, s * 0.16, c);
}

function spike(x, y, s, c, angle, hanging) {
  let out = '';
  const a = hanging ? 90 : angle;
  const len = s * 3;
  const [ex, ey] = polar(x, y, len, a);
  out += line(x, y, ex, ey, '#5d7334', 1);
  for (let i = 0; i < 9; i++) {
    const [px, py] = polar(x, y, len * (0.15 + i * 0.095), a);
    const size = s * (0.34 - i * 0.022);
    out +=
      ellipse(px - size * 0.5, py, size * 0.6, size * 0.45, a, c) +
      ellipse(px + size * 0.5, py, size * 0.6, size * 0.45, a, c);
  }
  return out;
}

function thistle(x, y, s, c) {
  let out = ellipse(x, y + s * 0.3, s * 0.5, s * 0.45, 0, '#7d9a4a');
  for (let a = -160; a <= -20; a += 10) {
    const [px, py] = polar(x, y, s * 0.75, a);
    out += line(x, y, px, py, c, 1.4);
  }
  return out;
}

function cone(x, y, s, c) {
  let out = '';
  for (let a = 20; a <= 160; a += 14) {
    const [px, py] = polar(x, y, s * 0.7, a);
    out += ellipse(px, py, s * 0.5, s * 0.12, a, c);
  }
  return (
    out +
    `<path d="M${r1(x - s * 0.35)} ${r1(y)} Q ${r1(x)} ${r1(y - s * 0.8)} ${r1(x + s * 0.35)} ${r1(y)} Z" fill="#a0522d" stroke="${INK}" stroke-width=".6"/>`
  );
}

function spider(x, y, s, c) {
  let out = '';
  for (let a = 0; a < 360; a += 60) {
    const [px, py] = polar(x, y, s, a);
    const [qx, qy] = polar(x, y, s * 0.5, a + 25);
    out += `<path d="M${r1(x)} ${r1(y)} Q ${r1(qx)} ${r1(qy)} ${r1(px)} ${r1(py)}" stroke="${c}" stroke-width="${r1(s * 0.12)}" stroke-linecap="round" fill="none"/>`;
  }
  return out + circle(x, y, s * 0.15, '#8a5a2b');
}

function brush(x, y, s, c, angle) {
  let out = '';
  for (let i = 0; i < 14; i++) {
    const [px, py] = polar(x, y, s * (0.4 + i * 0.18), angle);
    for (const side of [-1, 1]) {
      const [qx, qy] = polar(px, py, s * 0.45, angle + side * 80);
      out += line(px, py, qx, qy, c, 1) + circle(qx, qy, s * 0.05, c);
    }
  }
  return out;
}

function buds(x, y, s, c) {
  let out = '';
  for (let i = 0; i < 5; i++) {
    const a = -150 + i * 30;
    const [px, py] = polar(x, y, s * 0.8, a);
    out +=
      line(x, y, px, py, INK, 0.8) +
      ellipse(px, py, s * 0.32, s * 0.14, a, c) +
      circle(...polar(px, py, s * 0.35, a), s * 0.15, '#d9a0a0');
  }
  return out;
}

/** A flower (or an inflorescence) at (x, y), size s; `angle` is the stem's direction, for spikes. */
export function flower(kind, x, y, s, c, rng, angle = -90) {
  switch (kind) {
    case 'daisy':
      return rosetteOfPetals(x, y, s, c, 14, 0.14, HEART);
    case 'star':
      return rosetteOfPetals(x, y, s, c, 5, 0.32, c === '#f2f0e6' || c === '#ffffff' ? HEART : '#f4e3a1');
    case 'cross':
      return rosetteOfPetals(x, y, s * 0.8, c, 4, 0.3, '#c9a227', -45);
    case 'bell':
      return bell(x, y, s, c);
    case 'tube':
      return tube(x, y, s, c, angle + 30);
    case 'pea':
      return pea(x, y, s * 0.9, c, angle + 60) + pea(x - s * 0.5, y + s * 0.7, s * 0.7, c, angle + 40);
    case 'ball':
      return ball(x, y, s, c);
    case 'umbel':
      return umbel(x, y, s, c);
    case 'cluster':
      return cluster(x, y, s, c, rng);
    case 'spike':
      return spike(x, y, s, c, angle, false);
    case 'hanging':
      return spike(x, y, s, c, angle, true);
    case 'thistle':
      return thistle(x, y, s, c);
    case 'cone':
      return cone(x, y, s, c);
    case 'spider':
      return spider(x, y, s, c) + spider(x + s * 1.2, y + s * 0.4, s * 0.8, c);
    case 'brush':
      return brush(x, y, s, c, angle);
    case 'buds':
      return buds(x, y, s, c);
    default:
      return '';
  }
}

const shine = (x, y, r) => circle(x - r * 0.35, y - r * 0.35, r * 0.22, 'rgba(255,255,255,.55)', 'none');
const oval = (x, y, rx, ry, c, angle = 0) => ellipse(x, y, rx, ry, angle, c) + shine(x, y, Math.min(rx, ry));

function pod(x, y, s, c, beaded) {
  if (beaded)
    return Array.from({ length: 6 }, (_, i) => oval(x + i * s * 0.55, y + i * s * 0.32, s * 0.32, s * 0.28, c)).join(
      '',
    );
  return `<path d="M${r1(x)} ${r1(y)} C ${r1(x + s * 1.5)} ${r1(y + s * 0.2)} ${r1(x + s * 2.8)} ${r1(y + s * 1.4)} ${r1(x + s * 3.2)} ${r1(y + s * 2.8)} C ${r1(x + s * 2.4)} ${r1(y + s * 1.8)} ${r1(x + s * 1.4)} ${r1(y + s * 0.9)} ${r1(x)} ${r1(y + s * 0.55)} Z" fill="${c}" stroke="${INK}" stroke-width=".7"/>`;
}

/** A fruit hanging from (x, y), size s. */
export function fruit(kind, x, y, s, c) {
  const stalk = line(x, y, x, y + s * 0.5, INK, 0.9);
  const at = y + s * 0.5;
  switch (kind) {
    case 'berries':
      return [
        [-0.5, 0.5],
        [0.45, 0.6],
        [0, 1.1],
        [-0.55, 1.5],
        [0.5, 1.55],
      ]
        .map(
          ([dx, dy]) =>
            line(x, y, x + dx * s, at + dy * s, INK, 0.7) + oval(x + dx * s, at + dy * s, s * 0.36, s * 0.36, c),
        )
        .join('');
    case 'drupe':
      return stalk + oval(x, at + s * 0.8, s * 0.75, s * 0.9, c);
    case 'long':
      return stalk + oval(x, at + s * 1.1, s * 0.55, s * 1.2, c);
    case 'round':
      return stalk + oval(x, at + s * 0.75, s * 0.8, s * 0.8, c);
    case 'lemon':
      return stalk + oval(x, at + s * 0.9, s * 0.7, s * 0.95, c) + circle(x, at + s * 1.9, s * 0.12, c);
    case 'pear':
      return stalk + oval(x, at + s * 1.05, s * 0.72, s * 0.8, c) + oval(x, at + s * 0.35, s * 0.45, s * 0.5, c);
    case 'pod':
      return pod(x, y, s, c, false);
    case 'beadpod':
      return pod(x, y, s, c, true);
    case 'capsule':
      return stalk + ellipse(x, at + s * 0.6, s * 0.5, s * 0.6, 0, c) + line(x, at, x, at + s * 1.2, INK, 0.6);
    case 'winged':
      return (
        stalk +
        ellipse(x - s * 0.45, at + s * 0.6, s * 0.55, s * 0.3, -35, c) +
        ellipse(x + s * 0.45, at + s * 0.6, s * 0.55, s * 0.3, 35, c) +
        circle(x, at + s * 0.35, s * 0.2, '#7a5b3a')
      );
    case 'chili':
      return `<path d="M${r1(x)} ${r1(y)} Q ${r1(x + s * 0.5)} ${r1(y + s * 1.5)} ${r1(x + s * 0.1)} ${r1(y + s * 2.6)} Q ${r1(x - s * 0.2)} ${r1(y + s * 1.2)} ${r1(x - s * 0.25)} ${r1(y + s * 0.2)} Z" fill="${c}" stroke="${INK}" stroke-width=".6"/>`;
    case 'sausage':
      return line(x, y, x, y + s * 1.5, INK, 1.2) + oval(x, y + s * 3, s * 0.55, s * 1.6, c);
    case 'hops':
      return (
        stalk + [0, 0.35, 0.7].map((d) => ellipse(x, at + s * (0.3 + d), s * (0.5 - d * 0.25), s * 0.35, 0, c)).join('')
      );
    case 'cherries':
      return (
        `<path d="M${r1(x)} ${r1(y)} Q ${r1(x - s)} ${r1(y + s)} ${r1(x - s * 0.7)} ${r1(y + s * 1.8)} M${r1(x)} ${r1(y)} Q ${r1(x + s * 0.6)} ${r1(y + s)} ${r1(x + s * 0.6)} ${r1(y + s * 1.9)}" stroke="${INK}" stroke-width=".8" fill="none"/>` +
        oval(x - s * 0.7, y + s * 2.2, s * 0.45, s * 0.42, c) +
        oval(x + s * 0.6, y + s * 2.3, s * 0.45, s * 0.42, c)
      );
    case 'pomegranate':
      return (
        stalk +
        oval(x, at + s, s * 0.95, s * 0.9, c) +
        `<path d="M${r1(x - s * 0.25)} ${r1(at + s * 0.15)} l ${r1(s * 0.1)} ${r1(-s * 0.3)} l ${r1(s * 0.15)} ${r1(s * 0.2)} l ${r1(s * 0.15)} ${r1(-s * 0.2)} l ${r1(s * 0.1)} ${r1(s * 0.3)} Z" fill="${c}" stroke="${INK}" stroke-width=".6"/>`
      );
    case 'follicles':
      return [-50, -10, 30, 70]
        .map((a) => ellipse(...polar(x, at, s * 0.8, a + 45), s * 0.75, s * 0.3, a + 45, c))
        .join('');
    case 'puff': {
      let out = line(x, y, x, y - s * 0.2, INK);
      for (let a = 0; a < 360; a += 12) out += line(x, y - s, ...polar(x, y - s, s * 0.8, a), '#b9b2a0', 0.6);
      return out;
    }
    case 'ear':
      return (
        `<path d="M${r1(x)} ${r1(y)} Q ${r1(x + s * 0.9)} ${r1(y + s * 1.2)} ${r1(x + s * 0.5)} ${r1(y + s * 3)} Q ${r1(x - s * 0.5)} ${r1(y + s * 1.5)} ${r1(x)} ${r1(y)} Z" fill="#8aa05a" stroke="${INK}" stroke-width=".7"/>` +
        oval(x + s * 0.45, y + s * 1.7, s * 0.35, s * 1.1, c, -12)
      );
    default:
      return '';
  }
}
