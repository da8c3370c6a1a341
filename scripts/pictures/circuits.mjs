// Circuit boards: a board texture under traces, pads and chips drawn as SVG.
import { Canvas } from './canvas.mjs';
import { fbm, hsl, makeNoise } from './noise.mjs';

const boards = [
  { board: [0.36, 0.6, 0.12], trace: '#d8b15a', pad: '#f0d48a' },
  { board: [0.58, 0.65, 0.1], trace: '#3fd7ff', pad: '#b8f3ff' },
  { board: [0.75, 0.35, 0.08], trace: '#ff5fd2', pad: '#ffc2ef' },
  { board: [0.0, 0.0, 0.06], trace: '#46ff9a', pad: '#c4ffdd' },
];

/**
 * Returns the board texture and the SVG overlay separately; the SVG has no background of its own,
 * so it must be laid over the canvas.
 */
export function circuits(w, h, rng, withChips) {
  const look = rng.pick(boards);
  const n = makeNoise(rng.int(1, 1e9));
  const base = hsl(...look.board);
  const canvas = new Canvas(w, h).fill((x, y) => {
    // `fbm` stays in 0 to 1, so brightness varies between 0.75 and 1.25 of the base colour.
    const k = 0.75 + fbm(n, x / 400, y / 400, 4) * 0.5;
    return [base[0] * k, base[1] * k, base[2] * k];
  });

  // Side of a grid cell in pixels: a width of 1080 with a draw of 36 gives 30, hence 36 columns.
  const step = Math.round(w / rng.int(28, 40));
  const cols = Math.floor(w / step);
  const rows = Math.floor(h / step);
  // One byte per cell, row by row. Chips and traces both mark it, which stops a trace from
  // entering an occupied cell.
  const used = new Uint8Array(cols * rows);
  const parts = [];
  const stroke = Math.max(2, step * 0.22);

  if (withChips) {
    for (let c = 0; c < rng.int(4, 8); c++) {
      const cw = rng.int(4, 8);
      const ch = rng.int(4, 10);
      const cx = rng.int(1, cols - cw - 2);
      const cy = rng.int(1, rows - ch - 2);
      // Also reserves a ring one cell wide, because the pins stick out 0.6 of a cell. The position
      // limits above keep this ring inside the grid.
      for (let y = cy - 1; y <= cy + ch; y++) for (let x = cx - 1; x <= cx + cw; x++) used[y * cols + x] = 1;
      parts.push(
        `<rect x="${cx * step}" y="${cy * step}" width="${cw * step}" height="${ch * step}" rx="${step * 0.3}" fill="#15171a" stroke="#3a3f45" stroke-width="${stroke / 2}"/>`,
      );
      for (let p = 0; p < ch; p++) {
        const py = (cy + p + 0.5) * step;
        parts.push(
          `<rect x="${(cx - 0.6) * step}" y="${py - step * 0.15}" width="${step * 0.6}" height="${step * 0.3}" fill="${look.pad}"/>`,
        );
        parts.push(
          `<rect x="${(cx + cw) * step}" y="${py - step * 0.15}" width="${step * 0.6}" height="${step * 0.3}" fill="${look.pad}"/>`,
        );
      }
    }
  }

  // Four axis directions, then four diagonals, so adding 4 modulo 8 switches between the groups: 0
  // becomes 4, and 4 becomes 0.
  const dirs = [
    [1, 0],
    [0, 1],
    [-1, 0],
    [0, -1],
    [1, 1],
    [-1, 1],
    [1, -1],
    [-1, -1],
  ];
  // An upper limit: a start on an occupied cell is skipped, not drawn again.
  const traces = Math.floor((cols * rows) / 9);
  for (let t = 0; t < traces; t++) {
    let x = rng.int(0, cols - 1);
    let y = rng.int(0, rows - 1);
    if (used[y * cols + x]) continue;
    let dir = rng.int(0, 3);
    const points = [[x, y]];
    used[y * cols + x] = 1;
    const length = rng.int(3, 24);
    for (let s = 0; s < length; s++) {
      if (rng() < 0.25) dir = rng() < 0.5 ? (dir + 4) % 8 : rng.int(0, 3);
      const [dx, dy] = dirs[dir];
      const nx = x + dx;
      const ny = y + dy;
      // Only the destination is tested, so two diagonal traces may still cross between cells.
      if (nx < 0 || ny < 0 || nx >= cols || ny >= rows || used[ny * cols + nx]) break;
      x = nx;
      y = ny;
      used[y * cols + x] = 1;
      points.push([x, y]);
    }
    // A trace blocked at once draws nothing, yet its cell stays marked.
    if (points.length < 2) continue;
    const d = points
      .map(([px, py], i) => `${i ? 'L' : 'M'}${(px + 0.5) * step} ${(py + 0.5) * step}`)
      .join('');
    parts.push(
      `<path d="${d}" fill="none" stroke="${look.trace}" stroke-width="${stroke}" stroke-linejoin="round" stroke-linecap="round"/>`,
    );
    for (const [px, py] of [points[0], points[points.length - 1]]) {
      parts.push(
        `<circle cx="${(px + 0.5) * step}" cy="${(py + 0.5) * step}" r="${step * 0.34}" fill="${look.pad}"/><circle cx="${(px + 0.5) * step}" cy="${(py + 0.5) * step}" r="${step * 0.13}" fill="#101010"/>`,
      );
    }
  }
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${parts.join('')}</svg>`;
  return { canvas, svg };
}
