/** The conversation list in a module of its own, loaded the first time the messages tab or layer shows. */
import { lazyPart } from '../../../components/lazyPart.tsx';
import { conversationTexts } from './conversationTexts.ts';

export const LazyConversationList = lazyPart(
  () => import('./ConversationList.tsx').then((m) => m.ConversationList),
  <p role="status" className="py-10 text-center text-sm text-muted">
    {conversationTexts.loading}
  </p>,
);
