/** How long each world-event popup waits before it shows. */
export const INVITATION_DELAY_MS = 400;
export const ASSIGNMENT_DELAY_MS = 1200;
export const RESULT_DELAY_MS = 1500;
/** New users get time to look around first, whichever popup is due. */
export const NEW_USER_DELAY_MS = 20000;
/** The invitation's full-screen alert lasts this long before the dialog. */
export const ALERT_MS = 5000;
