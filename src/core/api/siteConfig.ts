/** Site configuration and settings operations. */
import { mainPaths, publicConfigFields as F } from '../contract.ts';
import { apiGet, apiPost, apiPut } from '../http/apiClient.ts';
import { segment } from './pathParts.ts';

export interface TickerConfig {
  text: string;
  speed: number;
}

export interface SupportContacts {
  supportQq: string;
  supportGroup: string;
}

export interface Announcement {
  id: string;
  v: number;
  title: string;
  content: string;
  image: string;
}

export const numberChoiceOptions = [
  { value: '5', label: '5 条' },
  { value: '10', label: '10 条' },
  { value: '15', label: '15 条' },
  { value: '30', label: '30 条' },
] as const;
/**
 * A number, while the option values are strings: it needs converting to '30' before a strict
 * comparison with them. It matches the last option.
 */
export const NUMBER_CHOICE_DEFAULT = 30;

type Rec = Record<string, unknown>;

export const fetchTickerConfig = () => apiGet<TickerConfig>(mainPaths.ticker);
export const saveTickerConfig = (config: TickerConfig) => apiPut<TickerConfig>(mainPaths.ticker, config);

/**
 * Gives the settings member of a configuration reply, or an empty record when the reply or the
 * member is missing, null or no object, so callers can read fields without checks. The truth tests
 * are needed because `typeof null` is 'object' too.
 */
function settingsOf(config: unknown): Rec {
  const settings = config && typeof config === 'object' ? (config as Rec)[F.settings] : undefined;
  return settings && typeof settings === 'object' ? (settings as Rec) : {};
}

/**
 * Missing and null become an empty string; other values keep their text, so 0 gives '0' and not
 * ''.
 */
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/**
 * Missing settings give two empty strings, but a failed request rejects, unlike in
 * `fetchTourEnabled`.
 */
export async function fetchSupportContacts(): Promise<SupportContacts> {
  const settings = settingsOf(await apiGet<Rec>(mainPaths.publicConfig));
  return { supportQq: text(settings[F.supportQq]), supportGroup: text(settings[F.supportGroup]) };
}

/** The onboarding tour is on unless the configuration switches it off; a failed read keeps it on. */
export async function fetchTourEnabled(): Promise<boolean> {
  try {
    const settings = settingsOf(await apiGet<Rec>(mainPaths.publicConfig));
    // A missing or null setting takes the default, and just the exact off value gives false. So
    // `onboarding_tour: 'off'` turns the tour off, while an unexpected value leaves it on.
    return (settings[F.tour] ?? F.tourDefault) !== F.tourOff;
  } catch {
    return true;
  }
}

export const fetchAnnouncements = () => apiGet<Announcement[]>(mainPaths.announcements);
export const fetchRecordC = () => apiGet<unknown>(mainPaths.recordC);
export const updateSettingsBulk = (items: unknown) => apiPut<unknown>(mainPaths.settingsBulk, { items });
/**
 * `async` matters although nothing is awaited: `segment` refuses '', '.' and '..', and the throw
 * becomes a rejection that the caller's `catch` receives, before a request is sent.
 */
export const updateSetting = async (key: string, value: unknown) =>
  apiPut<unknown>(mainPaths.setting + segment(key), { value });
export const fetchRecordD = () => apiGet<unknown>(mainPaths.recordD);
export const saveRecordD = (record: unknown) => apiPut<unknown>(mainPaths.recordD, record);
export const fetchRecordE = () => apiGet<unknown>(mainPaths.recordE);
export const saveRecordE = (record: unknown) => apiPut<unknown>(mainPaths.recordE, record);
export const fetchRecordF = () => apiGet<unknown>(mainPaths.recordF);
export const saveRecordF = (record: unknown) => apiPut<unknown>(mainPaths.recordF, record);
export const fetchFeatureFlagSettings = () => apiGet<unknown>(mainPaths.featureFlagSettings);
/**
 * `async` for the same reason as in `updateSetting`. The name is encoded, so 'x y' ends the path
 * as `x%20y`.
 */
export const setFeatureFlagEnabled = async (name: string, enabled: boolean) =>
  apiPut<unknown>(mainPaths.featureFlag + segment(name), { enabled });
export const postRecordG = (body: unknown) => apiPost<unknown>(mainPaths.recordG, body);
export const fetchRecordH = () => apiGet<unknown>(mainPaths.recordH);
