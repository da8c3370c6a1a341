// @vitest-environment node
// The README's device-profile table is made from the profile's own key list; this keeps the two
// in step. `npm run profile-table` writes the table anew.
import { readFileSync, writeFileSync } from 'node:fs';
import { format, resolveConfig } from 'prettier';
import { profileKeys } from './profileKeys';
import { profileWords } from './profileWords';

const readmePath = new URL('../../../README.md', import.meta.url);

function valuesOf(schema: object, words: (typeof profileWords)[keyof typeof profileWords]): string {
  // Words go first because a union schema also has an `options` array, but one of schemas rather
  // than plain values; `adsStartMs` and `gdprDialog` depend on this return.
  if (words.values !== undefined) return words.values;
  if (!('options' in schema) || !Array.isArray(schema.options))
    throw new Error('a key whose schema lists no values needs its values in words');
  return schema.options
    .map((option: unknown) => {
      // Notes are keyed by text, so the number 3 of `consentStatus` finds the note "3" and gives
      // `3` (obtained).
      const note = words.notes?.[String(option)];
      return `\`${JSON.stringify(option)}\`${note === undefined ? '' : ` (${note})`}`;
    })
    .join(', ');
}

function profileTable(): string {
  const rows = Object.entries(profileKeys).map(([name, { schema, fallback }]) => {
    const words = profileWords[name as keyof typeof profileWords];
    return `| \`${name}\` | ${valuesOf(schema, words)} | \`${JSON.stringify(fallback)}\` | ${words.effect} |`;
  });
  return ['| key | values | default | effect |', '| --- | --- | --- | --- |', ...rows].join('\n');
}

/** The table under "## Device profile": from its header row to the first line that is no row. */
function tableSpan(readme: string): [number, number] {
  const section = readme.indexOf('\n## Device profile\n');
  // The added 1 steps over the line break before the header row, and turns a failed search (-1)
  // into the 0 tested below.
  const start = readme.indexOf('\n| key ', section) + 1;
  if (section < 0 || start === 0) throw new Error('README.md has no device-profile table');
  // A blank line closes the table; without one it runs to the end of the text.
  const end = readme.indexOf('\n\n', start);
  return [start, end < 0 ? readme.length : end];
}

describe('the README', () => {
  it('lists the device-profile keys as the parser reads them', async () => {
    const readme = readFileSync(readmePath, 'utf8');
    const [start, end] = tableSpan(readme);
    // The generated table takes the README's own Prettier settings, so column padding cannot cause
    // a difference. The final line break is trimmed because the span excludes it.
    const options = { ...(await resolveConfig(readmePath)), parser: 'markdown' };
    const expected = (await format(profileTable(), options)).trimEnd();
    // In write mode only the table's span is replaced, and the comparison is skipped.
    if (process.env.WRITE_PROFILE_TABLE === '1') {
      writeFileSync(readmePath, readme.slice(0, start) + expected + readme.slice(end));
      return;
    }
    expect(readme.slice(start, end), 'run `npm run profile-table` to write it').toBe(expected);
  });
});
