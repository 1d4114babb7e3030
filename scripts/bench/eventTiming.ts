// Event Timing reports no interaction shorter than this: such a switch counts as this long.
const LEAST_REPORTED_MS = 16;

/** One tab switch: from the input to the next frame, and the time its handlers ran. */
export interface SwitchTiming {
  total: number;
  handlers: number;
  /** Whether Event Timing reported it; one that it did not took under 16 ms. */
  reported: boolean;
}

/** An entry of an interaction's event, as interactionProbe.js keeps it. */
export interface EventEntry {
  interactionId: number;
  duration: number;
  handlers: number;
}

/**
 * The timing of one input, from the Event Timing entries that it caused: its longest
 * interaction, as the browser counts interactions (a press and its click are one), with the
 * handlers of all its events.
 */
export function switchTiming(entries: readonly EventEntry[]): SwitchTiming {
  if (entries.length === 0) {
    return { total: LEAST_REPORTED_MS, handlers: LEAST_REPORTED_MS, reported: false };
  }
  const interactions = new Map<number, { total: number; handlers: number }>();
  for (const entry of entries) {
    const interaction = interactions.get(entry.interactionId) ?? { total: 0, handlers: 0 };
    interaction.total = Math.max(interaction.total, entry.duration);
    interaction.handlers += entry.handlers;
    interactions.set(entry.interactionId, interaction);
  }
  const longest = [...interactions.values()].reduce((a, b) => (b.total > a.total ? b : a));
  return { ...longest, reported: true };
}
