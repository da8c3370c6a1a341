/** A view-transition-name for a hero tag: tags such as "5" are no valid names on their own. */
export function heroTransitionName(tag: string): string {
  return `hero-${tag.replace(/[^A-Za-z0-9_-]/g, (c) => `_${(c.codePointAt(0) ?? 0).toString(16)}`)}`;
}
