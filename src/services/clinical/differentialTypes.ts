import type { CompletionMode } from '../inference/completionMode';

export type ReferralUrgency = 'LOW' | 'MEDIUM' | 'HIGH' | 'CRITICAL';

export interface DifferentialEntry {
  condition: string;
  /** A percentage meant for 0–100, kept as obtained; NaN when the reply gave no number (null in JSON). */
  confidence: number;
  /** May hold several lines. */
  reasoning: string;
  /** Present, possibly empty, in entries from the model; absent from rule entries. */
  against?: string[];
  missingData: string[];
}

/** Key order is the order of the stored JSON. */
export interface DifferentialResult {
  /** In the order given; never re-sorted. */
  differentials: DifferentialEntry[];
  redFlags: string[];
  immediateActions: string[];
  referralUrgency: ReferralUrgency;
  emergencyReason: string;
  mode: CompletionMode;
  /** Present only when the danger-sign check raised the urgency of the answer. */
  dangerSignCheck?: DangerSignCheck;
}

export interface DangerSignCheck {
  /** The urgency the model or the rules gave. */
  raisedFrom: ReferralUrgency;
  /** The signs found in the user's text, most urgent first. */
  signs: string[];
}

export interface PatientContext {
  age?: string;
  gender?: string;
  duration?: string;
}
