import type { UrlLauncherFacility } from './definitions';

function isWebAddress(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/** Opens web addresses in a new browsing context; nothing else can be launched from a page. */
export function createWebUrlLauncher(
  open: typeof window.open = (...args) => window.open(...args),
): UrlLauncherFacility {
  return {
    async canLaunch(url) {
      return isWebAddress(url);
    },
    async launch(url) {
      if (!isWebAddress(url)) return false;
      open(url, '_blank', 'noopener');
      return true;
    },
  };
}
