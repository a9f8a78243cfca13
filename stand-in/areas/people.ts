/**
 * Everyone the social, forum and mission areas can name: the demo accounts plus members who never
 * sign in here. A few carry hostile names so that every screen proves it renders them as text.
 */
import { accounts, findAccount } from '../accounts.ts';
import { onReset } from '../resets.ts';

/**
 * `displayName` may be empty, as it is for `u-2004`; use `nameOf` for a name to show.
 */
export interface Person {
  id: string;
  username: string;
  displayName: string;
  level: number;
  avatarUrl: string | null;
  bio: string;
  region: string;
  isOnline: boolean;
}

function seedOthers(): Person[] {
  const p = (id: string, username: string, displayName: string, level: number, region: string, bio = '', isOnline = false): Person => ({
    id, username, displayName, level, avatarUrl: null, bio, region, isOnline,
  });
  return [
    p('u-2001', 'QingMing', '清明', 4, '华东', '擅长处理水域类异常。', true),
    p('u-2002', 'baizhu', '白术', 6, '西南', '符箓研究员，兼任装备科顾问。'),
    p('u-2003', 'Lantern', '提灯人', 2, '华中', '新人，夜巡第三小队。', true),
    p('u-2004', 'guyue', '', 3, '东北', '代号未设置。'),
    p('u-2005', 'ShadowFox', '<img src=x onerror=alert(1)>影狐', 5, '华南', '<script>alert("bio")</script>'),
    p('u-2006', 'mobai', '墨白', 7, '西北', '前线指挥，城主候选。'),
    p('u-2007', 'xiaoman', '小满', 1, '华东', ''),
    p('u-2008', 'Echo', 'Echo 回声', 3, '华北', '声学异常记录员。'),
    p('u-2009', 'liuli', '琉璃', 4, '华南', '', true),
    p('u-2010', 'ironbell', '铁钟', 5, '华中', '旧港码头常驻。'),
  ];
}

/**
 * Reassigned on reset, so edits made to these objects last only until then.
 */
let others = seedOthers();
onReset(() => {
  others = seedOthers();
});

/**
 * Copies an account into the shape used here, picking fields one by one so that nothing else of
 * the account comes along. Accounts always count as offline.
 */
function fromAccount(id: string): Person | undefined {
  const a = findAccount(id);
  if (!a) return undefined;
  return {
    id: a.id,
    username: a.username,
    displayName: a.displayName,
    level: a.level,
    avatarUrl: a.avatarUrl,
    bio: a.bio,
    region: a.region,
    isOnline: false,
  };
}

/**
 * Accounts take precedence over the other members. Usernames of the latter must match exactly,
 * including case, and the stored object itself is returned.
 */
export function findPerson(idOrName: string): Person | undefined {
  return fromAccount(idOrName) ?? others.find((p) => p.id === idOrName || p.username === idOrName);
}

/** Members only: administrators do not appear in searches or lists. */
export function allPeople(): Person[] {
  // The `!` relies on `findAccount` finding each id that `accounts` lists.
  const members = accounts.filter((a) => !a.isAdmin).map((a) => fromAccount(a.id)!);
  return [...members, ...others];
}

/**
 * `||` rather than `??` because an unset display name is an empty string: `u-2004` yields `guyue`.
 * An unknown id comes back as it is.
 */
export function nameOf(id: string): string {
  const p = findPerson(id);
  return p ? p.displayName || p.username : id;
}

/**
 * The short form of a person: `bio` and `region` are left out.
 */
export function publicUser(p: Person) {
  return {
    id: p.id,
    username: p.username,
    displayName: p.displayName,
    avatarUrl: p.avatarUrl,
    level: p.level,
    isOnline: p.isOnline,
  };
}
