/**
 * Runs `task` in a task of its own, after the one that asks, so that work that can wait, such
 * as starting a screen's loads, is not part of handling the press that asked for it. Gives
 * what cancels it.
 */
export function afterThisTask(task: () => void): () => void {
  const timer = setTimeout(task, 0);
  return () => clearTimeout(timer);
}
