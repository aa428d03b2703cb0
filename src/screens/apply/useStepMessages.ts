import { useCallback, useState } from 'react';

import { hasMessages, type StepMessages } from './applyRules';

/**
 * The messages of a step's entries: none until the first press of Next, then those of the
 * entries as they stand, so that each message goes as soon as its entry is put right.
 * `checked` tells whether Next has been pressed.
 */
export function useStepMessages<V, K extends string>(
  entries: V,
  check: (entries: V) => StepMessages<K>,
): { messages: StepMessages<K>; validate: () => boolean; checked: boolean } {
  const [checked, setChecked] = useState(false);
  const messages = checked ? check(entries) : {};
  const validate = useCallback(() => {
    setChecked(true);
    return !hasMessages(check(entries));
  }, [check, entries]);
  return { messages, validate, checked };
}
