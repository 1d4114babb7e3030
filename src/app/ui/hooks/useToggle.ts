import { useCallback, useState } from 'react';

/**
 * A flag and its toggle. The toggle inverts the flag when called without a flag (or with
 * anything else, such as a press event); given true or false it sets that value.
 */
export function useToggle(initial: boolean): [boolean, (next?: unknown) => void] {
  const [flag, setFlag] = useState(initial);
  const toggle = useCallback(
    (next?: unknown) => setFlag(current => (typeof next === 'boolean' ? next : !current)),
    [],
  );
  return [flag, toggle];
}
