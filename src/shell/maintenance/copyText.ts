/**
 * Copies a text: through the asynchronous clipboard when the browser offers it (a refusal ends
 * there), else through a hidden text field and the copy command. Resolves whether it worked.
 */
export async function copyText(value: string): Promise<boolean> {
  if (typeof navigator !== 'undefined' && typeof navigator.clipboard?.writeText === 'function') {
    try {
      await navigator.clipboard.writeText(value);
      return true;
    } catch {
      return false;
    }
  }
  try {
    const field = document.createElement('textarea');
    field.value = value;
    field.setAttribute('readonly', '');
    field.style.position = 'fixed';
    field.style.opacity = '0';
    field.style.pointerEvents = 'none';
    document.body.appendChild(field);
    field.select();
    let done = false;
    try {
      done = document.execCommand('copy');
    } finally {
      field.remove();
    }
    return done;
  } catch {
    return false;
  }
}
