/** Stores that own unread items register here; the session snapshot sums them. */
export interface UnreadPart {
  conversations?: number;
  notifications?: number;
}

const providers: Array<(accountId: string) => UnreadPart> = [];

/**
 * Nothing removes an entry or looks for duplicates, so a function registered twice is counted
 * twice.
 */
export function registerUnread(fn: (accountId: string) => UnreadPart): void {
  providers.push(fn);
}

export function unreadFor(accountId: string): { conversations: number; notifications: number } {
  let conversations = 0;
  let notifications = 0;
  for (const p of providers) {
    const part = p(accountId);
    // A part may leave out either count, which then adds 0: { conversations: 2 } and {
    // notifications: 3 } give 2 and 3.
    conversations += part.conversations ?? 0;
    notifications += part.notifications ?? 0;
  }
  return { conversations, notifications };
}
