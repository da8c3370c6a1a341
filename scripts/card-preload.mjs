// Puts a preload of every card picture into index.html: the dashboard card is the first screen's
// largest element, and the browser's preload scanner finds it long before any script runs.
import { pictureJobs, renditionPath } from './generate-pictures.mjs';

/** @returns {import('vite').Plugin} */
export function cardPreload() {
  let base = '/';
  return {
    name: 'mistvale-card-preload',
    configResolved: (config) => {
      base = config.base;
    },
    transformIndexHtml: () =>
      pictureJobs()
        .filter((job) => job.card)
        .map((job) => ({
          tag: 'link',
          attrs: {
            rel: 'preload',
            as: 'image',
            href: `${base}${renditionPath(job.path, 'card')}`,
            fetchpriority: 'high',
          },
          injectTo: 'head',
        })),
  };
}
