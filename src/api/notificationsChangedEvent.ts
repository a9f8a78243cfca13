/**
 * The notifications-changed window event: the bell and the notification centre send it after a
 * read-marking the service has confirmed; the frame answers with a fresh session snapshot and an
 * open bell reloads its list. Pages never import each other or the bell's internals, so they meet here.
 */
import { windowEvents } from '../core/contract.ts';

export const notificationsChangedEvent = windowEvents.notificationsChanged;

export function sendNotificationsChanged(): void {
  window.dispatchEvent(new Event(notificationsChangedEvent));
}
