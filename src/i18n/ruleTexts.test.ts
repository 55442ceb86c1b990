import { describe, expect, it } from 'vitest';
import { TRANSLATIONS } from './catalogues/all';
import { DEFAULT_TRIAGE, TRIAGE_RULES } from '../services/inference/clinicalFallback';
import { DIFFERENTIAL_RULES } from '../services/clinical/differentialRules';
import { DANGER_SIGNS, GROUP_ACTIONS } from '../services/clinical/dangerSignLexicon';
import { SYMPTOM_KEYWORDS } from '../services/community/epidemicKeywords';
import { ModelRequirements } from '../services/models/ModelRequirements';

/** Every fixed text the rule-based answers and the services' tables show, as the tables hold it. */
function tableTexts(): Set<string> {
  const texts = new Set<string>();
  const add = (...found: readonly string[]): void => found.filter(Boolean).forEach((text) => texts.add(text));
  for (const answer of [...TRIAGE_RULES.map((rule) => rule.answer), DEFAULT_TRIAGE]) add(...Object.values(answer));
  for (const rule of DIFFERENTIAL_RULES) {
    add(rule.emergencyReason, ...rule.redFlags, ...rule.immediateActions);
    for (const [condition, , reasoning, missingData] of rule.entries) add(condition, reasoning, ...missingData);
  }
  add(...DANGER_SIGNS.map((sign) => sign.sign), ...Object.values(GROUP_ACTIONS).flat());
  add(...SYMPTOM_KEYWORDS.map(([category]) => category));
  add(...Object.values(ModelRequirements).map((requirement) => requirement.description));
  return texts;
}

const numbersIn = (text: string): string[] => (text.match(/\d+/g) ?? []).sort();

describe.each(Object.entries(TRANSLATIONS))('the %s rule texts', (_code, translation) => {
  const texts = tableTexts();
  const own = translation.ruleTexts;

  it('translate every fixed text of the rule tables', () => {
    expect([...texts].filter((text) => !own[text]?.trim())).toEqual([]);
  });

  it('hold no text the tables no longer have, so a changed English text is never shown in its old translation', () => {
    expect(Object.keys(own).filter((text) => !texts.has(text))).toEqual([]);
  });

  it('keep every number of the English: the 108 to call, minutes, thresholds', () => {
    const changed = Object.entries(own).filter(([english, text]) => numbersIn(english).join() !== numbersIn(text).join());
    expect(changed).toEqual([]);
  });
});
