/**
 * The API contract: every path, member name, storage key and event name that the client, the
 * service worker and the stand-in service must agree on. Nothing else in the code base writes
 * an API path by hand. The service worker and the inline index scripts cannot import this file;
 * `contract.copies.test.ts` checks their copies.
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
  /** Answered without the `{data}` envelope: the level progress record itself. */
  myLevelProgress: '/api/me/level-progress',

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

// ---------------------------------------------------------------------------------------------
// The frame's navigation
// ---------------------------------------------------------------------------------------------
export const frameStorageKeys = {
  /** Pinned menu paths, a JSON array of path texts. */
  pinnedPaths: 'vlt.pinnedPaths',
} as const;

/** Route paths whose page modules the index page may preload; see `vlt-route-chunks`. */
export const preloadRoutes = ['/admin', '/reviewer', '/admin/gacha'] as const;

// ---------------------------------------------------------------------------------------------
// User records
// ---------------------------------------------------------------------------------------------
export const userRecordFields = {
  /** The member's permission level (its agent level, 1 to 9). */
  permissionLevel: 'level',
  /** A second name of the account; the mission board matches it, like the account name, with assignees. */
  altName: 'name',
  /** A second level field, read where the permission level is absent. */
  altLevel: 'agentLevel',
  /** A second level field that some member records carry in place of the first. */
  secondLevel: 'userLevel',
  /** Only administrator records carry this field. */
  adminOnly: 'adminRole',
  /** The key under which the snapshot's `me` holds an administrator record. */
  adminKey: 'admin',
  /** The token payload's field naming the account type, and its administrator value. */
  tokenType: 'type',
  adminType: 'admin',
} as const;

/** The state of the review of a member's last avatar change, in the profile record. */
export const avatarReviewStates = { pending: 'pending', rejected: 'rejected', approved: 'approved' } as const;

/**
 * The invite answer of the signed-in member: its invitees, each with `id`, `displayName`,
 * `username` and `createdAt`. Its count has the member name of the user record's invited count.
 */
export const inviteInfoFields = { invitedCount: 'invitedCount', invitees: 'invitees' } as const;

/** Members of the level progress record (answered without the envelope). */
export const levelProgressFields = {
  level: 'level',
  currentExp: 'currentExp',
  /** The experience the next level needs; absent (or 0) at the top level. */
  nextLevelExp: 'nextLevelExp',
  /** Percent of the way to the next level, as the service works it out. */
  progress: 'progress',
} as const;

/** The seven keys of a member's preference record that the profile switches; the record may hold more. */
export const profilePreferenceKeys = {
  onlineStatus: 'showOnlineStatus',
  publicProfile: 'publicProfile',
  strangerMessages: 'allowMessages',
  emailDigest: 'emailDigest',
  publicActivity: 'showActivity',
  leaderboard: 'showOnLeaderboard',
  mentionAlerts: 'mentionAlerts',
} as const;

/** Local storage of the profile page: the view mode (the regular profile or the identity card). */
export const profileStorageKeys = { viewMode: 'vlt.profileViewMode' } as const;

/** The field of the snapshot's `reviewer` that carries the scope catalogue. */
export const REVIEWER_CATALOG_FIELD = 'catalog';

// ---------------------------------------------------------------------------------------------
// The profile's record lists (the records themselves: src/api/historyTypes.ts)
// ---------------------------------------------------------------------------------------------
/** The `status` of a login that succeeded; any other value, or none, is a failed login. */
export const LOGIN_SUCCESS_STATUS = 'success';

// ---------------------------------------------------------------------------------------------
// Forum module
// ---------------------------------------------------------------------------------------------
/** Collection paths end bare; item paths end with "/" and take an encoded id, then a piece. */
export const forumPaths = {
  posts: '/api/forum/posts',
  post: '/api/forum/posts/',
  search: '/api/forum/search',
  reports: '/api/forum/reports',
  categories: '/api/forum/categories',
  stats: '/api/forum/stats',
  ranking: '/api/forum/leaderboard',
  pending: '/api/forum/pending',
  user: '/api/forum/users/',
  moderation: '/api/forum/moderation/',
  reply: '/api/forum/replies/',
  review: '/api/forum/review/',
  reviewRecord: '/api/forum/review-records/',
  drafts: '/api/forum/drafts',
  draft: '/api/forum/drafts/',
  listA: '/api/forum/hot',
  listB: '/api/forum/announcements',
  recordsByStatus: '/api/forum/records',
  info: '/api/forum/info',
  record: '/api/forum/records/',
} as const;

export const forumPieces = {
  posts: '/posts',
  replies: '/replies',
  like: '/like',
  favorite: '/favorite',
  subscription: '/subscribe',
  interaction: '/interaction',
  view: '/view',
  poll: '/poll',
  vote: '/vote',
  profile: '/profile',
  favorites: '/favorites',
  pin: '/pin',
  essence: '/essence',
  lock: '/lock',
  move: '/move',
  review: '/review',
  publish: '/publish',
} as const;

export const forumReportTargets = { post: 'post', reply: 'reply' } as const;
/** A post's review state: waiting for review, turned down, or public. */
export const forumPostStatus = { published: 'published', pending: 'pending', rejected: 'rejected' } as const;
export type ForumPostStatus = (typeof forumPostStatus)[keyof typeof forumPostStatus];
/** The `kind` of a board; the announcement board carries `announcement`. */
export const forumCategoryKinds = { announcement: 'announcement', normal: 'normal' } as const;
/** The `postType` of a post; `poll` marks a post that carries a poll. */
export const forumPostTypes = { normal: 'normal', poll: 'poll' } as const;
/** When a poll shows its results to those who have not voted: always, after its end, or never. */
export const forumPollVisibility = { always: 'always', afterEnd: 'after_end', afterVote: 'after_vote' } as const;
export type ForumPollVisibility = (typeof forumPollVisibility)[keyof typeof forumPollVisibility];
/** The codes of the reasons a member may give when reporting a post or a reply. */
export const forumReportReasons = {
  spam: 'spam',
  abuse: 'abuse',
  falseInfo: 'false_info',
  plagiarism: 'plagiarism',
  other: 'other',
} as const;
export const forumReviewStatus = { approve: 'approved', reject: 'rejected' } as const;
export const forumSortValues = { hot: 'hot', latest: 'latest', essence: 'essence' } as const;
/** Sent by `fetchForumRecordsByStatus` when the caller names no status. */
export const FORUM_DEFAULT_RECORD_STATUS = 'pending';
/** The boolean member of each toggle answer. */
export const forumToggleFields = { like: 'liked', favorite: 'favorited', subscription: 'subscribed' } as const;

// ---------------------------------------------------------------------------------------------
// Social module
// ---------------------------------------------------------------------------------------------
export const socialPaths = {
  /** Followed by the encoded user id; then nothing (toggle) or a follow piece. */
  follow: '/api/social/follow/',
  /** Followed by the encoded user id and a user piece. */
  user: '/api/social/users/',
  conversations: '/api/social/conversations',
  /** Followed by the encoded conversation id and a conversation piece. */
  conversation: '/api/social/conversations/',
  sendMessage: '/api/social/messages',
  /** Followed by the encoded reply id and `socialPieces.like`. */
  reply: '/api/social/replies/',
  /** The second likeable kind: followed by the encoded id (delete) and `socialPieces.like`. */
  moment: '/api/social/moments/',
  /** Followed by the encoded board id. */
  leaderboard: '/api/social/leaderboard/',
  checkInStatus: '/api/social/check-in/status',
  checkIn: '/api/social/check-in',
  checkInCalendar: '/api/social/check-in/calendar',
  feed: '/api/social/feed',
  trending: '/api/social/trending',
  userSearch: '/api/social/user-search',
  myProfile: '/api/social/me',
  /** Followed by the encoded id and `socialPieces.detail`. */
  topic: '/api/social/topics/',
} as const;

export const socialPieces = {
  followState: '/state',
  following: '/following',
  followers: '/followers',
  stats: '/stats',
  report: '/report',
  card: '/card',
  messages: '/messages',
  read: '/read',
  like: '/like',
  detail: '/detail',
} as const;

/** Member names the social answers carry where the records leave them open. */
export const socialFields = {
  /** The list of messages in the answer of a conversation's messages. */
  messages: 'messages',
  /** The points awarded today in the check-in result. */
  todayPoints: 'pointsEarned',
  /** The leaderboard's own place. */
  myRank: 'myRank',
  myScore: 'myScore',
  /** The liked state in the reply-like answer. */
  liked: 'liked',
} as const;

/** Part of the service's refusal text when the day is already checked in. */
export const ALREADY_CHECKED_IN_PHRASE = '今日已签到';
/** The service's check-in day runs in its own time zone, this many minutes ahead of UTC (UTC+8). */
export const CHECK_IN_DAY_UTC_OFFSET_MINUTES = 480;
/** The activity feed type the dashboard asks for. */
export const FEED_TYPE_ALL = 'all';
/** The leaderboards, each by the board id its request names: posts written, likes received, points. */
export const leaderboardBoards = { posts: 'forum-posts', likes: 'likes-received', points: 'points' } as const;
/** The `period` of a leaderboard request. */
export const leaderboardPeriods = { today: 'today', week: 'week', all: 'all' } as const;

// ---------------------------------------------------------------------------------------------
// Private messages: the agent search of the profile's conversation list
// ---------------------------------------------------------------------------------------------
/**
 * The prefix, then the encoded keyword, then the suffix. The answer is a plain list of user
 * records (no `items` record). Kept outside the cacheable prefixes, like every private-message path.
 */
export const agentSearchPaths = {
  prefix: '/api/social/agent-search/',
  suffix: '/matches',
} as const;

// ---------------------------------------------------------------------------------------------
// Missions and incidents
// ---------------------------------------------------------------------------------------------
export const missionPaths = {
  missions: '/api/missions',
  mine: '/api/missions/mine',
  /** Ends with "?" so that its query follows directly. */
  page: '/api/missions/paged?',
  /** Followed by the encoded mission id and, for actions, a mission piece. */
  mission: '/api/missions/',
  assignmentState: '/api/missions/assignment',
  assignmentRequest: '/api/missions/assignment/request',
  listA: '/api/missions/open',
  listB: '/api/missions/archived',
  /** Followed by the encoded id and `missionPieces.review`. */
  recordA: '/api/mission-reports/',
  recordB: '/api/mission-applications/',
  /** Followed by the encoded id and `missionPieces.deadline`. */
  deadline: '/api/mission-deadlines/',
  /** Followed by the encoded id. */
  record: '/api/mission-templates/',
  records: '/api/mission-templates',
  infoA: '/api/missions/stats',
  infoB: '/api/missions/regions',
  infoC: '/api/missions/levels',
  infoD: '/api/missions/calendar',
} as const;

export const missionPieces = {
  accept: '/accept',
  crossLevel: '/apply',
  progress: '/progress',
  submit: '/submit',
  review: '/review',
  reasonAction: '/abandon',
  noteAction: '/withdraw',
  action: '/remind',
  section: '/briefing',
  deadline: '/extend',
} as const;

/** Review states of a progress report; only the rejected one is shown as such. */
export const missionReportStates = { rejected: 'rejected' } as const;

/** The filter piece of the two filtered mission lists; the value follows it unencoded. */
export const MISSION_LIST_FILTER_PIECE = '?region=';
/** Paging and filter keys of the paged missions list, and the choice standing for every value. */
export const missionPageKeys = { page: 'page', pageSize: 'pageSize', keyword: 'keyword', status: 'status' } as const;
export const MISSION_PAGE_ALL = 'all';

/** Team operations: collection path, then "/" + team id + a team piece. */
export const missionTeamPaths = {
  teams: '/api/mission-teams',
  memberSegment: '/members/',
} as const;
export const missionTeamPieces = {
  join: '/join',
  leave: '/leave',
  transfer: '/transfer',
  approve: '/approve',
  reject: '/reject',
  remove: '/remove',
} as const;
export const missionTeamRoles = { leader: 'leader', member: 'member' } as const;

// ---------------------------------------------------------------------------------------------
// Command dashboard (kept out of the cacheable prefixes: its figures are polled)
// ---------------------------------------------------------------------------------------------
export const dashboardPaths = {
  /** The full record, loaded once per visit. */
  stats: '/api/dashboard/stats',
  /** The live figures, polled. */
  live: '/api/dashboard/live',
} as const;

/** The three kinds of the latest broadcast. */
export const dashboardBroadcastTypes = { emergency: 'emergency', warning: 'warning', notice: 'notice' } as const;

/**
 * The world map's tiles. The service serves them under the API (the "{s}" piece stands for one of
 * the four tile hosts), so the map never reaches a host outside this origin.
 */
export const MAP_TILE_TEMPLATE = '/api/map-tiles/{s}/{z}/{x}/{y}.png';
export const MAP_TILE_SUBDOMAINS = ['1', '2', '3', '4'] as const;

export const eventPaths = {
  events: '/api/events',
  /** Followed by the encoded incident id. */
  event: '/api/events/',
} as const;
/** What the service writes into an incident's free-text section when it has nothing to say. */
export const EVENT_SECTION_SENTINEL = '暂无记录';

// ---------------------------------------------------------------------------------------------
// Image upload and storage
// ---------------------------------------------------------------------------------------------
export const uploadPaths = {
  image: '/api/upload/image',
  storage: '/api/upload/storage',
} as const;
/** The multipart field that carries the file. */
export const UPLOAD_FIELD = 'file';
/** Members of the upload answer. */
export const uploadFields = { id: 'id', url: 'url' } as const;

// ---------------------------------------------------------------------------------------------
// Titles, achievements, city chiefs
// ---------------------------------------------------------------------------------------------
export const titlePaths = {
  catalog: '/api/titles/catalog',
  /** Followed by the encoded user id. */
  memberTitle: '/api/titles/members/',
  /** Followed by the encoded title id and `titlePieces.wear`. */
  title: '/api/titles/items/',
  takeOff: '/api/titles/unequip',
  userSearch: '/api/admin/titles/users',
  /** Followed by the encoded user key (and, to set, `titlePieces.wear`). */
  userItem: '/api/admin/titles/users/',
  grant: '/api/admin/titles/grant',
  revoke: '/api/admin/titles/revoke',
} as const;
export const titlePieces = { wear: '/equip' } as const;

export const achievementPaths = {
  base: '/api/achievements',
  /** After the base path, followed by the encoded user id. */
  userPiece: '/users/',
} as const;

export const cityChiefPaths = {
  chiefs: '/api/city-chiefs',
  /** Followed by the user keys joined by "," and encoded as one segment. */
  status: '/api/city-chiefs/status/',
  appoint: '/api/city-chiefs/appoint',
  remove: '/api/city-chiefs/remove',
  transfer: '/api/city-chiefs/transfer',
} as const;

// ---------------------------------------------------------------------------------------------
// Access-token payload (read by the client only for early decisions; the snapshot is authoritative)
// ---------------------------------------------------------------------------------------------
export const tokenPayloadFields = {
  sub: 'sub',
  username: 'username',
  isAdmin: 'isAdmin',
  /** One name for the token's and the member record's permission level. */
  permissionLevel: userRecordFields.permissionLevel,
  exp: 'exp',
} as const;

// ---------------------------------------------------------------------------------------------
// Notification records: where a notification leads
// ---------------------------------------------------------------------------------------------
/** Member names of a notification record that the bell reads beyond the typed ones. */
export const notificationFields = {
  relatedType: 'relatedType',
  relatedId: 'relatedId',
} as const;

/** The related kinds the service writes into notifications. */
export const notificationRelatedKinds = {
  forumPost: 'forum_post',
  forumReply: 'forum_reply',
  forumMention: 'forum_mention',
  forumBoard: 'forum_board',
  mission: 'mission',
  missionReview: 'mission_review',
  event: 'event',
  eventReview: 'event_review',
  message: 'private_message',
  levelApplication: 'level_application',
  achievement: 'achievement',
  worldEvent: 'world_event',
  poll: 'poll',
  // Notification type names that the service also writes as related kinds.
  forum: 'forum',
  mail: 'message',
  eventAlert: 'event_alert',
  levelChange: 'level_change',
  system: 'system',
} as const;

/** The ten notification types, in the order the notification centre lists them. */
export const notificationTypes = [
  'official',
  'system',
  'mission',
  'approval',
  'message',
  'event_alert',
  'level_change',
  'forum',
  'interaction',
  'chat',
] as const;
export type NotificationType = (typeof notificationTypes)[number];

/** The keys of the notification preferences, each switching the delivery of one type. */
export const notificationPreferenceKeys = {
  system: 'system',
  mission: 'mission',
  approval: 'approval',
  message: 'message',
  eventAlert: 'eventAlert',
  levelChange: 'levelChange',
  forum: 'forum',
} as const;

// ---------------------------------------------------------------------------------------------
// Overlays of the frame: boot splash, announcements, onboarding tour, world-event notices
// ---------------------------------------------------------------------------------------------
export const overlayStorageKeys = {
  /** Session storage: "1" once the boot splash has run in this tab. */
  tabSplash: 'vlt.bootSplashDone',
  /** Local storage: prefix + user key + separator + announcement id + "_v" + version. */
  announcementSeenPrefix: 'vlt.announcementSeen.',
  announcementSeenSeparator: ':',
  /** Local storage, one flag for the whole browser. */
  tourDone: 'vlt.onboardingDone',
  /** Local storage: prefix + world-event id (live events only). */
  worldEventAssignmentSeenPrefix: 'vlt.worldEventAssignmentSeen.',
  /** Local storage: prefix + world-event id (live and test events). */
  worldEventResultSeenPrefix: 'vlt.worldEventResultSeen.',
} as const;

/** Member names of the snapshot's world-event record (`id` aside). */
export const worldEventFields = {
  id: 'id',
  title: 'title',
  subtitle: 'subtitle',
  body: 'body',
  goal: 'goal',
  joined: 'joined',
  reward: 'reward',
  groupCount: 'groupCount',
  mode: 'mode',
  deadline: 'deadline',
  showProgress: 'showProgress',
  assignmentTexts: 'assignmentTexts',
  assignmentStamp: 'assignmentStamp',
  state: 'state',
  outcome: 'outcome',
  /** While the event runs: the live phase, the deadline phase or another one. */
  phase: 'phase',
  badgeFlag: 'badgeFlag',
  liveValue: 'liveValue',
  quota: 'quota',
  phaseEndsAt: 'phaseEndsAt',
} as const;

/** The progress answer carries the event's own member names, plus the standings. */
export const worldEventProgressFields = {
  current: worldEventFields.joined,
  status: worldEventFields.state,
  phase: worldEventFields.phase,
  deadline: worldEventFields.deadline,
  reward: worldEventFields.reward,
  badgeFlag: worldEventFields.badgeFlag,
  phaseEndsAt: worldEventFields.phaseEndsAt,
  quota: worldEventFields.quota,
  cities: 'cities',
  groupCounts: 'groupCounts',
  successCount: 'heldCount',
  failedCount: 'lostCount',
} as const;

/** Members of the event's assignment texts, its won and lost texts, its outcome and its cities. */
export const worldEventTextFields = { title: 'title', body: 'body', highlight: 'highlight', footnote: 'footnote' } as const;
export const worldEventOutcomeFields = {
  verdict: 'verdict',
  wonTexts: 'wonTexts',
  lostTexts: 'lostTexts',
  cities: 'cities',
  heldCount: 'heldCount',
  lostCount: 'lostCount',
  successMin: 'successMin',
  percentage: 'percentage',
} as const;
/** Group, guard-post and city records share `no`, `city` and `cityEn`. */
export const worldEventPlaceFields = {
  no: 'no',
  city: 'city',
  cityEn: 'cityEn',
  /** Guard posts only. */
  guardStatus: 'status',
  /** Cities only. */
  cityState: 'state',
  approved: 'approved',
  required: 'required',
  /** Cities only: one more figure for the tooltip. */
  note: 'note',
  /** Cities and group counts: the row's identity. */
  key: 'key',
  /** Group counts only. */
  count: 'count',
  /** Guard posts only. */
  reviewState: 'reviewState',
} as const;

export const worldEventValues = {
  groupedMode: 'grouped',
  choiceAccept: 'accept',
  choiceDecline: 'decline',
  /** The event's state while it runs, and its three final states. */
  stateOpen: 'running',
  stateWon: 'won',
  stateFailed: 'failed',
  stateClosed: 'closed',
  phaseLive: 'live',
  phaseDeadline: 'deadline',
  cityHeld: 'held',
  /** A lost city carries the same value as a failed event. */
  cityLost: 'failed',
  /** A guard post that met its quota. */
  guardApproved: 'approved',
  reviewPending: 'pending',
  reviewApproved: 'approved',
  reviewRejected: 'rejected',
} as const;

// ---------------------------------------------------------------------------------------------
// Global search
// ---------------------------------------------------------------------------------------------
/** The `type` keys the search answers carry on each hit and in `byType`. */
export const searchTypes = {
  event: 'event',
  character: 'character',
  artifact: 'artifact',
  mission: 'mission',
  message: 'message',
  user: 'user',
  forum: 'forum',
  knowledge: 'knowledge',
} as const;
export type SearchType = (typeof searchTypes)[keyof typeof searchTypes];
/** The `type` value that asks for every type: sent as no `type` at all. */
export const SEARCH_TYPE_ALL = '';
export const searchStorageKeys = { history: 'vlt.searchHistory' } as const;
/** The forum's own search history: a JSON list of at most 10 query texts, newest first. */
export const forumStorageKeys = { searchHistory: 'vlt.forumSearchHistory' } as const;

// =============================================================================================
// Card pool administration ("/admin/gacha"): administrators only, never cached. Item paths end
// with "/" and take an encoded card id or rarity key. Passwords travel in the JSON body only.
// =============================================================================================
export const gachaAdminPaths = {
  cards: '/api/admin/gacha/cards',
  card: '/api/admin/gacha/cards/',
  rarities: '/api/admin/gacha/rarities',
  rarity: '/api/admin/gacha/rarities/',
  drawConfig: '/api/admin/gacha/draw-config',
  stats: '/api/admin/gacha/stats',
  users: '/api/admin/gacha/users',
  balance: '/api/admin/gacha/balance',
  history: '/api/admin/gacha/history',
} as const;

// ---------------------------------------------------------------------------------------------
// Administration and review consoles
// ---------------------------------------------------------------------------------------------
/** Outside the cacheable prefixes: the counts must be fresh whenever the console asks. */
export const reviewConsolePaths = {
  pendingCounts: '/api/review/pending-counts',
} as const;
/** The member of the pending-counts answer that holds the map from scope key to count. */
export const REVIEW_COUNTS_FIELD = 'counts';
