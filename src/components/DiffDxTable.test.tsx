import React from 'react';
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { DiffDxTable } from './DiffDxTable';
import { ruleFallback } from '../services/clinical/differentialRules';
import { extractJson } from '../services/clinical/differentialReply';

const exact = { normalizer: (text: string) => text };

function colorOf(element: HTMLElement): string {
  return getComputedStyle(element).color;
}

describe('DiffDxTable', () => {
  it('draws the chest-pain rule result: red urgency, three cards, four red flags, three actions', () => {
    render(<DiffDxTable jsonText={JSON.stringify(ruleFallback('Chest pain & sweating'))} />);
    expect(screen.getByText('Referral Urgency')).toBeTruthy();
    expect(colorOf(screen.getByText('CRITICAL'))).toBe('rgb(245, 86, 74)');
    expect(screen.getByText('Differential Diagnosis')).toBeTruthy();
    for (const [name, confidence] of [['Cardiac Emergency', '65%'], ['Pulmonary Embolism', '20%'], ['Pneumothorax', '15%']]) {
      expect(screen.getByText(name!)).toBeTruthy();
      expect(screen.getByText(confidence!)).toBeTruthy();
    }
    expect(screen.getByText('Chest pain is a high-urgency cardiac indicator.')).toBeTruthy();
    expect(screen.getAllByText('Missing Data Required:')).toHaveLength(3);
    expect(screen.getAllByText('• CXR')).toHaveLength(2);
    expect(screen.queryByText(/^✕ /)).toBeNull();
    expect(screen.getAllByRole('progressbar').map((bar) => bar.getAttribute('aria-valuenow'))).toEqual(['65', '20', '15']);
    for (const flag of ['Sweating', 'Jaw or arm pain', 'SpO₂ < 94%', 'Low BP']) expect(screen.getByText(`• ${flag}`, exact)).toBeTruthy();
    for (const action of ['Rest patient immediately', 'Monitor vitals every 5 min', 'Arrange emergency transport']) {
      expect(screen.getByText(`• ${action}`, exact)).toBeTruthy();
    }
    expect(screen.getByText('Red Flags')).toBeTruthy();
    expect(screen.getByText('Immediate Action')).toBeTruthy();
  });

  it('draws a model result with its reasons and findings against', () => {
    const result = extractJson(
      '{"differentials":[{"disease":"Dengue","confidence":70,"reasons":["fever","rash"],"against":["no bleeding","normal platelets"]}],"emergency_level":"medium"}',
    );
    render(<DiffDxTable jsonText={JSON.stringify(result)} />);
    // The service joins reasons into one paragraph with a line break.
    expect(screen.getByText('fever\nrash', exact)).toBeTruthy();
    expect(screen.getByText('✕ no bleeding', exact)).toBeTruthy();
    expect(screen.getByText('✕ normal platelets', exact)).toBeTruthy();
    expect(colorOf(screen.getByText('MEDIUM'))).toBe('rgb(255, 152, 0)');
    expect(screen.queryByText('Missing Data Required:')).toBeNull();
  });

  it('shows reason lines, not the paragraph, when an entry has both', () => {
    render(<DiffDxTable jsonText='{"differentials":[{"condition":"A","reasons":["one","two"],"reasoning":"hidden"}]}' />);
    expect(screen.getByText('✓ one', exact)).toBeTruthy();
    expect(screen.getByText('✓ two', exact)).toBeTruthy();
    expect(screen.queryByText('hidden')).toBeNull();
  });

  it.each([
    [150, '150%', '100%'],
    [-5, '-5%', '0%'],
    [42.5, '42.5%', '42.5%'],
    [null, '%', '0%'],
  ])('confidence %j shows %j with a bar of %s', (confidence, text, width) => {
    render(<DiffDxTable jsonText={JSON.stringify({ differentials: [{ condition: 'A', confidence }] })} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId('confidence-fill').style.width).toBe(width);
  });

  it('shows prose under the parsing label, exactly as received', () => {
    const prose = '```\nThe patient  may have dengue.\n```';
    render(<DiffDxTable jsonText={prose} />);
    expect(screen.getByText('Parsing raw clinical output...')).toBeTruthy();
    expect(screen.getByText(prose, exact)).toBeTruthy();
  });

  it('shows JSON without differentials as text, without the label', () => {
    render(<DiffDxTable jsonText="{}" />);
    expect(screen.getByText('{}')).toBeTruthy();
    expect(screen.queryByText('Parsing raw clinical output...')).toBeNull();
  });

  it('shows the banner, the title and both headings for an empty list, with UNKNOWN urgency in teal', () => {
    render(<DiffDxTable jsonText={'```json\n{"differentials":[]}\n```'} />);
    expect(colorOf(screen.getByText('UNKNOWN'))).toBe('rgb(53, 194, 163)');
    expect(screen.getByText('Differential Diagnosis')).toBeTruthy();
    expect(screen.queryAllByRole('progressbar')).toHaveLength(0);
    expect(screen.getByText('Red Flags')).toBeTruthy();
    expect(screen.getByText('Immediate Action')).toBeTruthy();
  });
});

describe('DiffDxTable on input it cannot read', () => {
  it('renders text nested 100 000 levels deep as raw output instead of failing the screen', () => {
    const levels = 100_000;
    const text = `{"differentials":[{"condition":"A","against":[${'['.repeat(levels)}${']'.repeat(levels)}]}]}`;
    render(<DiffDxTable jsonText={text} />);
    expect(screen.getByText(text)).toBeTruthy();
  });
});
