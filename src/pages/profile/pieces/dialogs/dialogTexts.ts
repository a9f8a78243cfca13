/** Dialog titles that the places opening the dialogs show too, without loading the dialogs' modules. */
export const AVATAR_DIALOG_TITLE = '更换头像';
export const REPORT_DIALOG_TITLE = '举报该特工';
