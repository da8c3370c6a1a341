/** Stands for an empty text so that its view keeps one line, as a text view does. */
export const emptyLine = '\u200b';

export function textOrEmptyLine(text: string): string {
  return text === '' ? emptyLine : text;
}
