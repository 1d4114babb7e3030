/** The clock of one request: aborts its fetch when its time runs out. */
export interface RequestDeadline {
  signal: AbortSignal;
  /** Whether the time ran out before `done`. */
  readonly timedOut: boolean;
  /** Stops the clock: the request has its reply, or has failed. */
  done(): void;
}

interface Entry {
  at: number;
  controller: AbortController;
  timedOut: boolean;
}

/**
 * Gives up the requests that get no reply within `timeoutMs`, with one timer for all of them.
 * Every request waits as long, so those in flight run out in the order in which they started:
 * the timer waits for the oldest only, and after it fires, for the next.
 */
export function createRequestDeadlines(timeoutMs: number) {
  // In the order of starting, which is the order of running out.
  const pending = new Set<Entry>();
  let timer: ReturnType<typeof setTimeout> | undefined;

  function waitForOldest() {
    const oldest = pending.values().next();
    timer = oldest.done ? undefined : setTimeout(expire, Math.max(0, oldest.value.at - Date.now()));
  }

  function expire() {
    const now = Date.now();
    for (const entry of pending) {
      if (entry.at > now) {
        break;
      }
      pending.delete(entry);
      entry.timedOut = true;
      entry.controller.abort();
    }
    waitForOldest();
  }

  return {
    /** Starts the clock of a request that is about to be sent. */
    start(): RequestDeadline {
      const entry: Entry = {
        at: Date.now() + timeoutMs,
        controller: new AbortController(),
        timedOut: false,
      };
      pending.add(entry);
      if (timer === undefined) {
        waitForOldest();
      }
      return {
        signal: entry.controller.signal,
        get timedOut() {
          return entry.timedOut;
        },
        done() {
          pending.delete(entry);
          if (pending.size === 0 && timer !== undefined) {
            clearTimeout(timer);
            timer = undefined;
          }
        },
      };
    },
  };
}
