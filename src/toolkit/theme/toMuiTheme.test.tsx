/*
 * Checks the conversion of theme records into MUI themes and the way ThemeScope hands them to
 * components. The first suite reads one converted app theme directly; the second renders MUI
 * components and a probe inside scopes. The test functions are used without an import, so the
 * runner has to provide them as globals.
 */
import { render, screen } from '@testing-library/react';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import { appTheme, galleryPageTheme } from '../../config/generated';
import { ThemeScope, useThemeData } from './ThemeScope';
import { toMuiTheme } from './toMuiTheme';

describe('toMuiTheme', () => {
  // Shared by the tests of this suite, and the reference object for the identity checks in its
  // last one.
  const mui = toMuiTheme(appTheme(), 'ltr');

  it('maps the palette roles and the divider', () => {
    expect(mui.palette.primary.main).toBe('rgba(32, 97, 80, 1)');
    expect(mui.palette.primary.contrastText).toBe('rgba(255, 255, 255, 1)');
    expect(mui.palette.secondary.main).toBe('rgba(38, 87, 149, 1)');
    expect(mui.palette.error.main).toBe('rgba(176, 0, 32, 1)');
    expect(mui.palette.background).toMatchObject({
      default: 'rgba(241, 247, 245, 1)',
      paper: 'rgba(241, 247, 245, 1)',
    });
    // An opacity of 0.12 becomes alpha 31 (30.6 rounded), and 31 / 255 is 0.1216 to the four
    // decimals that toCss keeps.
    expect(mui.palette.divider).toBe('rgba(0, 0, 0, 0.1216)');
    expect(mui.palette.action.active).toBe('rgba(0, 0, 0, 1)');
  });

  it.each([
    ['h1', '96px'],
    ['h4', '34px'],
    ['h6', '20px'],
    ['subtitle1', '16px'],
    ['body2', '14px'],
    ['caption', '12px'],
    ['button', '14px'],
    ['overline', '10px'],
  ] as const)('sets %s in Roboto light at %s', (variant, size) => {
    // The default scale in Typography uses 400 and 500 for some of these sizes, so a theme that
    // fell back on it would fail here.
    expect(mui.typography[variant]).toMatchObject({
      fontSize: size,
      fontWeight: 300,
    });
    // Black comes from the palette, so text on an app bar can take the on-primary colour.
    expect(mui.typography[variant].color).toBeUndefined();
    expect(mui.palette.text.primary).toBe('rgba(0, 0, 0, 1)');
    expect(String(mui.typography[variant].fontFamily)).toMatch(/^"Roboto"/);
  });

  it('gives cards radius 5 and a 1-px inside border in the container colour', () => {
    // The override is a function of the theme, so the test calls it by hand; the cast narrows
    // MUI's wider type for that.
    const rootFor = mui.components?.MuiCard?.styleOverrides?.root as (props: {
      theme: typeof mui;
    }) => Record<string, string>;
    const root = rootFor({ theme: mui });
    expect(root.borderRadius).toBe('5px');
    expect(root.backgroundColor).toBe('rgba(181, 218, 234, 1)');
    // An inset shadow draws the line inside the card without adding to its size. The pattern is
    // anchored only at the start, so more shadows may follow.
    expect(root.boxShadow).toMatch(/^inset 0 0 0 1px rgba\(21, 71, 58, 1\)/);
    const svg = mui.components?.MuiSvgIcon?.styleOverrides?.fontSizeMedium as Record<string, string>;
    expect(svg.fontSize).toBe('20px');
  });

  it('makes one MUI theme per record and direction', () => {
    // toBe compares identity, so an equal but newly built theme would fail.
    expect(toMuiTheme(appTheme(), 'ltr')).toBe(mui);
    expect(toMuiTheme(appTheme(), 'rtl')).not.toBe(mui);
    expect(toMuiTheme(appTheme(), 'rtl').direction).toBe('rtl');
    expect(toMuiTheme(galleryPageTheme(), 'ltr')).not.toBe(mui);
  });
});

describe('ThemeScope', () => {
  function Probe() {
    const theme = useThemeData();
    // Compared by identity, so galleryPageTheme() has to return the same record on each call.
    return <span>{theme === galleryPageTheme() ? 'gallery' : 'app'}</span>;
  }

  it('provides the innermost theme record and draws MUI parts in it', () => {
    render(
      <ThemeScope theme={appTheme()}>
        <ThemeScope theme={galleryPageTheme()}>
          <Probe />
          <Card data-testid="card" />
        </ThemeScope>
      </ThemeScope>,
    );
    expect(screen.getByText('gallery')).toBeInTheDocument();
    // MUI's own default radius is 4px, so 5px shows that the converted theme reached the card.
    expect(screen.getByTestId('card')).toHaveStyle({ borderRadius: '5px' });
  });

  it('draws button labels as they are written, not in capitals', () => {
    render(
      <ThemeScope theme={appTheme()}>
        <Button>Try again</Button>
      </ThemeScope>,
    );
    // MUI capitalises button labels through CSS by default and leaves the DOM text alone, so the
    // style has to be checked.
    expect(screen.getByRole('button', { name: 'Try again' })).toHaveStyle({ textTransform: 'none' });
  });

  it('fails clearly without a scope', () => {
    // React logs errors thrown while rendering; the stub keeps the expected one out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Probe />)).toThrow(/ThemeScope/);
  });
});
