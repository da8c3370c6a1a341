import { useState } from 'react';

/** True from the first render in which `condition` held, for as long as the component lives. */
export function useOnceTrue(condition: boolean): boolean {
  const [held, setHeld] = useState(condition);
  if (condition && !held) setHeld(true);
  return held || condition;
}
