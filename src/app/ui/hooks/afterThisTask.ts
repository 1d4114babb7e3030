/**
 * Runs `task` at once: a phone draws its frames on a thread of its own, which the task does not
 * hold back. Gives what cancels it.
 */
export function afterThisTask(task: () => void): () => void {
  task();
  return () => undefined;
}
