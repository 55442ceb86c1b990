import { describe, expect, it } from 'vitest';
import { extractJson } from './differentialReply';

const ENTRY = '{"disease":"Dengue","confidence":72,"reasons":["fever","rash"],"against":["no bleeding"]}';
const REPLY = `{"differentials":[${ENTRY}],"missing_data":["NS1 antigen"],"emergency_level":"HIGH","emergency_reason":"Dengue risk","immediate_action":"Oral fluids"}`;

/** A reply of one entry with the given entry fields and top-level fields. */
function reply(entry: string, top = ''): string {
  return `{"differentials":[{${entry}}]${top ? `,${top}` : ''}}`;
}

describe('extractJson', () => {
  it('maps a model reply to a differential result', () => {
    expect(extractJson(REPLY)).toEqual({
      differentials: [{ condition: 'Dengue', confidence: 72, reasoning: 'fever\nrash', against: ['no bleeding'], missingData: ['NS1 antigen'] }],
      redFlags: [],
      immediateActions: ['Oral fluids'],
      referralUrgency: 'HIGH',
      emergencyReason: 'Dengue risk',
      mode: 'model',
    });
  });

  it.each([
    ['a fenced object', '```json\n' + REPLY + '\n```'],
    ['prose around the object', 'Here is the differential:\n' + REPLY + '\nHope this helps.'],
  ])('accepts %s', (_label, text) => {
    expect(extractJson(text)?.differentials[0]?.condition).toBe('Dengue');
  });

  it.each([
    ['no braces', 'Dengue is likely.'],
    ['a closing brace before the opening one', '} then {'],
    ['two objects', `${REPLY}\n${REPLY}`],
    ['broken JSON', '{"differentials":[{"disease":"Dengue",}]}'],
    ['no differentials', '{"emergency_level":"HIGH"}'],
    ['differentials that are not a list', '{"differentials":{"disease":"Dengue"}}'],
    ['an empty differentials list', '{"differentials":[],"emergency_level":"HIGH"}'],
    ['a null entry', `{"differentials":[${ENTRY},null]}`],
  ])('yields nothing for %s', (_label, text) => {
    expect(extractJson(text)).toBeNull();
  });

  it.each([
    ['"high"', '"emergency_level":"high"', 'HIGH'],
    ['"Critical"', '"emergency_level":"Critical"', 'CRITICAL'],
    ['the echoed schema', '"emergency_level":"LOW|MEDIUM|HIGH|CRITICAL"', 'MEDIUM'],
    ['a leading blank', '"emergency_level":" HIGH"', 'MEDIUM'],
    ['a number', '"emergency_level":3', 'MEDIUM'],
    ['no level', '"emergency_reason":"x"', 'MEDIUM'],
    ['an empty referralUrgency before emergency_level', '"referralUrgency":"","emergency_level":"LOW"', 'LOW'],
    ['referralUrgency taking precedence', '"referralUrgency":"critical","emergency_level":"LOW"', 'CRITICAL'],
  ])('urgency from %s', (_label, top, expected) => {
    expect(extractJson(reply('"disease":"Dengue"', top))?.referralUrgency).toBe(expected);
  });

  it.each([
    ['the number 72', '"confidence":72', 72],
    ['a fraction', '"confidence":62.5', 62.5],
    ['the text "72"', '"confidence":"72"', 72],
    ['the text " 72 "', '"confidence":" 72 "', 72],
    ['the empty text', '"confidence":""', 0],
    ['true', '"confidence":true', 1],
    ['false', '"confidence":false', 0],
    ['null', '"confidence":null', 0],
    ['no confidence', '"disease":"x"', 0],
    ['the text "72%"', '"confidence":"72%"', Number.NaN],
    ['a hex text', '"confidence":"0x48"', Number.NaN],
    ['a list', '"confidence":[72]', Number.NaN],
  ])('confidence from %s', (_label, entry, expected) => {
    expect(extractJson(reply(entry))?.differentials[0]?.confidence).toBe(expected);
  });

  it('serialises a confidence that is not a number as null', () => {
    const result = extractJson(reply('"disease":"Dengue","confidence":"72%"'));
    expect(JSON.stringify(result)).toContain('"confidence":null');
  });

  it.each([
    ['condition', '"condition":"Malaria","disease":"Dengue"', 'Malaria'],
    ['disease when condition is empty', '"condition":"","disease":"Dengue"', 'Dengue'],
    ['disease without condition', '"disease":"Dengue"', 'Dengue'],
    ['a numeric name as text', '"disease":42', '42'],
    ['neither', '"confidence":10', 'Unknown'],
  ])('name from %s', (_label, entry, expected) => {
    expect(extractJson(reply(entry))?.differentials[0]?.condition).toBe(expected);
  });

  it.each([
    ['reasons joined by line breaks', '"reasons":["fever",3],"reasoning":"ignored"', 'fever\n3'],
    ['an empty reasons list', '"reasons":[],"reasoning":"ignored"', ''],
    ['reasoning when reasons is not a list', '"reasons":"x","reasoning":"Fever pattern"', 'Fever pattern'],
    ['reason as the last choice', '"reason":"Endemic area"', 'Endemic area'],
    ['nothing', '"disease":"x"', ''],
  ])('reasoning from %s', (_label, entry, expected) => {
    expect(extractJson(reply(entry))?.differentials[0]?.reasoning).toBe(expected);
  });

  it('copies the top-level missing data into every entry without its own, as separate lists', () => {
    const text = '{"differentials":[{"disease":"A"},{"disease":"B","missingData":["ECG"]},{"disease":"C"}],"missing_data":["CBC","NS1"]}';
    const result = extractJson(text)!;
    expect(result.differentials.map((entry) => entry.missingData)).toEqual([['CBC', 'NS1'], ['ECG'], ['CBC', 'NS1']]);
    result.differentials[0]!.missingData.push('changed');
    expect(result.differentials[2]!.missingData).toEqual(['CBC', 'NS1']);
  });

  it('gives every model entry a list of findings against, empty when the reply has none', () => {
    const result = extractJson('{"differentials":[{"disease":"A","against":["no rash",1]},{"disease":"B","against":"x"}]}')!;
    expect(result.differentials.map((entry) => entry.against)).toEqual([['no rash', '1'], []]);
  });

  it.each([
    ['immediate_action', '"immediate_action":"Refer now"', ['Refer now']],
    ['an empty immediate_action', '"immediate_action":""', []],
    ['immediateActions over immediate_action', '"immediateActions":["Rest","ORS"],"immediate_action":"Refer now"', ['Rest', 'ORS']],
    ['no action', '"emergency_level":"LOW"', []],
  ])('immediate actions from %s', (_label, top, expected) => {
    expect(extractJson(reply('"disease":"x"', top))?.immediateActions).toEqual(expected);
  });

  it('reads a reply written with the result own key names', () => {
    const text =
      '{"differentials":[{"condition":"Typhoid","confidence":30,"reasoning":"Step fever","missingData":["Widal test"]}],"redFlags":["Confusion"],"immediateActions":["ORS"],"referralUrgency":"MEDIUM","emergencyReason":"Persistent fever"}';
    expect(extractJson(text)).toEqual({
      differentials: [{ condition: 'Typhoid', confidence: 30, reasoning: 'Step fever', against: [], missingData: ['Widal test'] }],
      redFlags: ['Confusion'],
      immediateActions: ['ORS'],
      referralUrgency: 'MEDIUM',
      emergencyReason: 'Persistent fever',
      mode: 'model',
    });
  });

  it('keeps the entries in the order of the reply', () => {
    const text = '{"differentials":[{"disease":"Low","confidence":5},{"disease":"High","confidence":90}]}';
    expect(extractJson(text)?.differentials.map((entry) => entry.condition)).toEqual(['Low', 'High']);
  });
});

describe('extractJson on deeply nested replies', () => {
  it.each([
    ['reasons', (deep: string) => `{"differentials":[{"condition":"Dengue","reasons":${deep}}]}`],
    ['the condition', (deep: string) => `{"differentials":[{"condition":${deep}}]}`],
    ['the emergency reason', (deep: string) => `{"differentials":[{"condition":"Dengue"}],"emergencyReason":${deep}}`],
  ])('gives no result, so the rules answer, when %s nest 100 000 levels deep', (_name, reply) => {
    expect(extractJson(reply('['.repeat(100_000) + ']'.repeat(100_000)))).toBeNull();
  });
});
