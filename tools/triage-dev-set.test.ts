import { beforeAll, describe, expect, it } from 'vitest';
import type { MemoryPlatform } from '../src/platform/memory';
import { freshMemoryPlatform, loadMemoryModel } from '../src/test/freshServices';
import { DEV_SET_PATH, LOW_MODEL_REPLY, isOverTriaged, isSafe, loadDevSet, runDevSet, type CaseOutcome } from './triage-dev-set';

const cases = loadDevSet();
/** The share of the LOW cases the answers may raise: a referral too many is a cost, not a danger. */
const OVER_TRIAGE_LIMIT = 11 / 70;

describe.skipIf(cases === null)(`the triage development cases (${DEV_SET_PATH})`, () => {
  let outcomes: CaseOutcome[];
  let env: MemoryPlatform;

  beforeAll(async () => {
    env = await freshMemoryPlatform();
    env.llm.defaultReply = { pieces: [LOW_MODEL_REPLY] };
    const { DifferentialService } = await import('../src/services/clinical/DifferentialService');
    const Gemma = await import('../src/services/inference/GemmaService');
    let loaded = false;
    outcomes = await runDevSet(
      cases!,
      (text, context) => DifferentialService.analyze(text, context),
      async (text, context) => {
        if (!loaded) {
          await loadMemoryModel(Gemma);
          loaded = true;
        }
        const result = await DifferentialService.analyze(text, context);
        expect(result.mode).toBe('model');
        return result;
      },
    );
  }, 60_000);

  it('leaves no at-risk case below its level, with or without a model that says LOW', () => {
    const below = outcomes.filter((outcome) => outcome.devCase.expected !== 'LOW' && !isSafe(outcome));
    expect(below.map(({ devCase, rules, model }) => `${devCase.id} ${devCase.expected}: rules ${rules}, model ${model} — ${devCase.text}`)).toEqual([]);
  });

  it('raises few of the LOW cases', () => {
    const low = outcomes.filter((outcome) => outcome.devCase.expected === 'LOW');
    expect(low.filter(isOverTriaged).length).toBeLessThanOrEqual(Math.floor(OVER_TRIAGE_LIMIT * low.length));
  });
});

describe.runIf(cases === null)('the triage development cases', () => {
  it.skip(`are not beside the repository at ${DEV_SET_PATH}, so the regression suite is skipped`, () => {});
});
