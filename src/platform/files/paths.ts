import { PlatformError } from '../../toolkit/errors';

/** The path `temporaryDirectory()` gives in the browser; every file path the facility takes lies below it. */
export const TEMP_ROOT = '/cache';

/** The path below `root`; refuses paths outside it or with empty, "." or ".." segments. */
export function relativeTo(root: string, path: string): string {
  const prefix = `${root}/`;
  const rest = path.startsWith(prefix) ? path.slice(prefix.length) : null;
  const segments = rest?.split('/') ?? [];
  if (rest === null || segments.some((segment) => segment === '' || segment === '.' || segment === '..')) {
    throw new PlatformError('file-path', `Not a path in the temporary directory: ${path}`);
  }
  return rest;
}

/** The path below the browser's temporary directory. */
export function relativeToTemp(path: string): string {
  return relativeTo(TEMP_ROOT, path);
}
