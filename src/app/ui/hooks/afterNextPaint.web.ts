/**
 * Runs `task` once the browser has drawn its next frame, so that work that can wait, such as
 * starting a screen's loads, does not hold back the frame that answers a press. Gives what
 * cancels it.
 */
export function afterNextPaint(task: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(task, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
