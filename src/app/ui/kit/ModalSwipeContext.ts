import { createContext } from 'react';

/** Called for a downward swipe over the whole modal, given by a sheet built on it. */
export const ModalSwipeContext = createContext<(() => void) | undefined>(undefined);
