/**
 * The conversation list's agent search: the keyword is one path segment, and the answer is
 * whatever the service sent (a plain list of user records when it is sound). A keyword that
 * cannot be a segment ("." or "..") is refused without a request. A module of its own, so that
 * only the page that searches loads it.
 */
import { agentSearchPaths } from '../core/contract.ts';
import { segment } from '../core/api/pathParts.ts';
import { apiGet } from '../core/http/apiClient.ts';

export async function searchAgentsByKeyword(keyword: string): Promise<unknown> {
  return apiGet(agentSearchPaths.prefix + segment(keyword) + agentSearchPaths.suffix);
}
