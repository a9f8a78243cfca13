/** The colours of a notification type, shared by the bell, the centre and the menus' entry looks. */

/** Icon box and text colours per type; the light palette takes the deeper shade of each hue. */
export const notificationTypeColors: Readonly<Record<string, string>> = {
  official: 'bg-amber-500/15 text-amber-500 light:text-amber-700',
  system: 'bg-sky-500/15 text-sky-500 light:text-sky-700',
  mission: 'bg-emerald-500/15 text-emerald-500 light:text-emerald-700',
  approval: 'bg-violet-500/15 text-violet-500 light:text-violet-700',
  message: 'bg-sky-500/15 text-sky-500 light:text-sky-700',
  event_alert: 'bg-red-500/15 text-red-400 light:text-red-700',
  level_change: 'bg-yellow-500/15 text-yellow-600 light:text-yellow-800',
  forum: 'bg-emerald-500/15 text-emerald-500 light:text-emerald-700',
  interaction: 'bg-pink-500/15 text-pink-500 light:text-pink-700',
  chat: 'bg-indigo-500/15 text-indigo-400 light:text-indigo-700',
};
