// Material-like textures: stone, concrete, plaster and stone walls, bricks, carpet, camouflage.
import { Canvas } from './canvas.mjs';
import { fbm, hash2, hsl, makeNoise, mix, smoothstep } from './noise.mjs';

/**
 * Blends a dark and a light colour of nearby hue by warped noise. The rng draws happen in a fixed
 * order before the fill, so moving one changes every later value and with it the picture.
 */
export function texture(w, h, rng) {
  const n = makeNoise(rng.int(1, 1e9));
  const grain = makeNoise(rng.int(1, 1e9));
  const hue = rng();
  const dark = hsl(hue, rng.range(0.2, 0.5), rng.range(0.18, 0.3));
  const light = hsl(hue + rng.range(-0.08, 0.08), rng.range(0.15, 0.4), rng.range(0.6, 0.78));
  const s = w / 3.5;
  return new Canvas(w, h).fill((x, y) => {
    // Shifts the sample point of the second fbm, which bends its blotches into veins; the + 3
    // keeps the two lookups apart.
    const warp = fbm(n, x / s + 3, y / s, 3) * 2.2;
    const v = fbm(n, x / s + warp, y / s + warp, 6);
    // For a grain value of 0 to 1 the factor runs from 0.91 to 1.09, so the grain lightens as much
    // as it darkens.
    const fine = grain(x / 3, y / 3) * 0.18 + 0.91;
    const c = mix(dark, light, smoothstep(0.25, 0.75, v));
    return [c[0] * fine, c[1] * fine, c[2] * fine];
  });
}

/**
 * Adds blotches, stains and specks to one grey level per pixel, then tints it, so the three
 * channels keep the same offsets everywhere.
 */
export function concrete(w, h, rng) {
  const n = makeNoise(rng.int(1, 1e9));
  const seed = rng.int(1, 1e9);
  const base = rng.range(120, 175);
  const tint = [rng.range(-8, 8), rng.range(-6, 6), rng.range(-10, 10)];
  const canvas = new Canvas(w, h).fill((x, y) => {
    // Subtracting 0.5 centres the noise, so blotches go both ways around the base grey.
    const blotch = fbm(n, x / (w / 4), y / (w / 4), 5) - 0.5;
    // Can only darken, by up to 30, and only where the noise exceeds 0.55; the offset of 40 reads
    // another region of the same noise.
    const stain = smoothstep(0.55, 0.8, fbm(n, x / (w / 1.5) + 40, y / (w / 1.2), 4)) * -30;
    const speck = (hash2(x, y, seed) - 0.5) * 34;
    const v = base + blotch * 70 + stain + speck;
    return [v + tint[0], v + tint[1], v + tint[2]];
  });
  // Air pores, dark and small, as in cast concrete.
  const pores = Math.floor((w * h) / 900);
  // The count follows the area and the radius follows the width: 720 by 720 gives 576 pores of 0.8
  // to 3.2 pixels.
  for (let i = 0; i < pores; i++) {
    canvas.softDisc(
      rng() * w,
      rng() * h,
      rng.range(0.8, 3.2) * (w / 720),
      [55, 55, 58],
      rng.range(0.3, 0.75),
    );
  }
  return canvas;
}

export function bricks(w, h, rng) {
  const n = makeNoise(rng.int(1, 1e9));
  const seed = rng.int(1, 1e9);
  // Seven to nine bricks span the width. With w = 720 and a draw of 8 a brick cell is 90 wide and
  // 37.8 high, with a mortar rim of 6.3.
  const unit = w / rng.range(7, 9);
  const bw = unit;
  const bh = unit * 0.42;
  const mortar = unit * 0.07;
  const hue = rng.range(0.0, 0.07);
  const mortarColor = hsl(0.1, 0.1, rng.range(0.55, 0.75));
  return new Canvas(w, h).fill((x, y) => {
    const row = Math.floor(y / bh);
    // Moves odd rows by half a brick so that the vertical joints don't line up; col and fx must
    // both use the same shift.
    const shift = row % 2 ? bw / 2 : 0;
    const col = Math.floor((x + shift) / bw);
    const fx = x + shift - col * bw;
    const fy = y - row * bh;
    // Distance to the nearest side of the brick's cell. Each cell carries its own rim, so a joint
    // between two bricks is twice `mortar` wide.
    const edge = Math.min(fx, bw - fx, fy, bh - fy);
    const grain = fbm(n, x / 18, y / 18, 3);
    if (edge < mortar) {
      const m = 0.85 + grain * 0.3;
      return [mortarColor[0] * m, mortarColor[1] * m, mortarColor[2] * m];
    }
    const r = hash2(col, row, seed);
    // Swapping row and col gives a second hash from the same seed, so lightness varies apart from
    // hue and saturation.
    const c = hsl(hue + r * 0.04, 0.45 + r * 0.2, 0.28 + hash2(row, col, seed) * 0.16);
    // Darkens the brick by up to a fifth next to the mortar and fades out at three mortar widths,
    // which rounds the edges.
    const shade = (0.75 + grain * 0.45) * (0.8 + 0.2 * smoothstep(mortar, mortar * 3, edge));
    const chip = hash2(x, y, seed) * 14 - 7;
    return [c[0] * shade + chip, c[1] * shade + chip, c[2] * shade + chip];
  });
}

/**
 * Distances from (x, y) to the nearest and second nearest of a set of jittered points, one per
 * grid cell. Searches the cell of (x, y) and its eight neighbours, since a neighbour's point can
 * be closer than the cell's own.
 */
function voronoi(x, y, size, seed) {
  const cx = Math.floor(x / size);
  const cy = Math.floor(y / size);
  let f1 = 1e9;
  let f2 = 1e9;
  let id = 0;
  for (let j = -1; j <= 1; j++) {
    for (let i = -1; i <= 1; i++) {
      const gx = cx + i;
      const gy = cy + j;
      const px = (gx + hash2(gx, gy, seed)) * size;
      // Swapped arguments and another seed keep the vertical jitter from repeating the horizontal
      // one.
      const py = (gy + hash2(gy, gx, seed + 7)) * size;
      const dx = x - px;
      const dy = y - py;
      const d = dx * dx + dy * dy;
      if (d < f1) {
        // The old nearest point becomes the second nearest, so it must be saved before f1 is
        // overwritten.
        f2 = f1;
        f1 = d;
        // Derived from the cell alone, so all pixels of one stone get the same id and can hash to
        // one colour.
        id = gx * 7919 + gy;
      } else if (d < f2) f2 = d;
    }
  }
  // The loop compares squared distances; the roots are needed only here.
  return { f1: Math.sqrt(f1), f2: Math.sqrt(f2), id };
}

export { voronoi };

export function wall(w, h, rng) {
  const n = makeNoise(rng.int(1, 1e9));
  const seed = rng.int(1, 1e9);
  const hue = rng();
  if (rng() < 0.5) {
    // Dry stone wall: irregular stones with dark joints.
    const size = w / rng.range(4, 9);
    const sat = rng.range(0.2, 1.4);
    return new Canvas(w, h).fill((x, y) => {
      // Pushes the lookup point by up to about a quarter of a stone, so the outlines aren't
      // straight Voronoi edges.
      const wx = x + (fbm(n, x / 90, y / 90, 3) - 0.5) * size * 0.5;
      const wy = y + (fbm(n, y / 90 + 5, x / 90, 3) - 0.5) * size * 0.5;
      // Dividing by 0.7 makes the stones flatter than wide: a size of 100 gives cells 100 wide and
      // 70 high.
      const { f1, f2, id } = voronoi(wx, wy / 0.7, size, seed);
      // f2 - f1 is zero where two stones meet and grows inwards, so this is 0 in the joint and 1
      // on the stone.
      const joint = smoothstep(2, size * 0.08, f2 - f1);
      const r = hash2(id, 3, seed);
      const c = hsl(hue + r * 0.06, 0.08 + sat * (0.1 + r * 0.15), 0.3 + r * 0.3);
      const rough = 0.7 + fbm(n, x / 12, y / 12, 3) * 0.5;
      // A joint keeps a quarter of the brightness, and a stone darkens slightly away from its
      // centre point.
      const k = rough * (0.25 + 0.75 * joint) * (0.85 + 0.15 * (1 - f1 / size));
      return [c[0] * k, c[1] * k, c[2] * k];
    });
  }
  // Painted plaster with hairline cracks.
  const paint = hsl(hue, rng.range(0.15, 0.5), rng.range(0.45, 0.7));
  const under = hsl(hue + 0.05, 0.1, 0.3);
  return new Canvas(w, h).fill((x, y) => {
    const v = fbm(n, x / (w / 3), y / (w / 3), 6);
    const crackNoise = fbm(n, x / (w / 2.5) + 13, y / (w / 2.5) - 7, 5);
    // Draws a thin line along the contour where the noise passes 0.5; beyond 0.012 from it nothing
    // shows.
    const crack = 1 - smoothstep(0.0, 0.012, Math.abs(crackNoise - 0.5));
    // The narrow step from 0.68 to 0.72 gives the peeled patches a sharp rim.
    const peel = smoothstep(0.68, 0.72, fbm(n, x / (w / 5) - 30, y / (w / 5), 4));
    let c = mix(paint, under, peel);
    const k = 0.82 + v * 0.36 + (hash2(x, y, seed) - 0.5) * 0.06;
    c = [c[0] * k, c[1] * k, c[2] * k];
    // Mixed in last, so cracks run over both paint and peeled patches.
    return mix(c, [40, 36, 34], crack * 0.8);
  });
}

export function carpet(w, h, rng) {
  const n = makeNoise(rng.int(1, 1e9));
  const hue = rng();
  const colors = [0, 1, 2, 3].map((i) =>
    hsl(hue + i * rng.range(0.04, 0.12), rng.range(0.4, 0.7), 0.2 + i * 0.12),
  );
  const period = w / rng.int(3, 5);
  return new Canvas(w, h).fill((x, y) => {
    // Folds x into one period centred on 0; adding the period before the second modulo keeps
    // negative input in range too.
    const u = (((x % period) + period) % period) - period / 2;
    const v = (((y % (period * 1.5)) + period * 1.5) % (period * 1.5)) - period * 0.75;
    const diamond = Math.abs(u) / (period / 2) + Math.abs(v) / (period * 0.75);
    // `diamond` is 0 at a motif's centre and 2 at its corners, so the rings run through the four
    // colours twice: 1.3 gives 5, then colour 1.
    const band = Math.floor(diamond * 4) % 4;
    // The outer 6 % of the width on either side takes the lightest colour as a border.
    const border = Math.abs(x - w / 2) > w * 0.44 ? 3 : band;
    const weave = 0.86 + 0.14 * Math.sin(x * 1.7) * Math.sin(y * 1.7);
    const wear = 0.8 + fbm(n, x / 160, y / 160, 4) * 0.35;
    const c = colors[border];
    return [c[0] * weave * wear, c[1] * weave * wear, c[2] * weave * wear];
  });
}

export function camouflage(w, h, rng) {
  const n = makeNoise(rng.int(1, 1e9));
  const palettes = [
    [
      [58, 66, 44],
      [94, 97, 62],
      [132, 118, 78],
      [32, 30, 26],
    ],
    [
      [194, 170, 128],
      [160, 128, 90],
      [110, 86, 60],
      [220, 200, 160],
    ],
    [
      [70, 80, 90],
      [120, 130, 140],
      [40, 45, 52],
      [170, 176, 182],
    ],
  ];
  const colors = rng.pick(palettes);
  const s = w / 2.6;
  return new Canvas(w, h).fill((x, y) => {
    const warp = fbm(n, x / s, y / s + 9, 3) * 1.5;
    const v = fbm(n, x / s + warp, y / (s * 1.2) + warp, 5);
    // The cuts sit close around 0.5, so the two middle colours take narrow bands between the outer
    // two.
    const index = v < 0.42 ? 0 : v < 0.5 ? 1 : v < 0.58 ? 2 : 3;
    // Every third diagonal is a little brighter, which reads as a woven twill.
    const fabric = 0.92 + 0.08 * ((x + y) % 3 === 0 ? 1 : 0) + (n(x / 2, y / 2) - 0.5) * 0.08;
    const c = colors[index];
    return [c[0] * fabric, c[1] * fabric, c[2] * fabric];
  });
}
