// The REST side of chat: the received-conversations list and deletions.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { ServerContext } from '../context';
import { ApiError, ok } from '../reply';
import type { Role } from '../store';
import { clearConversation } from '../store/chat';
import { receivedConversations } from '../views/chat';
import { formId, pageOf, queryValue } from './params';

export function registerChatRoutes(app: FastifyInstance, { store, guard }: ServerContext): void {
  app.get('/user/chatLists', async (request) => {
    const { account } = guard.signedIn(request);
    const self = store.idOf(account);
    // Optional: when sent it must equal the caller's own id, and the list is built from the
    // session's id in either case.
    const receiverId = queryValue(request, 'receiverId');
    if (receiverId !== undefined && receiverId !== self)
      throw new ApiError(403, 'receiverId must be your own id.');
    return ok(pageOf(request, receivedConversations(store, self)), 'Conversations loaded.');
  });

  // Deleting hides the conversation from this side only, until a new message arrives.
  const remove = (roles?: Role[]) => async (request: FastifyRequest) => {
    const { account } = guard.signedIn(request, roles);
    // The caller's own id tells the store which side of the conversation to clear.
    clearConversation(store, formId(request, 'connectionId'), store.idOf(account));
    return ok(null, 'Conversation deleted.');
  };
  app.delete('/user/deleteChat', remove());
  // The odd path is the one this route answers to, so respelling it would cut off clients that
  // call it.
  app.delete('/professionalRoute/deconsteChat', remove(['PROFESSIONAL']));
}
