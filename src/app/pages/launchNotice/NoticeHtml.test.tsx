/*
 * Checks what notice markup turns into on the page: text stays one block, scripts and handlers do
 * not run, the notice's own styles are dropped, and links reach the launcher.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { NoticeHtml } from './NoticeHtml';

/**
 * Vitest moves vi.mock above the imports, so the object its factory uses has to be hoisted as
 * well. The launch mock returns a promise because the component calls catch on the result.
 */
const launcherMock = vi.hoisted(() => ({ canLaunch: vi.fn(), launch: vi.fn(async () => true) }));
vi.mock('../../../platform', () => ({ urlLauncher: launcherMock, openPreferences: vi.fn() }));

afterEach(() => {
  vi.clearAllMocks();
  // The flag lives on the shared window, so one left behind would fail the cases after it.
  delete (window as { pwned?: boolean }).pwned;
});

describe('NoticeHtml', () => {
  it('shows plain text as one block in a body without margin or padding', () => {
    render(<NoticeHtml html="We use device identifiers. We share them." />);
    const body = screen.getByTestId('notice-body');
    expect(body).toHaveTextContent('We use device identifiers. We share them.');
    // Children counts elements and not text nodes, so zero means the text has no wrapper.
    expect(body.children).toHaveLength(0);
    expect([body.style.margin, body.style.padding]).toEqual(['0px', '0px']);
  });

  it.each([
    ['an image error handler', '<img src=x onerror="window.pwned=true">'],
    ['a script', '<script>window.pwned=true</script>'],
    ['a javascript link', '<a href="javascript:window.pwned=true">x</a>'],
    ['an inline handler', '<b onclick="window.pwned=true">bold</b>'],
  ])('runs nothing from %s', async (_name, html) => {
    const { container } = render(<NoticeHtml html={html} />);
    container.querySelectorAll('a, b, img').forEach((el) => fireEvent.click(el));
    // An error handler may fire after rendering has returned, hence the short wait before the flag
    // is read.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect((window as { pwned?: boolean }).pwned).toBeUndefined();
    // The markup is checked too, since a handler that was kept but did not fire would pass the
    // flag check.
    expect(container.innerHTML).not.toMatch(/onerror|onclick|<script|javascript:/i);
  });

  it('drops styles of the notice itself', () => {
    const { container } = render(
      <NoticeHtml html={'<p style="color:red">x</p><style>p{display:none}</style>'} />,
    );
    expect(container.querySelector('[style*="red"]')).toBeNull();
    expect(container.querySelector('style')).toBeNull();
  });

  it("opens a link through the launcher's default mode and ignores a link without a URL", () => {
    render(<NoticeHtml html={'<a href="https://example.invalid/p">policy</a> <a>none</a>'} />);
    fireEvent.click(screen.getByText('policy'));
    expect(launcherMock.launch).toHaveBeenCalledWith('https://example.invalid/p', 'platformDefault');
    expect(launcherMock.canLaunch).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('none'));
    expect(launcherMock.launch).toHaveBeenCalledTimes(1);
  });
});
