/**
 * Toasts. The toast library and its container load with the first toast, not with the first
 * screen: a toast raised before the container is there waits for it and shows as soon as it has
 * mounted (`ToastHost` mounts it when the first toast is asked for).
 */
type Sonner = typeof import('sonner');
type SonnerToast = Sonner['toast'];
type Options = Parameters<SonnerToast['success']>[1];
type Show = (t: SonnerToast) => void;

let attached: SonnerToast | null = null;
let waiting: Show[] = [];
let wanted = false;
const listeners = new Set<() => void>();

function setWanted(value: boolean): void {
  if (wanted === value) return;
  wanted = value;
  for (const l of [...listeners]) l();
}

function later(show: Show): void {
  if (attached) {
    show(attached);
    return;
  }
  waiting.push(show);
  setWanted(true);
}

export const toast = {
  message: (text: string, options?: Options) => later((t) => t(text, options)),
  success: (text: string, options?: Options) => later((t) => t.success(text, options)),
  info: (text: string, options?: Options) => later((t) => t.info(text, options)),
  warning: (text: string, options?: Options) => later((t) => t.warning(text, options)),
  error: (text: string, options?: Options) => later((t) => t.error(text, options)),
};

/** What the root's toast host reads and reports. */
export const toastContainer = {
  /** True once a toast has been asked for and the container should be there. */
  wanted: () => wanted,
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  /** The mounted container hands over the library's toast function; waiting toasts show now. */
  attach(t: SonnerToast): () => void {
    attached = t;
    const due = waiting;
    waiting = [];
    for (const show of due) show(t);
    return () => {
      if (attached === t) attached = null;
    };
  },
  /** The container's module did not load: the waiting toasts are dropped, the next one tries again. */
  failed(): void {
    waiting = [];
    setWanted(false);
  },
};
