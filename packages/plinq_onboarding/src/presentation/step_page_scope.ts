import { createContext, useContext } from 'react';

/** Whether the step page around a view is the one on top (pages below stay mounted, covered). */
export const StepPageOnTop = createContext(true);

export function useIsStepPageOnTop(): boolean {
  return useContext(StepPageOnTop);
}
