import { ensureTinyAttentiveModel } from './fixture-model';
import { initNodeLlmContext } from '../src/platform/node/llm';
import { assemblePrompt, completionParams, GEMMA_CONTEXT_PARAMS } from '../src/services/inference/GemmaService';
const model = await ensureTinyAttentiveModel();
for (const fresh of [true, false]) {
  let ctx = await initNodeLlmContext({ ...GEMMA_CONTEXT_PARAMS, model });
  for (const input of ['fever and cough for three days', 'headache since morning', 'fever and cough for three days', 'fever and cough for three weeks']) {
    if (fresh) { await ctx.release(); ctx = await initNodeLlmContext({ ...GEMMA_CONTEXT_PARAMS, model }); }
    const r = await ctx.completion({ ...completionParams(assemblePrompt('You are a clinical assistant.', 'en', input), 24, 0) });
    console.log(fresh, input, JSON.stringify(r.text));
  }
  await ctx.release();
}
