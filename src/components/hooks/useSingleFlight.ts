import { useRef } from 'react';

import { ignoreFailure } from '../../state/failures';

/** Makes a press handler of `action`. A press while it is under way is ignored, and so is its failure. */
export function useSingleFlight(action: () => Promise<unknown>) {
  // A ref, since a double tap can arrive before the next drawing.
  const isUnderWay = useRef(false);

  return () => {
    if (isUnderWay.current) return;
    isUnderWay.current = true;
    void action()
      .catch(ignoreFailure)
      .finally(() => (isUnderWay.current = false));
  };
}
