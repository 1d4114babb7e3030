/** The app's log. Debug lines are printed in debug builds only. */
export const logger = {
  debug(...args: unknown[]) {
    if (__DEV__) {
      console.log(...args);
    }
  },
  warn(...args: unknown[]) {
    console.warn(...args);
  },
  error(...args: unknown[]) {
    console.error(...args);
  },
};
