// Graphic wallpapers: mosaic, perspective grid, triangles, abstract flow, fractal, gradient,
// bokeh and a misty valley.
import { Canvas } from './canvas.mjs';
import { clamp01, cosinePalette, fbm, hash2, hsl, makeNoise, mix, smoothstep } from './noise.mjs';
import { voronoi } from './surfaces.mjs';

export function mosaic(w, h, rng) {
  const seed = rng.int(1, 1e9);
  const palette = cosinePalette(rng);
  const size = w / rng.range(14, 22);
  const grout = [rng.range(200, 235), rng.range(195, 225), rng.range(185, 215)];
  return new Canvas(w, h).fill((x, y) => {
    const { f1, f2, id } = voronoi(x, y, size, seed);
    // Where the two distances nearly match, the pixel is grout: below 4% of `size` it is pure
    // grout, above 9% pure tile.
    const g = smoothstep(size * 0.04, size * 0.09, f2 - f1);
    // The cell's id gives one colour offset for the whole tile, while the height term shifts the
    // palette down the picture.
    const c = palette(hash2(id, 1, seed) * 0.6 + (y / h) * 0.4);
    const glaze = 0.88 + 0.12 * (1 - f1 / size);
    return mix(grout, [c[0] * glaze, c[1] * glaze, c[2] * glaze], g);
  });
}

export function grid(w, h, rng) {
  const hue = rng();
  const sky0 = hsl(hue, 0.6, 0.06);
  const sky1 = hsl(hue + 0.12, 0.7, 0.32);
  const line = hsl(hue + rng.range(0.35, 0.6), 0.9, 0.6);
  const horizon = h * rng.range(0.42, 0.55);
  const cell = rng.range(0.8, 1.4);
  const sunR = w * 0.28;
  return new Canvas(w, h).fill((x, y) => {
    if (y < horizon) {
      const t = y / horizon;
      let c = mix(sky0, sky1, t * t);
      // The sun's centre lies 0.4 of its radius above the horizon, so the ground hides its lower
      // part.
      const d = Math.hypot(x - w / 2, y - horizon + sunR * 0.4) / sunR;
      // Cuts the sun into stripes about 57 pixels apart. The threshold rises from -1 at the top to
      // 0.2 at the horizon, so the gaps widen downwards.
      if (d < 1 && Math.sin(y / 9) > (1 - t) * -1.2 + 0.2)
        c = mix(c, [255, 190, 120], smoothstep(1, 0.96, d));
      return mix(c, line, Math.exp(-((horizon - y) / 14)) * 0.6);
    }
    // Perspective depth: large at the horizon, small at the bottom edge. The added 1 prevents a
    // division by zero on the horizon row.
    const z = (h * 0.18) / (y - horizon + 1);
    const wx = ((x - w / 2) / w) * z * 8 * cell;
    const wz = z * 6 * cell;
    // Distance to the nearest whole number, where a grid line runs: 2.9 gives 0.1.
    const gx = Math.abs(wx - Math.round(wx));
    const gz = Math.abs(wz - Math.round(wz));
    const width = 0.02 + 0.03 / (1 + z);
    const glow = Math.max(Math.exp(-((gx / width) ** 2)), Math.exp(-((gz / (width * 1.5)) ** 2)));
    // Lines fade out completely from depth 12, before they crowd together near the horizon.
    const fade = clamp01(1 - z / 12);
    return mix(mix(sky0, [0, 0, 0], 0.3), line, glow * fade);
  });
}

export function triangles(w, h, rng) {
  const seed = rng.int(1, 1e9);
  const palette = cosinePalette(rng);
  const size = w / rng.int(5, 8);
  // 0.866 is about half the square root of 3, the height of an equilateral triangle with side 1.
  const th = size * 0.866;
  return new Canvas(w, h).fill((x, y) => {
    const row = Math.floor(y / th);
    const fy = y / th - row;
    const offset = row % 2 ? 0.5 : 0;
    const u = x / size + offset;
    const col = Math.floor(u);
    const fx = u - col;
    // True inside the triangle with its apex at the cell's top middle and its base along the
    // bottom: at `fx` 0.25, `fy` 0.6 is inside and 0.4 is not.
    const upper = fx < 0.5 ? fy > 1 - 2 * fx : fy > 2 * fx - 1;
    const id = col * 2 + (upper ? 1 : 0);
    const shade = hash2(id, row, seed);
    const c = palette(shade * 0.7 + (y / h) * 0.3);
    const k = 0.8 + shade * 0.3;
    return [c[0] * k, c[1] * k, c[2] * k];
  });
}

export function abstractFlow(w, h, rng) {
  const n = makeNoise(rng.int(1, 1e9));
  const palette = cosinePalette(rng);
  const s = w / rng.range(1.5, 3);
  return new Canvas(w, h).fill((x, y) => {
    // Two noise samples displace the position of a third, which bends the bands into flowing
    // shapes. The offset in `qy` keeps the two displacements from being equal.
    const qx = fbm(n, x / s, y / s, 4);
    const qy = fbm(n, x / s + 5.2, y / s + 1.3, 4);
    const v = fbm(n, x / s + 4 * qx, y / s + 4 * qy, 5);
    const c = palette(v * 1.6 + qx * 0.4);
    const light = 0.6 + 0.6 * smoothstep(0.2, 0.8, v);
    return [c[0] * light, c[1] * light, c[2] * light];
  });
}

// Julia sets whose constants give connected, richly detailed shapes.
const juliaConstants = [
  [-0.8, 0.156],
  [-0.7269, 0.1889],
  [0.285, 0.01],
  [-0.4, 0.6],
  [-0.835, -0.2321],
  [-0.70176, -0.3842],
];

export function fractal(w, h, rng) {
  const palette = cosinePalette(rng);
  const [cr, ci] = rng.pick(juliaConstants);
  const scale = 3.0 / h;
  const maxIter = 200;
  const inside = palette(0.9).map((v) => v * 0.15);
  return new Canvas(w, h).fill((x, y) => {
    // The vertical axis feeds the real part, so the set lies along the picture's height, which
    // spans 3 units.
    let zr = (y - h / 2) * scale;
    let zi = (x - w / 2) * scale;
    let i = 0;
    let m = 0;
    // `m` is assigned inside the condition and keeps the squared magnitude that ended the loop;
    // the smoothing below needs it.
    while (i < maxIter && (m = zr * zr + zi * zi) < 64) {
      const t = zr * zr - zi * zi + cr;
      zi = 2 * zr * zi + ci;
      zr = t;
      i++;
    }
    if (i === maxIter) return inside;
    // Turns the whole step count into a continuous one to avoid colour bands: `i` 10 with `m` 64
    // gives 11 - log2(3), about 9.42. Both logarithms are defined because `m` is at least 64 here.
    const smooth = i + 1 - Math.log2(Math.log2(m) / 2);
    // The square root spreads out low counts: 8 of 200 becomes 0.2 instead of 0.04.
    const t = Math.sqrt(smooth / maxIter);
    const c = palette(t * 3);
    const glow = clamp01(t * 2.2);
    return [c[0] * glow, c[1] * glow, c[2] * glow];
  });
}

export function gradient(w, h, rng) {
  const n = makeNoise(rng.int(1, 1e9));
  const seed = rng.int(1, 1e9);
  const hue = rng();
  const stops = [0, 1, 2].map((i) =>
    hsl(hue + i * rng.range(0.08, 0.2), rng.range(0.55, 0.85), 0.3 + i * 0.18),
  );
  const angle = rng.range(-0.6, 0.6);
  const ca = Math.cos(angle);
  const sa = Math.sin(angle);
  return new Canvas(w, h).fill((x, y) => {
    // Position along the tilted axis, 0.5 at the picture's centre; the noise then shifts it by at
    // most 0.175 either way.
    const along = ((x - w / 2) * sa + (y - h / 2) * ca) / h + 0.5;
    const wave = (fbm(n, x / 500, y / 700, 3) - 0.5) * 0.35;
    const t = clamp01(along + wave);
    const c = t < 0.5 ? mix(stops[0], stops[1], t * 2) : mix(stops[1], stops[2], t * 2 - 1);
    // Up to 1.5 levels of noise per pixel breaks up the steps that 8-bit channels would show in a
    // slow ramp.
    const dither = (hash2(x, y, seed) - 0.5) * 3;
    return [c[0] + dither, c[1] + dither, c[2] + dither];
  });
}

export function bokeh(w, h, rng) {
  const hue = rng();
  const top = hsl(hue, 0.5, 0.12);
  const bottom = hsl(hue + 0.15, 0.6, 0.3);
  const canvas = new Canvas(w, h).fill((x, y) => mix(top, bottom, y / h));
  const count = rng.int(50, 90);
  for (let i = 0; i < count; i++) {
    const r = rng.range(0.03, 0.14) * w;
    const c = hsl(hue + rng.range(-0.1, 0.25), 0.8, 0.6);
    // Centres fall within the picture, but discs may reach past its edges, where `softDisc` clips
    // them. Additive blending makes overlaps brighter.
    canvas.softDisc(rng() * w, rng() * h, r, c, rng.range(0.08, 0.3), true);
  }
  return canvas;
}

export function mistyValley(w, h, rng) {
  const n = makeNoise(rng.int(1, 1e9));
  const seed = rng.int(1, 1e9);
  // Dawn, dusk and night skies: blue through violet to rose and amber.
  const hue = (rng.range(0.55, 1.1) + 1) % 1;
  const skyTop = hsl(hue, 0.45, 0.25);
  const skyLow = hsl(hue + rng.range(0.05, 0.15), 0.55, 0.78);
  const fog = hsl(hue + 0.05, 0.25, 0.85);
  const ridge = hsl(hue + rng.range(-0.1, 0.1), 0.35, 0.12);
  const layers = rng.int(5, 7);
  const sunX = rng.range(0.2, 0.8) * w;
  const sunY = h * rng.range(0.25, 0.4);
  // Crest height per layer and column, computed once because it does not depend on `y`.
  const tops = [];
  for (let l = 0; l < layers; l++) {
    // Layers run from far to near: the first sits at 0.38 of the height with the tallest relief,
    // and later ones sit lower and flatter.
    const baseY = h * (0.38 + (l / layers) * 0.5);
    const amp = h * (0.06 + 0.1 * (1 - l / layers));
    const row = new Float32Array(w);
    for (let x = 0; x < w; x++) {
      // Folds the noise so that 0.5 becomes a sharp crest of 1, while 0 and 1 become valleys. The
      // `l * 13.7` term gives each layer its own slice of noise.
      const ridgeNoise = 1 - Math.abs(2 * fbm(n, x / (w / (1.5 + l * 0.8)), l * 13.7, 6) - 1);
      row[x] = baseY - amp * ridgeNoise * ridgeNoise * 1.6;
    }
    tops.push(row);
  }
  return new Canvas(w, h).fill((x, y) => {
    let c = mix(skyTop, skyLow, smoothstep(0, 0.5, y / h));
    const sun = Math.exp(-(((x - sunX) ** 2 + (y - sunY) ** 2) / (w * w * 0.02)));
    c = mix(c, [255, 244, 220], sun * 0.8);
    // Must run from far to near without stopping early: the nearest ridge covering the pixel
    // overwrites the colour of those behind it.
    for (let l = 0; l < layers; l++) {
      if (y >= tops[l][x]) {
        // With 5 layers this falls from 0.8 to 0, so the farthest ridge is 58% fog and the nearest
        // has none.
        const depth = 1 - (l + 1) / layers;
        c = mix(ridge, fog, depth * depth * 0.9);
        // Zero at the crest and 1 from 12% of the height below it, so the extra fog gathers along
        // the ridge line.
        const haze = smoothstep(0, h * 0.12, y - tops[l][x]);
        c = mix(c, fog, (1 - haze) * 0.25 * depth);
      }
    }
    // The smaller divisor for `y` stretches the mist into horizontal banks.
    const mist = fbm(n, x / 300 + 50, y / 120, 4);
    c = mix(c, fog, smoothstep(0.55, 0.8, mist) * 0.35);
    const grain = (hash2(x, y, seed) - 0.5) * 4;
    return [c[0] + grain, c[1] + grain, c[2] + grain];
  });
}
