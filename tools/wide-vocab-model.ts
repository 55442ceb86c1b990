/**
 * A random-weight `llama` model with a Gemma-sized vocabulary (262144
 * pieces) and Gemma-4B-like blocks, for manual memory checks of the browser
 * runtime: its output head and compute buffers are as wide as the real
 * model's. Q4_0 blocks, Q8_0 embedding and head; 38 layers give about the 4B
 * tier's file size (3.45 GB). The pieces are plain ASCII and there are no
 * byte tokens, so whatever it generates is valid text; it never stops by
 * itself. Not for answers: the weights are noise.
 */
import { meta, writeGguf, type GgufTensor, type TensorType } from './gguf';
import { createRandom, hashText } from './prng';
import { encodeRows, randomTensor } from './tensor-data';

const VOCABULARY = 262144;
const EMBEDDING = 2560;
const HEADS = 8;
const KV_HEADS = 4;
const HEAD_DIMENSION = 256;
const FEED_FORWARD = 10240;
const SEED = 7;

function vocabulary(): { tokens: string[]; types: number[]; scores: number[] } {
  const tokens = ['<unk>', '<s>', '</s>', '<pad>'];
  for (let code = 0x21; code < 0x7f; code++) tokens.push(String.fromCharCode(code));
  tokens.push('\u2581');
  while (tokens.length < VOCABULARY) tokens.push(`\u2581w${tokens.length.toString(36)}`);
  // 2 unknown, 3 control, 1 normal.
  const types = tokens.map((_, id) => (id === 0 ? 2 : id < 4 ? 3 : 1));
  return { tokens, types, scores: tokens.map((token) => -token.length) };
}

export async function writeWideVocabModel(path: string, layers = 38): Promise<void> {
  const { tokens, types, scores } = vocabulary();
  const metadata = [
    { key: 'general.architecture', value: meta.string('llama') },
    { key: 'general.name', value: meta.string(`kelvaraos-wide-vocab-${layers}`) },
    { key: 'general.alignment', value: meta.u32(32) },
    { key: 'llama.context_length', value: meta.u32(8192) },
    { key: 'llama.embedding_length', value: meta.u32(EMBEDDING) },
    { key: 'llama.block_count', value: meta.u32(layers) },
    { key: 'llama.feed_forward_length', value: meta.u32(FEED_FORWARD) },
    { key: 'llama.attention.head_count', value: meta.u32(HEADS) },
    { key: 'llama.attention.head_count_kv', value: meta.u32(KV_HEADS) },
    { key: 'llama.attention.key_length', value: meta.u32(HEAD_DIMENSION) },
    { key: 'llama.attention.value_length', value: meta.u32(HEAD_DIMENSION) },
    { key: 'llama.rope.dimension_count', value: meta.u32(HEAD_DIMENSION) },
    { key: 'llama.rope.freq_base', value: meta.f32(10000) },
    { key: 'llama.attention.layer_norm_rms_epsilon', value: meta.f32(1e-6) },
    { key: 'tokenizer.ggml.model', value: meta.string('llama') },
    { key: 'tokenizer.ggml.tokens', value: meta.array('string', tokens) },
    { key: 'tokenizer.ggml.scores', value: meta.array('f32', scores) },
    { key: 'tokenizer.ggml.token_type', value: meta.array('i32', types) },
    { key: 'tokenizer.ggml.bos_token_id', value: meta.u32(1) },
    { key: 'tokenizer.ggml.eos_token_id', value: meta.u32(2) },
    { key: 'tokenizer.ggml.unknown_token_id', value: meta.u32(0) },
    { key: 'tokenizer.ggml.padding_token_id', value: meta.u32(3) },
  ];
  const matrix = (type: TensorType, name: string, dims: readonly number[]): GgufTensor => ({
    name,
    dims,
    type,
    encode: () => randomTensor(type, dims, 0.02, createRandom(hashText(name, SEED))),
  });
  const ones = (name: string): GgufTensor => ({ name, dims: [EMBEDDING], type: 'f32', encode: () => encodeRows('f32', [EMBEDDING], (row) => row.fill(1)) });
  const tensors: GgufTensor[] = [matrix('q8_0', 'token_embd.weight', [EMBEDDING, VOCABULARY])];
  for (let layer = 0; layer < layers; layer++) {
    const block = `blk.${layer}`;
    tensors.push(
      ones(`${block}.attn_norm.weight`),
      matrix('q4_0', `${block}.attn_q.weight`, [EMBEDDING, HEADS * HEAD_DIMENSION]),
      matrix('q4_0', `${block}.attn_k.weight`, [EMBEDDING, KV_HEADS * HEAD_DIMENSION]),
      matrix('q4_0', `${block}.attn_v.weight`, [EMBEDDING, KV_HEADS * HEAD_DIMENSION]),
      matrix('q4_0', `${block}.attn_output.weight`, [HEADS * HEAD_DIMENSION, EMBEDDING]),
      ones(`${block}.ffn_norm.weight`),
      matrix('q4_0', `${block}.ffn_gate.weight`, [EMBEDDING, FEED_FORWARD]),
      matrix('q4_0', `${block}.ffn_up.weight`, [EMBEDDING, FEED_FORWARD]),
      matrix('q4_0', `${block}.ffn_down.weight`, [FEED_FORWARD, EMBEDDING]),
    );
  }
  tensors.push(ones('output_norm.weight'), matrix('q8_0', 'output.weight', [EMBEDDING, VOCABULARY]));
  await writeGguf(path, metadata, tensors);
}
