import type { FastifyRequest } from 'fastify';

import type { Control } from '../types';
import { createCatalogue } from '../seed/catalogue';
import { createWorld } from '../seed/world';

export const bearerToken = (request: FastifyRequest) => {
  const match = /^Bearer\s+(\S+)$/i.exec(String(request.headers.authorization ?? ''));
  return match?.[1];
};

export const originOf = (request: FastifyRequest) => `${request.protocol}://${request.host}`;

/**
 * The world of one player, made on first sight. `owner` names the account (a guest's device)
 * and stays the same when the tokens are refreshed.
 */
export function worldOfOwner(control: Control, owner: string, guest: boolean, origin: string) {
  const { players } = control.state;
  players.catalogue ??= createCatalogue(origin);
  let world = players.worlds.get(owner);
  if (!world) {
    world = createWorld(players.catalogue, owner, guest);
    players.worlds.set(owner, world);
  }
  return { key: owner, world, catalogue: players.catalogue };
}
