/** Symptom categories and the words that mention them, in table order. */
export const SYMPTOM_KEYWORDS: ReadonlyArray<readonly [string, readonly string[]]> = [
  ['Fever', ['fever', 'temperature', 'febrile']],
  ['Rash', ['rash', 'spots']],
  ['Headache', ['headache', 'head pain']],
  ['Vomiting', ['vomit', 'vomiting', 'nausea']],
  ['Diarrhea', ['diarrhea', 'diarrhoea', 'loose stool', 'loose motion']],
  ['Cough', ['cough', 'respiratory']],
  ['Breathlessness', ['breathless', 'breathing difficulty', 'shortness of breath', 'dyspnea']],
  // "sweating" is also a Malaria word: one text can count for both.
  ['Chest Pain', ['chest pain', 'sweating']],
  ['Dehydration', ['dehydration', 'reduced urination', 'sunken eyes']],
  ['Bleeding', ['bleeding', 'bleed', 'blood']],
  ['Pregnancy', ['pregnant', 'pregnancy', 'maternal']],
  ['Snakebite', ['snakebite', 'snake bite']],
  ['Dengue', ['dengue', 'platelet', 'ns1']],
  ['Malaria', ['malaria', 'chills', 'sweating']],
  ['Typhoid', ['typhoid', 'enteric']],
];

/**
 * The categories a text mentions, in table order: any keyword anywhere in the
 * lower-cased text counts, also inside a longer word ("bleed" in "bleeding").
 */
export function detectKeywords(text: string): string[] {
  const lower = text.toLowerCase();
  return SYMPTOM_KEYWORDS.filter(([, keywords]) => keywords.some((keyword) => lower.includes(keyword))).map(
    ([category]) => category,
  );
}
