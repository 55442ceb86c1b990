import type { JsonSchema } from '../../platform';

const text = (maxLength: number): JsonSchema => ({ type: 'string', maxLength });
const list = (maxItems: number, maxLength: number): JsonSchema => ({ type: 'array', maxItems, items: text(maxLength) });

/** A whole percentage: the runtimes' plain integers also allow exponents and any number of digits. */
export const PERCENT_SCHEMA: JsonSchema = { enum: Array.from({ length: 101 }, (_, percent) => percent) };

/**
 * The shape the differential prompt asks for, as a schema the runtime
 * constrains sampling to. The bounds keep an answer inside its token limit;
 * the reply reader stays the check of what arrives.
 */
export const DIFF_DX_JSON_SCHEMA: JsonSchema = {
  type: 'object',
  properties: {
    differentials: {
      type: 'array',
      minItems: 1,
      maxItems: 3,
      items: {
        type: 'object',
        properties: { disease: text(60), confidence: PERCENT_SCHEMA, reasons: list(2, 90), against: list(2, 90) },
        required: ['disease', 'confidence', 'reasons', 'against'],
      },
    },
    missing_data: list(3, 60),
    emergency_level: { enum: ['LOW', 'MEDIUM', 'HIGH', 'CRITICAL'] },
    emergency_reason: text(120),
    immediate_action: text(140),
  },
  required: ['differentials', 'missing_data', 'emergency_level', 'emergency_reason', 'immediate_action'],
};
