/**
 * Agents as the follow lists, the user searches and the profile read answer them: only records
 * with an id count, and every member arrives with a safe type.
 */
import { isRec, text, type Rec } from '../../core/api/answerValues.ts';
import { userRecordFields } from '../../core/contract.ts';

export interface Agent {
  id: string;
  username: string;
  displayName: string;
  avatarUrl: string | null;
  /** The permission level; missing when the record has none. */
  level?: number;
  isOnline: boolean;
}

export function readAgent(value: unknown): Agent | null {
  if (!isRec(value)) return null;
  const id = text(value.id);
  if (!id) return null;
  const level = value[userRecordFields.permissionLevel];
  return {
    id,
    username: text(value.username),
    displayName: text(value.displayName),
    avatarUrl: typeof value.avatarUrl === 'string' && value.avatarUrl !== '' ? value.avatarUrl : null,
    level: typeof level === 'number' && Number.isFinite(level) ? level : undefined,
    isOnline: value.isOnline === true,
  };
}

/** The agents of a list (anything that is not a list holds none). */
export function readAgents(list: unknown): Agent[] {
  if (!Array.isArray(list)) return [];
  return list.map(readAgent).filter((a): a is Agent => a !== null);
}

/** The `items` of a record answer. */
export const itemsOf = (answer: unknown): unknown => (isRec(answer) ? (answer as Rec).items : undefined);

/** The name an agent is shown by: the shown name, else the user name. */
export const agentName = (a: Pick<Agent, 'displayName' | 'username'>) => a.displayName || a.username;
