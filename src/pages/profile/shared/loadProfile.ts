/** One profile load by agent key; an answer that names no agent fails like a failed request. */
import { fetchUserProfile } from '../../../core/api/users.ts';
import { readUserProfile, type UserProfile } from './userProfile.ts';

/** Not an absent agent (that is a 404): the service answered something that is no profile. */
export class MalformedProfileError extends Error {
  constructor() {
    super('The profile answer names no agent');
    this.name = 'MalformedProfileError';
  }
}

export async function loadProfile(key: string): Promise<UserProfile> {
  const profile = readUserProfile(await fetchUserProfile(key));
  if (!profile) throw new MalformedProfileError();
  return profile;
}
