import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { useLazyGetEventsQuery } from '@/api/eventApi';
import type { AmountValue } from '@/core/amounts';

import { endDateText } from './endDateText';

/** The player's standing in the race, as the event screen shows it. */
export interface EventFigures {
  /** Main-token amount per ticket. */
  price: AmountValue;
  tickets: number;
  /** Main-token amount still to spend for the next ticket. */
  remainder: AmountValue;
}

// Before the first reply the bar is full and the remainder reads 0.
const AT_MOUNT: EventFigures = { price: 1, tickets: 0, remainder: 0 };

/**
 * Loads the event each time the screen gains focus. A failed load keeps the figures that
 * were shown; the end date is that of the last successful reply.
 */
export function useEventFigures() {
  const [getEvents, { data }] = useLazyGetEventsQuery();
  const [figures, setFigures] = useState(AT_MOUNT);

  useFocusEffect(
    useCallback(() => {
      getEvents().then(({ data: event, error }) => {
        if (!error && event) {
          setFigures({
            price: event.ticketsPrice ?? 0,
            tickets: event.ticketsCount ?? 0,
            remainder: event.remainder ?? 0,
          });
        }
      });
    }, [getEvents]),
  );

  return { figures, endDate: endDateText(data?.stopped_at) };
}
