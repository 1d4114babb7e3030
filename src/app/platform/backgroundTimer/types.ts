/** A timer's handle, for the clear call of its own kind. */
export type TimerId = number;

/** Timers whose callbacks go on firing while the app is in the background. */
export interface BackgroundTimer {
  setInterval(callback: () => void, ms: number): TimerId;
  clearInterval(id: TimerId): void;
  setTimeout(callback: () => void, ms: number): TimerId;
  clearTimeout(id: TimerId): void;
}
