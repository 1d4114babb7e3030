/** A set of listeners that a device service calls with each event. */
export function createListeners<Event>() {
  const listeners = new Set<(event: Event) => void>();
  return {
    /** Adds a listener; the function handed back removes it again. */
    add(listener: (event: Event) => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    emit(event: Event) {
      listeners.forEach(listener => listener(event));
    },
    get size() {
      return listeners.size;
    },
    clear() {
      listeners.clear();
    },
  };
}
