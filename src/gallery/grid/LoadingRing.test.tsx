/*
 * Tests the ring's two modes, spinning without a fraction and still with one, and the arc
 * geometry.
 */
import { render, screen } from '@testing-library/react';
import { LoadingRing } from './LoadingRing';

describe('LoadingRing', () => {
  // 1.4 is clamped to 1 and so reads 100; without a fraction no value may be announced.
  it.each([
    [null, null, true],
    [0.25, '25', false],
    [1.4, '100', false],
  ])('fraction %s shows value %s (spinning: %s)', (fraction, value, spinning) => {
    render(<LoadingRing fraction={fraction} size={36} thickness={4} color="#123456" label="Loading" />);
    const ring = screen.getByRole('progressbar', { name: 'Loading' });
    if (value === null) expect(ring).not.toHaveAttribute('aria-valuenow');
    else expect(ring).toHaveAttribute('aria-valuenow', value);
    expect(ring.classList.contains('mv-ring-spin')).toBe(spinning);
    expect(ring).toHaveStyle({ color: '#123456', width: '36px' });
  });

  it('draws the loaded share of the circle', () => {
    const { container } = render(
      <LoadingRing fraction={0.5} size={36} thickness={4} color="red" label="Loading" />,
    );
    const circle = container.querySelector('circle') as SVGCircleElement;
    const length = Number(circle.getAttribute('stroke-dasharray'));
    // The radius is (36 - 4) / 2 = 16, so the stroke stays inside the box and the circle measures
    // about 100.5.
    expect(length).toBeCloseTo(2 * Math.PI * 16);
    // The offset is the part left undrawn: at 0.5, about 50.3.
    expect(Number(circle.getAttribute('stroke-dashoffset'))).toBeCloseTo(length / 2);
  });
});
