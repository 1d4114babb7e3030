import { useState } from 'react';

/** Whether something has been visible at least once, from the drawing in which it first is. */
export function useHasShown(isVisible: boolean | undefined): boolean {
  const [hasShown, setHasShown] = useState(Boolean(isVisible));
  if (isVisible && !hasShown) {
    // Stored while drawing, so that the first visible drawing already counts.
    setHasShown(true);
  }
  return hasShown || Boolean(isVisible);
}
