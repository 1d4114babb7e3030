import Decimal from 'decimal.js';
import type { FastifyInstance } from 'fastify';

import type { EventRecord } from '../../src/app/api/records/eventRecords';
import type { Control } from '../types';
import { playerRoutes } from '../replies';
import type { PlayerWorld } from '../state/playerState';

/** The main-token amount spent in the game that buys one ticket of the race. */
const TICKET_PRICE = 50;

/** The prizes drawn among the tickets, best first: a main-token amount or a game prize. */
export const EVENT_PRIZES: readonly { prize: string; zel?: true; count: number }[] = [
  { prize: '100 000', zel: true, count: 1 },
  { prize: '10 levels of Shoes upgrade from the current level', count: 5 },
  { prize: '30 000', zel: true, count: 5 },
  { prize: '100% of the withdrawal amount goes to the trading address', count: 10 },
  { prize: '5 levels of Shoes upgrade from the current level', count: 10 },
  { prize: '20 000', zel: true, count: 10 },
  { prize: '70% of the sum of withdrawal goes to the trading address', count: 20 },
  { prize: '3 levels of Shoes upgrade from the current level', count: 20 },
  { prize: '10 000', zel: true, count: 20 },
  { prize: '1 level of Shoes upgrade from the current level', count: 50 },
  { prize: '1 000', zel: true, count: 50 },
  { prize: '60% of the sum of withdrawal goes to the trading address', count: 50 },
];

/** The tickets of the other players in the race, which place the player among them. */
const RIVALS_TICKETS = [41, 23, 17, 9, 6, 4, 2, 2, 1];

const eventOf = ({ event }: PlayerWorld): EventRecord & Record<string, unknown> => {
  const spent = new Decimal(event.spent);
  const ticketsCount = spent.dividedToIntegerBy(TICKET_PRICE).toNumber();
  return {
    name: 'Boost Race',
    ticketsPrice: TICKET_PRICE,
    ticketsCount,
    remainder: new Decimal(TICKET_PRICE).minus(spent.mod(TICKET_PRICE)).toFixed(2),
    started_at: event.startedAt,
    stopped_at: event.stoppedAt,
    place: 1 + RIVALS_TICKETS.filter(tickets => tickets > ticketsCount).length,
    prizes: EVENT_PRIZES,
  };
};

export function registerEventRoutes(app: FastifyInstance, control: Control) {
  playerRoutes(app, control).get('/events/return-game', ({ world }) => eventOf(world));
}
