/**
 * Runs the triage development cases through the differential service, without a model and with a
 * model that answers LOW, and prints recall by level, language and script, the CRITICAL cases reached
 * and the LOW cases raised, ending with one summary line.
 *
 *   npm run eval:triage
 */
import { installPlatform } from '../src/platform';
import { createMemoryPlatform } from '../src/platform/memory';
import { DEV_SET_PATH, LOW_MODEL_REPLY, loadDevSet, report, runDevSet } from './triage-dev-set';

const cases = loadDevSet();
if (!cases) {
  console.error(`No development cases at ${DEV_SET_PATH}.`);
  process.exit(1);
}

const env = createMemoryPlatform();
installPlatform(env.platform);
env.llm.defaultReply = { pieces: [LOW_MODEL_REPLY] };
const { GemmaService } = await import('../src/services/inference/GemmaService');
const { DifferentialService } = await import('../src/services/clinical/DifferentialService');

const outcomes = await runDevSet(
  cases,
  (text, context) => DifferentialService.analyze(text, context),
  async (text, context) => {
    if (!GemmaService.isReady()) {
      GemmaService.configureModelPath('/models/tiny.gguf');
      if (!(await GemmaService.ensureModelLoaded())) throw new Error('The scripted model did not load.');
    }
    const result = await DifferentialService.analyze(text, context);
    if (result.mode !== 'model') throw new Error(`The scripted model's answer was not used for: ${text}`);
    return result;
  },
);
for (const line of report(outcomes)) console.log(line);
