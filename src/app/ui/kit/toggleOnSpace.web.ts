import type { KeyboardEvent } from 'react';

/**
 * What a switch that is not the platform's own takes so that the space bar flips it, as it
 * flips a switch of the browser's; Enter already presses it. The page does not scroll.
 */
export const toggleOnSpace = (onToggle?: () => void): object => ({
  onKeyDown: (event: KeyboardEvent) => {
    if (event.key === ' ' && onToggle) {
      event.preventDefault();
      onToggle();
    }
  },
});
