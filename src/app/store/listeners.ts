import { addListener, createListenerMiddleware } from '@reduxjs/toolkit';
import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import { logger } from '@/core/logger';

import type { RootState } from './rootReducer';

/** The dispatch that listeners get; the store's own adds only the listener middleware. */
type ListenerDispatch = ThunkDispatch<RootState, unknown, UnknownAction>;

/**
 * The listener middleware: side effects that follow an action. Each store gets its own, so
 * that the listeners of one test never hear another test's store.
 */
export const createAppListenerMiddleware = () =>
  createListenerMiddleware<RootState, ListenerDispatch>({
    onError: (error, { raisedBy }) => logger.warn(`A store listener failed (${raisedBy})`, error),
  });

/**
 * Adds a listener to the store that it is dispatched to; the dispatch hands back the function
 * that removes it. Effects run inside the dispatch of their action, right after the reducers.
 */
export const addAppListener = addListener.withTypes<RootState, ListenerDispatch>();
