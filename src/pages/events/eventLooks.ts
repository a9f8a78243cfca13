/**
 * Each place colours grades and statuses by a scheme of its own: some values get their own tone,
 * every other value the scheme's default. The tones are the classes of `components/tones.css`.
 */
type Scheme = { own: Readonly<Record<string, string>>; fallback: string };

const pick = (scheme: Scheme, value: unknown): string =>
  typeof value === 'string' && Object.hasOwn(scheme.own, value) ? scheme.own[value] : scheme.fallback;

const topGrades = { S: 'tone-red', A: 'tone-orange', B: 'tone-amber', C: 'tone-sky' };

/** The card's accent strip, and the grade badge of cards and table rows alike. */
const listGrades: Scheme = { own: topGrades, fallback: 'tone-slate' };
const cardStatuses: Scheme = {
  own: { active: 'tone-rose', suppressed: 'tone-emerald', runaway: 'tone-fuchsia', observing: 'tone-sky' },
  fallback: 'tone-slate',
};
const tableStatuses: Scheme = {
  own: { active: 'tone-orange', suppressed: 'tone-emerald', runaway: 'tone-fuchsia', observing: 'tone-sky' },
  fallback: 'tone-slate',
};
/** E and F share the default. */
const drawerGrades: Scheme = { own: { ...topGrades, D: 'tone-lime' }, fallback: 'tone-slate' };
const drawerStatuses: Scheme = {
  own: {
    active: 'tone-rose',
    suppressed: 'tone-emerald',
    runaway: 'tone-fuchsia',
    contained: 'tone-teal',
    investigating: 'tone-indigo',
  },
  fallback: 'tone-slate',
};

export const listGradeTone = (level: unknown) => pick(listGrades, level);
export const cardStatusTone = (status: unknown) => pick(cardStatuses, status);
export const tableStatusTone = (status: unknown) => pick(tableStatuses, status);
export const drawerGradeTone = (level: unknown) => pick(drawerGrades, level);
export const drawerStatusTone = (status: unknown) => pick(drawerStatuses, status);
