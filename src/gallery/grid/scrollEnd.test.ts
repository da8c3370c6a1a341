/*
 * Tests the scroll-end rule alone as a table, then through attachGalleryScroll with a real
 * controller. There the log lines and the calls of the mocked loadNextPage both count the arrivals
 * at the end.
 */
import { setLogSink } from '../../toolkit/logs';
import { GridScrollController } from './GridScrollController';
import { attachGalleryScroll } from './pagination';
import { reachedScrollEnd } from './scrollEnd';

describe('reachedScrollEnd', () => {
  // The columns are previous offset, offset and largest offset. With a tolerance of 0.5, 999.6
  // counts as the end because it is at least 999.5, while 1040 is out of range.
  it.each([
    ['lands on the end moving down', 900, 1000, 1000, true],
    ['lands a subpixel short of the end', 900, 999.6, 1000, true],
    ['stops short of the end', 900, 990, 1000, false],
    ['moves up from the end', 1000, 1000, 1000, false],
    ['moves up at the end after overscroll', 1010, 1000, 1000, false],
    ['is pulled beyond the end', 900, 1040, 1000, false],
    ['is pulled above the top', 0, -20, 1000, false],
  ])('%s', (_name, previous, offset, maxOffset, expected) => {
    expect(reachedScrollEnd({ offset, maxOffset }, previous)).toBe(expected);
  });
});

describe('attachGalleryScroll', () => {
  it('logs once per arrival at the end and asks for the next page', () => {
    const lines: string[] = [];
    setLogSink((channel, text) => lines.push(`${channel}:${text}`));
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const element = document.createElement('div');
    // Fixed sizes give a largest offset of 3000 - 800 = 2200.
    Object.defineProperties(element, {
      scrollHeight: { value: 3000 },
      clientHeight: { value: 800 },
    });
    const controller = new GridScrollController();
    controller.attach(element);
    const list = { loadNextPage: vi.fn(() => Promise.resolve()) };
    const detach = attachGalleryScroll(controller, list);
    // Only the two moves onto 2200 count; 2100 heads away from the end.
    for (const offset of [1000, 2200, 2100, 2200]) {
      element.scrollTop = offset;
      controller.notifyScrolled(offset);
    }
    // After detaching, the same path to the end must add no third page.
    detach();
    element.scrollTop = 2100;
    controller.notifyScrolled(2100);
    element.scrollTop = 2200;
    controller.notifyScrolled(2200);
    expect(lines).toEqual(['developer:onPaginationTriggered', 'developer:onPaginationTriggered']);
    expect(list.loadNextPage).toHaveBeenCalledTimes(2);
    setLogSink(null);
  });
});
