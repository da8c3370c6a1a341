/*
 * Checks how a crash report gets its activity tag from a hint, and how the release text is put
 * together.
 */
import type { CrashEvent } from '../../platform/crashReports/definitions';
import { fakeAppConfig } from '../testing/fakeAppConfig';
import { addActivityTag, crashRelease } from './crashReporting';

describe('addActivityTag', () => {
  it('adds a text hint to the tags a report already has, replacing an earlier one', () => {
    const event: CrashEvent = { tags: { appId: 'x', activity: 'old' } };
    const result = addActivityTag(event, { data: 'Gallery page' });
    // The same object comes back: existing tags are changed in place, so 'old' is overwritten and
    // appId stays.
    expect(result).toBe(event);
    expect(result.tags).toEqual({ appId: 'x', activity: 'Gallery page' });
  });

  it('gives a report without tags a copy with exactly the activity tag', () => {
    const event: CrashEvent = { message: 'm' };
    const result = addActivityTag(event, { data: 'About' });
    expect(result).not.toBe(event);
    expect(result).toEqual({ message: 'm', tags: { activity: 'About' } });
    // Without tags the report is copied, and the caller's event must stay as it was.
    expect(event.tags).toBeUndefined();
  });

  // Only a string hint becomes a tag. A map, even one with text inside, and a hint without data
  // both return the event as it came.
  it.each([
    ['a map', { data: { exception: 'Error when navigating to gallery_activity' } }],
    ['nothing', {}],
  ])('leaves a report whose hint holds %s unchanged', (_label, hint) => {
    const event: CrashEvent = { tags: { appId: 'x' } };
    expect(addActivityTag(event, hint)).toEqual({ tags: { appId: 'x' } });
  });
});

it('joins the release without separators beyond + and @', () => {
  // Traced: application id, '+', version name 3.1.0, '+', version code 3100, '@', builder version
  // 2.75.0.
  expect(crashRelease(fakeAppConfig)).toBe('com.pelmor.mistvale+3.1.0+3100@2.75.0');
});
