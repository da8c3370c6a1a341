// The layers of src/, lowest first. A file may import from its own layer and the layers below it,
// never from a layer above. Paths are folders or files relative to the repository root.
export const layers = [
  { name: 'toolkit', paths: ['./src/toolkit'] },
  { name: 'platform', paths: ['./src/platform'] },
  { name: 'config', paths: ['./src/config'] },
  { name: 'app services', paths: ['./src/app/navigation', './src/app/state'] },
  { name: 'ads', paths: ['./src/ads'] },
  { name: 'pages', paths: ['./src/app/pages'] },
  { name: 'gallery', paths: ['./src/gallery'] },
];

// Everything else under src/ is the composition root: the route table, the start-up, the app root,
// the test harness. Nothing below imports it.
const root = { from: './src/app', except: ['./navigation', './state', './pages'] };
const entry = './src/main.tsx';

const above = (index) => layers.slice(index + 1).flatMap((layer) => layer.paths);

export const layerZones = [
  ...layers.flatMap((layer, index) =>
    layer.paths.map((target) => ({
      target,
      from: [...above(index), entry],
      message: `The ${layer.name} layer imports only from its own layer and those below it.`,
    })),
  ),
  ...layers.flatMap((layer) =>
    layer.paths.map((target) => ({
      target,
      ...root,
      message: `The ${layer.name} layer never imports the composition root (src/app outside navigation/, state/, pages/).`,
    })),
  ),
  // The wallpaper flow, from the press on "SET AS WALLPAPER" to the result message, is opened by
  // the viewer through its entry point and knows nothing of the viewer.
  {
    target: './src/gallery/wallpaper',
    from: './src/gallery/viewer',
    message: 'The wallpaper flow never imports the viewer.',
  },
  {
    target: './src/gallery/viewer',
    from: './src/gallery/wallpaper',
    except: ['./index.ts'],
    message: 'The viewer opens the wallpaper flow through its entry point, src/gallery/wallpaper/index.ts.',
  },
];
