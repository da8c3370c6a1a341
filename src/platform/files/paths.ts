import { PlatformError } from '../../toolkit/errors';

/** The path `temporaryDirectory()` gives; every file path the facility takes lies below it. */
export const TEMP_ROOT = '/cache';

/** The path below the temporary directory; refuses paths outside it or with "." / ".." segments. */
export function relativeToTemp(path: string): string {
  const prefix = `${TEMP_ROOT}/`;
  const rest = path.startsWith(prefix) ? path.slice(prefix.length) : null;
  const segments = rest?.split('/') ?? [];
  if (rest === null || segments.some((segment) => segment === '' || segment === '.' || segment === '..')) {
    throw new PlatformError('file-path', `Not a path in the temporary directory: ${path}`);
  }
  return rest;
}
