import Decimal from 'decimal.js';
import type { FastifyInstance } from 'fastify';

import type { EventRecord } from '../../src/app/api/records/eventRecords';
import type { Control } from '../types';
import { playerRoutes } from '../replies';
import type { PlayerWorld } from '../state/playerState';

/** The main-token amount spent in the game that buys one ticket of the race. */
const TICKET_PRICE = 50;

const eventOf = ({ event }: PlayerWorld): EventRecord & { name: string } => {
  const spent = new Decimal(event.spent);
  return {
    name: 'Boost Race',
    ticketsPrice: TICKET_PRICE,
    ticketsCount: spent.dividedToIntegerBy(TICKET_PRICE).toNumber(),
    remainder: new Decimal(TICKET_PRICE).minus(spent.mod(TICKET_PRICE)).toFixed(2),
    started_at: event.startedAt,
    stopped_at: event.stoppedAt,
  };
};

export function registerEventRoutes(app: FastifyInstance, control: Control) {
  playerRoutes(app, control).get('/events/return-game', ({ world }) => eventOf(world));
}
