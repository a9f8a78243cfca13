/** A yes/no question in the browser's own dialog before an action that cannot simply be undone. */
export interface ConfirmOptions {
  message?: string;
  title?: string;
  onOk?: () => void;
  onCancel?: () => void;
}

export const defaultConfirmQuestion = '确定要执行此操作吗？';

export async function confirmAction(question: string | ConfirmOptions): Promise<boolean> {
  const text = typeof question === 'string' ? question : question.message || question.title;
  const ok = window.confirm(text || defaultConfirmQuestion);
  if (typeof question !== 'string') {
    if (ok) question.onOk?.();
    else question.onCancel?.();
  }
  return ok;
}
