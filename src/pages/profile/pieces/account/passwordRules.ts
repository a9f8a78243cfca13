/**
 * The password form's checks, in their order: every field filled (as typed: blanks count), the
 * new password's length in UTF-16 units, then the confirmation. The first that fails gives its text.
 */
export const NEW_PASSWORD_MIN = 6;
export const NEW_PASSWORD_MAX = 20;

export const passwordCheckTexts = {
  required: '请填写全部三个密码栏',
  length: `新密码长度需为 ${NEW_PASSWORD_MIN}–${NEW_PASSWORD_MAX} 个字符`,
  mismatch: '两次输入的新密码不一致',
} as const;

export interface PasswordFields {
  current: string;
  next: string;
  confirm: string;
}

/** The text of the first check that fails, or null when the change may be sent. */
export function passwordProblem({ current, next, confirm }: PasswordFields): string | null {
  if (current === '' || next === '' || confirm === '') return passwordCheckTexts.required;
  if (next.length < NEW_PASSWORD_MIN || next.length > NEW_PASSWORD_MAX) return passwordCheckTexts.length;
  if (confirm !== next) return passwordCheckTexts.mismatch;
  return null;
}
