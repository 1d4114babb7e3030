/*
 * Answers the app's start-up questions: versions and server time go to anyone, while the
 * configuration needs an active session.
 */
import type { FastifyInstance } from 'fastify';

import type { Control } from '../types';
import { languageOf, message } from '../messages';
import { serverTimeText } from '../state/clock';
import { activeSession } from '../state/signIn';

/** The store versions, the server's configuration and its clock. */
export function registerSystemRoutes(app: FastifyInstance, control: Control) {
  app.get('/versions', async () => control.state.versions);

  app.get('/config', async (request, reply) => {
    // These routes sit on the app itself and not on playerRoutes, so the handler makes its own
    // session check and words the 401 in the request's language.
    if (!activeSession(control.state, request)) {
      return reply.code(401).send({ message: message(languageOf(request), 'notSignedIn') });
    }
    return {
      is_approved_device: control.state.signIn.settings.approveDevices,
      current_time: serverTimeText(control.state),
    };
  });

  app.get('/config/server-time', async () => ({ current: serverTimeText(control.state) }));
}
