import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import { ChatIcon, DashboardIcon, SymptomIcon, VoiceIcon, type TabIconProps } from './TabIcons';

const icons: Array<[string, (props: TabIconProps) => React.JSX.Element]> = [
  ['DashboardIcon', DashboardIcon],
  ['ChatIcon', ChatIcon],
  ['SymptomIcon', SymptomIcon],
  ['VoiceIcon', VoiceIcon],
];

function svgOf(container: HTMLElement): SVGSVGElement {
  const svg = container.querySelector('svg');
  if (!svg) throw new Error('no drawing');
  return svg;
}

describe('tab icons', () => {
  it.each(icons)('%s draws 24-unit line art in the given colour', (_name, Icon) => {
    const { container } = render(<Icon color="#0A6ACB" />);
    const svg = svgOf(container);
    expect(svg.getAttribute('width')).toBe('24');
    expect(svg.getAttribute('height')).toBe('24');
    const strokes = Array.from(svg.querySelectorAll('path, circle, rect'));
    expect(strokes.length).toBeGreaterThan(1);
    const stroke = svg.getAttribute('stroke') ?? strokes[0]?.getAttribute('stroke');
    expect(stroke?.toLowerCase()).toMatch(/#0a6acb|rgb\(10, ?106, ?203\)/);
  });

  it.each(icons)('%s follows a requested size', (_name, Icon) => {
    const { container } = render(<Icon color="#596878" size={32} />);
    expect(svgOf(container).getAttribute('width')).toBe('32');
  });
});
