// A plain RGB pixel buffer with the few drawing operations the textures need.

export class Canvas {
  constructor(width, height) {
    this.width = width;
    this.height = height;
    this.data = Buffer.alloc(width * height * 3);
  }

  /** Fills every pixel from `shade(x, y)` → [r, g, b] (0..255). */
  fill(shade) {
    const { width, height, data } = this;
    let i = 0;
    for (let y = 0; y < height; y++) {
      for (let x = 0; x < width; x++) {
        const [r, g, b] = shade(x, y);
        data[i++] = r < 0 ? 0 : r > 255 ? 255 : r;
        data[i++] = g < 0 ? 0 : g > 255 ? 255 : g;
        data[i++] = b < 0 ? 0 : b > 255 ? 255 : b;
      }
    }
    return this;
  }

  /** Blends a soft disc of `color` with peak opacity `alpha`; `additive` lightens instead. */
  softDisc(cx, cy, radius, color, alpha, additive = false) {
    const { width, height, data } = this;
    const x0 = Math.max(0, Math.floor(cx - radius));
    const x1 = Math.min(width - 1, Math.ceil(cx + radius));
    const y0 = Math.max(0, Math.floor(cy - radius));
    const y1 = Math.min(height - 1, Math.ceil(cy + radius));
    for (let y = y0; y <= y1; y++) {
      for (let x = x0; x <= x1; x++) {
        const d = Math.hypot(x - cx, y - cy) / radius;
        if (d >= 1) continue;
        const edge = d < 0.8 ? 1 : (1 - d) / 0.2;
        const a = alpha * edge;
        const i = (y * width + x) * 3;
        for (let c = 0; c < 3; c++) {
          const v = additive ? data[i + c] + color[c] * a : data[i + c] + (color[c] - data[i + c]) * a;
          data[i + c] = v > 255 ? 255 : v < 0 ? 0 : v;
        }
      }
    }
  }
}
