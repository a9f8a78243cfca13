/** The login page's fixed texts and paths (the form's texts come from the `auth` namespace). */
import { themeOptions } from '../../core/theme/themeOptions.ts';

export const loginTexts = {
  tagLine: '夜幕之下 · 守望之中',
  smallPrint: '内部系统 · 仅限授权特工访问 · 所有操作均被记录',
  logoAlt: '寰宇夜巡统筹署徽标',
  maintenanceDefault: '系统正在维护中，部分功能可能暂时无法使用。',
  qqGroup: 'QQ 群：',
  qqChannel: 'QQ 频道：',
  douyin: '抖音：',
} as const;

/** The theme the login page shows whatever was stored. */
export const LOGIN_THEME = themeOptions[0].id;
/** Where a visitor goes after signing in when no page was asked for. */
export const DEFAULT_RETURN_PATH = '/home';
export const FORGOT_PASSWORD_PATH = '/forgot-password';
export const REGISTER_PATH = '/register';
export const LOGO_SRC = '/vlt-logo.png';
