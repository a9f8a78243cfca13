/**
 * The API contract: every path, member name, storage key and event name that the client, the
 * service worker and the stand-in service must agree on. Nothing else in the code base writes
 * an API path by hand. The service worker and the inline index scripts cannot import this file;
 * `contract.test.ts` checks their copies.
 */

/** Every API path starts with this prefix. */
export const API_PREFIX = '/api/';
/** Files uploaded through the API are served back under this prefix. */
export const UPLOADS_PREFIX = '/uploads/';

// ---------------------------------------------------------------------------------------------
// Sign-in, tokens and the session
// ---------------------------------------------------------------------------------------------
export const authPaths = {
  memberLogin: '/api/auth/login',
  adminLogin: '/api/admin-auth/login',
  logout: '/api/auth/logout',
  refresh: '/api/auth/refresh',
  presence: '/api/presence',
  sessionSnapshot: '/api/session',
} as const;

/** Member names of the login and refresh replies. */
export const loginReplyFields = {
  /** The access token, in the login reply and in the refresh reply. */
  token: 'token',
  /** The member record of a member login. */
  member: 'user',
  /** The administrator record of an administrator login. */
  admin: 'admin',
} as const;

/** The `Authorization` header's scheme prefix. */
export const AUTH_SCHEME = 'Bearer ';

/** A 401 on a URL containing one of these never starts a token refresh. */
export const EXEMPT_FRAGMENTS = ['/api/auth/refresh', '/api/auth/login', '/api/admin-auth/login'] as const;

// ---------------------------------------------------------------------------------------------
// Main module operations
// ---------------------------------------------------------------------------------------------
export const mainPaths = {
  recordA: '/api/auth/register',
  recordB: '/api/auth/forgot-password',
  ticker: '/api/site/ticker',
  publicConfig: '/api/site/public-config',
  announcements: '/api/site/announcements',
  recordC: '/api/site/stats',
  settingsBulk: '/api/admin/settings',
  /** Followed by the encoded setting key. */
  setting: '/api/admin/settings/',
  recordD: '/api/admin/level-config',
  recordE: '/api/admin/maintenance',
  recordF: '/api/admin/contacts',
  featureFlagSettings: '/api/admin/feature-flags',
  /** Followed by the encoded flag name. */
  featureFlag: '/api/admin/feature-flags/',
  recordG: '/api/admin/broadcast',
  recordH: '/api/admin/audit-log',

  myProfile: '/api/me/profile',
  myPassword: '/api/me/password',
  myDisplayName: '/api/me/display-name-requests',
  myTheme: '/api/me/theme',
  myStats: '/api/me/stats',
  myInvite: '/api/me/invite',
  myPreferences: '/api/me/preferences',
  myLevelHistory: '/api/me/level-history',
  myEventHistory: '/api/me/events',
  myLevelApplications: '/api/me/level-applications',
  myMissionHistory: '/api/me/missions',
  myLoginHistory: '/api/me/logins',
  myActivityLog: '/api/me/activity',

  /** Followed by the encoded user id and one of `userSuffixes`. */
  users: '/api/users/',

  notifications: '/api/notifications',
  notificationStats: '/api/notifications/stats',
  latestNotifications: '/api/notifications/latest',
  /** Followed by the encoded id and `notificationReadSuffix`. */
  notification: '/api/notifications/',
  notificationsAllRead: '/api/notifications/read-all',
  notificationPreferences: '/api/notifications/preferences',

  /** Ends with "?" so that the query follows directly. */
  search: '/api/search?',
  hotKeywords: '/api/search/hot',

  worldEventProgress: '/api/world-event/progress',
  worldEventChoice: '/api/world-event/choice',
  recordI: '/api/world-event/history',
  recordJ: '/api/admin/world-event',
  modeK: '/api/admin/world-event/mode',
  recordL: '/api/admin/world-event/test',
  actionM: '/api/admin/world-event/settle',
  recordN: '/api/admin/world-event/briefing',

  reviewQueue: '/api/review/queue',
  /** Followed by the encoded id and `reviewDecideSuffix`. */
  reviewItem: '/api/review/items/',
  recordO: '/api/review/batch',
  recordP: '/api/review/rules',
  hoursQ: '/api/review/auto-close',
  actionR: '/api/review/recount',
  actionS: '/api/review/purge',
} as const;

export const userSuffixes = {
  profile: '',
  stats: '/stats',
  missions: '/missions',
  events: '/events',
  level: '/level-history',
} as const;

export const notificationReadSuffix = '/read';
export const reviewDecideSuffix = '/decide';

/** The public configuration's settings sub-record and its fields. */
export const publicConfigFields = {
  settings: 'settings',
  supportQq: 'support_qq',
  supportGroup: 'support_group',
  tour: 'onboarding_tour',
  tourDefault: 'on',
  tourOff: 'off',
} as const;

// ---------------------------------------------------------------------------------------------
// Caching, service worker
// ---------------------------------------------------------------------------------------------

/** Only GET paths under one of these prefixes are kept in the short memory cache. */
export const CACHEABLE_PREFIXES = [
  '/api/site/',
  '/api/users/',
  '/api/me/stats',
  '/api/me/level-history',
  '/api/search/hot',
  '/api/forum/boards',
  '/api/forum/categories',
  '/api/forum/leaderboard',
  '/api/social/leaderboard',
  '/api/social/trending',
  '/api/social/users/',
  '/api/titles/catalog',
  '/api/achievements/catalog',
  '/api/city-chiefs',
  '/api/events/stats',
  '/api/events/regions',
  '/api/level-config',
] as const;

/** The service worker leaves requests under these prefixes to the browser. */
export const SW_BYPASS_PREFIXES = [API_PREFIX, UPLOADS_PREFIX] as const;

/** Service-worker constants; `public/sw.js` holds copies that a test compares. */
export const serviceWorker = {
  script: '/sw.js',
  cachePrefix: 'vlt-runtime-',
  cacheVersion: 'v2',
  offlineUrl: '/offline.html',
  precache: ['/offline.html', '/manifest.json', '/favicon.svg'],
  updateMessage: 'VLT_SW_UPDATED',
} as const;

// ---------------------------------------------------------------------------------------------
// Browser storage and window events
// ---------------------------------------------------------------------------------------------
export const storageKeys = {
  token: 'auth_token',
  /** Never written by this client; removed with the token when the session is cleared. */
  sessionExtra: 'auth_session',
  roleHint: 'vlt_role_hint',
  bootReloadCount: 'vlt.bootReloadCount',
  bootReloadAt: 'vlt.bootReloadAt',
  chunkReloadCount: 'vlt.chunkReloadCount',
  chunkReloadAt: 'vlt.chunkReloadAt',
  updateReloadAt: 'vlt.swUpdateReloadAt',
  language: 'vlt.language',
  theme: 'vlt.theme',
} as const;

export const windowEvents = {
  tokenChanged: 'vlt:token-changed',
  sessionCleared: 'vlt:session-cleared',
  forcedLogout: 'vlt:forced-logout',
  notificationsChanged: 'vlt:notifications-changed',
  checkedIn: 'vlt:checked-in',
  reopenOnboardingTour: 'vlt:reopen-onboarding-tour',
  /** Fired by the page-module loader when preloading a module's files fails. */
  preloadError: 'vite:preloadError',
} as const;

/** Route paths whose page modules the index page may preload; see `vlt-route-chunks`. */
export const preloadRoutes = ['/admin', '/reviewer', '/admin/gacha'] as const;

// ---------------------------------------------------------------------------------------------
// User records
// ---------------------------------------------------------------------------------------------
export const userRecordFields = {
  /** The member's permission level (its agent level, 1 to 9). */
  permissionLevel: 'level',
  /** Only administrator records carry this field. */
  adminOnly: 'adminRole',
  /** The key under which the snapshot's `me` holds an administrator record. */
  adminKey: 'admin',
  /** The token payload's field naming the account type, and its administrator value. */
  tokenType: 'type',
  adminType: 'admin',
} as const;

/** The field of the snapshot's `reviewer` that carries the scope catalogue. */
export const REVIEWER_CATALOG_FIELD = 'catalog';
