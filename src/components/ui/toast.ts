/**
 * Toasts. The toast library loads on first use, not with the first screen: a toast raised
 * before it has arrived is shown as soon as it has (the container replays what it missed).
 */
type Sonner = typeof import('sonner');
type Options = Parameters<Sonner['toast']['success']>[1];

let loading: Promise<Sonner> | null = null;
const load = () => (loading ??= import('sonner'));

function later(show: (t: Sonner['toast']) => void): void {
  load().then(
    (m) => show(m.toast),
    () => {
      loading = null; // try again with the next toast
    },
  );
}

export const toast = {
  message: (text: string, options?: Options) => later((t) => t(text, options)),
  success: (text: string, options?: Options) => later((t) => t.success(text, options)),
  info: (text: string, options?: Options) => later((t) => t.info(text, options)),
  warning: (text: string, options?: Options) => later((t) => t.warning(text, options)),
  error: (text: string, options?: Options) => later((t) => t.error(text, options)),
};
