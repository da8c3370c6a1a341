/*
 * Renders glyphs from both icon families and checks what reaches the page: the character and its
 * font for Font Awesome, the mapped component for Material. It also covers the accessible name,
 * the error for an unmapped code point and mirroring by text direction.
 */
import { render, screen } from '@testing-library/react';
import { createTheme, ThemeProvider } from '@mui/material/styles';
import { UnsupportedError } from '../errors';
import { GlyphIcon } from './GlyphIcon';
import { fontAwesomeSolid, materialIcon } from './IconData';
import { materialIconFor } from './materialIcons';

describe('GlyphIcon', () => {
  it('draws a Font Awesome glyph by its code point in the solid face', () => {
    render(<GlyphIcon icon={fontAwesomeSolid(0xf302)} size={20} label="images" />);
    const glyph = screen.getByRole('img', { name: 'images' });
    expect(glyph.textContent).toBe('\uf302');
    expect(glyph).toHaveStyle({ fontFamily: '"FontAwesome5_Solid"', fontWeight: '900', fontSize: '20px' });
    // The face is added by an effect of the first Font Awesome glyph, so it is looked up after the
    // render.
    expect(document.head.querySelector('style[data-font-face="FontAwesome5_Solid"]')?.textContent).toContain(
      'fa-solid-900.woff2',
    );
  });

  it.each([
    [0xe33d, 'InfoOutlinedIcon'],
    [0xe093, 'ArrowBackIcon'],
    [0xe237, 'ErrorIcon'],
    [0xe6ff, 'ZoomOutMapIcon'],
    [0xe366, 'LanguageIcon'],
  ])('maps Material code point %s to %s', (codePoint, testId) => {
    // With no label the icon counts as decoration, hence the aria-hidden expected below.
    render(<GlyphIcon icon={materialIcon(codePoint)} />);
    expect(screen.getByTestId(testId)).toHaveAttribute('aria-hidden', 'true');
  });

  it('fails on a Material code point that has no icon mapped', () => {
    expect(() => materialIconFor(0xe000)).toThrow(UnsupportedError);
  });

  // Mirroring needs both the icon's flag and a right-to-left theme; either one alone leaves the
  // transform empty.
  it.each([
    [true, 'rtl', 'scaleX(-1)'],
    [false, 'rtl', ''],
    [true, 'ltr', ''],
  ] as const)('matchTextDirection %s in %s mirrors: "%s"', (match, direction, transform) => {
    render(
      <ThemeProvider theme={createTheme({ direction })}>
        <GlyphIcon icon={materialIcon(0xe093, match)} />
      </ThemeProvider>,
    );
    expect(screen.getByTestId('ArrowBackIcon').style.transform).toBe(transform);
  });
});
