import { describe, expect, it } from 'vitest';
import { act, screen } from '@testing-library/react';
import { renderInStack } from '../../test/renderInStack';
import { KnowledgeGraphScreen } from './KnowledgeGraphScreen';

const SATELLITES = ['Fever', 'Headache', 'Rash', 'Low Platelets', 'Nausea', 'Fatigue', 'Joint Pain'];

/** jsdom has no layout: give the window a width and tell the app it changed. */
function resizeWindow(width: number): void {
  Object.defineProperty(document.documentElement, 'clientWidth', { configurable: true, value: width });
  window.dispatchEvent(new Event('resize'));
}

function graph(): SVGSVGElement {
  return screen.getByRole('img', { name: 'Dengue fever and its signs' }) as unknown as SVGSVGElement;
}

/** The satellite circle drawn just before the label, and the label's own position. */
function node(label: string): { circle: [number, number]; text: [number, number] } {
  const texts = [...graph().querySelectorAll('text')].filter((element) => element.textContent === label);
  const labelText = texts[texts.length - 1];
  const circle = labelText?.previousElementSibling;
  if (!labelText || circle?.tagName.toLowerCase() !== 'circle') throw new Error(`no node for ${label}`);
  const at = (element: Element, x: string, y: string): [number, number] => [
    Number(element.getAttribute(x)),
    Number(element.getAttribute(y)),
  ];
  return { circle: at(circle, 'cx', 'cy'), text: at(labelText, 'x', 'y') };
}

describe('KnowledgeGraphScreen', () => {
  it('draws the star of dengue fever on a 400-wide window', () => {
    resizeWindow(400);
    renderInStack('KnowledgeGraph', { KnowledgeGraph: KnowledgeGraphScreen });
    expect(screen.getByRole('heading', { name: 'Health Knowledge Graph' })).toBeTruthy();
    const svg = graph();
    expect(svg.getAttribute('width')).toBe('360');
    expect(svg.getAttribute('height')).toBe('300');

    const centre = svg.querySelector('circle');
    expect([centre?.getAttribute('cx'), centre?.getAttribute('cy'), centre?.getAttribute('r')]).toEqual(['180', '150', '54']);
    const labels = [...svg.querySelectorAll('text')].map((element) => element.textContent);
    expect(labels).toEqual(['Dengue', 'Fever', ...SATELLITES]);

    expect(node('Headache')).toEqual({ circle: [298, 92], text: [298, 96] });
    expect(node('Rash')).toEqual({ circle: [310, 172], text: [310, 176] });
    expect(node('Low Platelets').circle).toEqual([232, 242]);
    expect(node('Joint Pain').circle).toEqual([62, 92]);

    // Edges first, so that every node is drawn over them.
    const order = [...svg.querySelectorAll('line, circle')].map((element) => element.tagName.toLowerCase());
    expect(order).toEqual([...Array<string>(7).fill('line'), ...Array<string>(8).fill('circle')]);
    const ends = [...svg.querySelectorAll('line')].map((line) => [line.getAttribute('x1'), line.getAttribute('y1')]);
    expect(new Set(ends.map((end) => end.join(',')))).toEqual(new Set(['180,150']));
  });

  it('is drawn anew when the window width changes', () => {
    resizeWindow(400);
    renderInStack('KnowledgeGraph', { KnowledgeGraph: KnowledgeGraphScreen });
    act(() => resizeWindow(640));
    expect(graph().getAttribute('width')).toBe('600');
    expect(node('Fever').circle).toEqual([300, 48]);
    expect(node('Headache').circle).toEqual([538, 92]);
    expect(node('Fatigue').circle).toEqual([52, 172]);
  });

  it('explains the graph below it', () => {
    resizeWindow(400);
    renderInStack('KnowledgeGraph', { KnowledgeGraph: KnowledgeGraphScreen });
    expect(screen.getByRole('heading', { name: 'Related Information' })).toBeTruthy();
    expect(
      screen.getByText(
        'Dengue is a mosquito-borne viral infection that can cause fever, rash, body pain, and platelet reduction. ' +
          'The graph links symptoms, risks, tests, and follow-up actions.',
        { normalizer: (shown) => shown },
      ),
    ).toBeTruthy();
  });
});
