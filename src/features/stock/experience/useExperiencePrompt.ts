import { useEffect, useRef, useState } from 'react';

import { type ItemRepresentation, Logging } from '../../../core';
import { getLocalData, LocalFlag } from '../../../ui/flags';
import { EXPERIENCE_PROMPT_MIN_ITEMS, shouldAskForExperience } from './shouldAskForExperience';

/** Whether to ask about the experience: once per installation, once the stock holds enough items. */
export function useExperiencePrompt(
  items: readonly ItemRepresentation[] | undefined,
): [visible: boolean, setVisible: (visible: boolean) => void] {
  const [visible, setVisible] = useState(false);
  // Answered while mounted: the flag may still be on its way to the storage.
  const answered = useRef(false);

  useEffect(() => {
    const count = items?.length ?? 0;
    if (count < EXPERIENCE_PROMPT_MIN_ITEMS || answered.current) return;
    let current = true;
    getLocalData(LocalFlag.USER_HAS_BEEN_ASKED_FOR_EXPERIENCE_BEFORE)
      .then((flag) => {
        if (current && !answered.current && shouldAskForExperience(count, flag)) setVisible(true);
      })
      .catch((error: unknown) => Logging.captureException(error));
    return () => {
      current = false;
    };
  }, [items]);

  const change = (next: boolean) => {
    if (!next) answered.current = true;
    setVisible(next);
  };
  return [visible, change];
}
