import { describe, expect, it } from 'vitest';
import { TRANSLATIONS } from '../../i18n/catalogues';
import { textAt } from '../../i18n/catalogues/keys';
import { fallbackResponse } from '../inference/clinicalFallback';
import { fallbackAssessment } from '../community/epidemicAssessment';
import { applyDangerFloor } from './dangerFloor';
import { dangerAlarm } from './dangerSigns';
import { ruleFallback } from './differentialRules';

const LANGUAGES = Object.entries(TRANSLATIONS);

/** A translation's own text for an English table text; the test fails on a missing one rather than pass on English. */
function own(code: string, english: string): string {
  const text = TRANSLATIONS[code]?.ruleTexts[english];
  if (!text || text === english) throw new Error(`${code} has no own text for "${english}"`);
  return text;
}

function label(code: string, key: string): string {
  const template = textAt(TRANSLATIONS[code]!.texts, key) ?? '';
  return template.slice(0, template.indexOf('{{'));
}

describe.each(LANGUAGES)('the rule-based answers in %s', (code) => {
  it('give the chest-pain differential in the language, still CRITICAL', () => {
    const result = ruleFallback('chest pain and sweating since an hour', code);
    expect(result.referralUrgency).toBe('CRITICAL');
    expect(result.differentials[0]?.condition).toBe(own(code, 'Cardiac Emergency'));
    expect(result.immediateActions).toContain(own(code, 'Arrange emergency transport'));
    expect(result.emergencyReason).toBe(own(code, 'Possible acute cardiac event'));
  });

  it('raise a milder answer on a danger sign and say why in the language', () => {
    const raised = applyDangerFloor(ruleFallback('fever and headache', code), 'fever and headache, now not waking up', code);
    const sign = own(code, 'Unconscious / not responding');
    expect(raised.referralUrgency).toBe('CRITICAL');
    expect(raised.dangerSignCheck).toEqual({ raisedFrom: 'MEDIUM', signs: [sign] });
    expect(raised.emergencyReason).toContain(sign);
    expect(raised.emergencyReason.startsWith('Danger sign')).toBe(false);
    expect(raised.redFlags[0]).toBe(sign);
    expect(raised.immediateActions.slice(0, 4)).toEqual(
      [
        'Check response, breathing and pulse',
        'Keep airway clear — recovery position if breathing',
        'Check blood sugar if you can; nothing by mouth',
        'Call 108 for emergency transport NOW',
      ].map((action) => own(code, action)),
    );
  });

  it('name the signs of the emergency notice in the language', () => {
    expect(dangerAlarm('bitten by a snake, heavy bleeding', code)).toEqual({
      level: 'CRITICAL',
      signs: [own(code, 'Heavy bleeding'), own(code, 'Snake or scorpion bite')],
    });
  });

  it('give the seven triage lines with their labels in the language', () => {
    const lines = fallbackResponse('bitten by a snake near the field', 'clinical', code).split('\n');
    expect(lines).toHaveLength(7);
    expect(lines[0]).toBe(`${label(code, 'rules.triage.condition')}${own(code, 'Snakebite with possible envenomation.')}`);
    expect(lines[6]).toBe(`${label(code, 'rules.triage.escalation')}${own(code, 'Yes, call emergency transport now.')}`);
  });

  it('name the outbreak signal and its alert in the language', () => {
    const assessment = fallbackAssessment([{ symptom: 'Fever', count: 9, trend: 'rising', lastSeen: '2026-01-01T09:00:00.000Z' }], code);
    const fever = own(code, 'Fever');
    expect([assessment.outbreakRisk, assessment.primaryConcern]).toEqual(['HIGH', fever]);
    expect(assessment.alertText).toContain(fever);
    expect(assessment.alertText).not.toContain('signals are elevated');
  });
});

describe('a language without a catalogue', () => {
  it('gets the English texts, with the same urgency', () => {
    expect(ruleFallback('chest pain', 'fr').differentials[0]?.condition).toBe('Cardiac Emergency');
    expect(dangerAlarm('not breathing', 'xx')).toEqual({ level: 'CRITICAL', signs: ['Not breathing'] });
  });
});
