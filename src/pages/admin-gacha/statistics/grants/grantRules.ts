/** The grant form's check: a target, and a whole amount other than 0 (a negative one deducts). */
export interface GrantForm {
  target: string;
  amount: string;
  reason: string;
}

/** The amount the form starts with. */
export const DEFAULT_GRANT_AMOUNT = '50';

export type GrantCheck = { ok: true; userId: string; amount: number; reason?: string } | { ok: false };

export function checkGrant(form: GrantForm): GrantCheck {
  const userId = form.target.trim();
  const amount = Number(form.amount);
  // Number("") is 0, and 0 grants nothing
  if (userId === '' || !Number.isInteger(amount) || amount === 0) return { ok: false };
  const reason = form.reason.trim();
  return reason === '' ? { ok: true, userId, amount } : { ok: true, userId, amount, reason };
}
