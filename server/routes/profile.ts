/*
 * Reads and changes the player's profile, and deletes the account on request. Handlers write
 * straight into world.profile, and the changing ones answer with the whole profile rebuilt by
 * profileOf. Text fields pass through textField first, and a paid rename also goes through the
 * ledger.
 */
import type { FastifyInstance } from 'fastify';

import type { Control } from '../types';
import { FIELD_ERROR, FieldErrors, playerRoutes, refuse } from '../replies';
import type { PlayerContext } from '../replies';
import type { MessageKey } from '../messages';
import { ZEL } from '../seed/currencies';
import { balanceOf, book } from '../state/ledger';
import type { PlayerWorld } from '../state/playerState';
import { deleteAccount } from '../state/signIn';
import type { Catalogue } from '../seed/catalogue';

/** The first change of name is free; every later one costs this. */
const NAME_PRICE = 50;
/**
 * The u flag is needed for the \p classes, which admit letters and digits of any script. Length is
 * tested after trimming, so " Al " counts as two characters and fails.
 */
const NAME = /^[\p{L}\p{N}_ ]{3,32}$/u;
const TELEGRAM_NICK_NAME = /^[A-Za-z0-9_]{5,32}$/;

/**
 * A slot counts here whenever it holds a contract, active or not.
 */
const profileOf = ({ world, catalogue, session }: PlayerContext) => ({
  name: world.profile.name,
  avatar: catalogue.avatars.find(avatar => avatar.id === world.profile.avatarId),
  telegram_nick_name: world.profile.telegramNickName,
  // The flag posted with the push token of these tokens.
  push_enabled: session.pushEnabled ?? true,
  common: { exist_purchased_monster: world.slots.some(slot => slot.monsterId !== undefined) },
});

/**
 * An empty object means that the next rename is free.
 */
const namePrice = (world: PlayerWorld, catalogue: Catalogue) =>
  world.profile.nameChanges === 0
    ? {}
    : { price: { amount: NAME_PRICE, ccy: catalogue.currencies.zel } };

/** The trimmed text of a body field that must match its pattern, or the 422 reply refusing it. */
function textField(context: PlayerContext, field: string, pattern: RegExp, invalid: MessageKey) {
  // A value that is not a string counts as empty, so a number gets the "required" error rather
  // than the "invalid" one. Callers must return refused as it is, since the reply has already been
  // sent.
  const value = context.body[field];
  const text = typeof value === 'string' ? value.trim() : '';
  if (pattern.test(text)) {
    return { text };
  }
  const errors = new FieldErrors().add(
    field,
    text ? FIELD_ERROR.INVALID : FIELD_ERROR.REQUIRED,
    context.text(text ? invalid : 'required'),
  );
  return { refused: errors.send(context.reply) };
}

function changeName(context: PlayerContext) {
  const { world, catalogue } = context;
  const { text: name, refused } = textField(context, 'name', NAME, 'nameInvalid');
  if (name === undefined) {
    return refused;
  }
  // The balance is checked and booked before the name is written, so a refused payment leaves both
  // name and counter unchanged. The first rename skips this block; the second needs at least 50,
  // so 49.99 is refused and exactly 50 passes.
  if (world.profile.nameChanges > 0) {
    if (balanceOf(world, ZEL).lt(NAME_PRICE)) {
      return refuse(context, 'insufficientFunds');
    }
    book(world, catalogue, ZEL, -NAME_PRICE, { type: 'name', name: 'Change of name' });
  }
  world.profile.name = name;
  // This counter decides whether the next rename costs anything, here and in namePrice.
  world.profile.nameChanges += 1;
  return profileOf(context);
}

function changeTelegramNickName(context: PlayerContext) {
  const field = textField(context, 'telegram_nick_name', TELEGRAM_NICK_NAME, 'telegramInvalid');
  if (field.text === undefined) {
    return field.refused;
  }
  context.world.profile.telegramNickName = field.text;
  return profileOf(context);
}

export function registerProfileRoutes(app: FastifyInstance, control: Control) {
  const routes = playerRoutes(app, control);

  routes.get('/user/profile', profileOf);
  routes.delete('/user/self-delete', ({ key, session }) => {
    // The world goes by its key and the account by the session's owner, so both removals are
    // needed.
    control.state.players.worlds.delete(key);
    deleteAccount(control.state, session.owner);
    return { deleted: true };
  });
  routes.get('/user/avatars', ({ catalogue }) => catalogue.avatars);
  routes.post('/user/avatars', context => {
    const { world, catalogue, body, reply } = context;
    const avatar = catalogue.avatars.find(entry => entry.id === Number(body.avatar_id));
    if (!avatar) {
      return new FieldErrors()
        .add('avatar_id', FIELD_ERROR.NOT_FOUND, context.text('unknownAvatar'))
        .send(reply);
    }
    world.profile.avatarId = avatar.id!;
    return profileOf(context);
  });
  routes.get('/user/name/price', ({ world, catalogue }) => namePrice(world, catalogue));
  routes.post('/user/name/change', changeName);
  routes.post('/user/telegram-nick-name/change', changeTelegramNickName);
}
