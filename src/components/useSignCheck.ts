import { useState } from 'react';
import { checkedLine, signIdsOf, suggestedGroup, type CheckGroupId, type ChipKey } from '../services/clinical/signCheck';
import type { DangerSignCheckProps } from './DangerSignCheck';

export interface SignCheck {
  /** What the check component draws and changes. */
  props: DangerSignCheckProps;
  /** The lexicon ids of the tapped signs, for the danger floor. */
  signIds: string[];
  /** The tapped signs as a line of the patient's words; empty when none is tapped. */
  line: string;
  reset: () => void;
}

/**
 * The state of a danger-sign check beside a patient form: the tab follows the patient's age, sex and
 * pregnancy until the worker picks one by hand.
 */
export function useSignCheck(age: string, gender: string): SignCheck {
  const [checked, setChecked] = useState<ChipKey[]>([]);
  const [pregnantChosen, setPregnantChosen] = useState(false);
  const [pickedGroup, setPickedGroup] = useState<CheckGroupId | null>(null);
  const canBePregnant = gender !== 'Male';
  const pregnant = pregnantChosen && canBePregnant;
  return {
    props: {
      group: pickedGroup ?? suggestedGroup(age, gender, pregnant),
      onGroup: setPickedGroup,
      checked,
      onToggle: (key) => setChecked((current) => (current.includes(key) ? current.filter((other) => other !== key) : [...current, key])),
      pregnant,
      onPregnant: (next) => {
        setPregnantChosen(next);
        // Choosing pregnancy opens its signs, whatever tab was open.
        if (next) setPickedGroup('pregnancy');
      },
      canBePregnant,
    },
    signIds: signIdsOf(checked),
    line: checkedLine(checked, pregnant),
    reset: () => {
      setChecked([]);
      setPregnantChosen(false);
      setPickedGroup(null);
    },
  };
}
