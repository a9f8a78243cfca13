/** The kinds of message the sidebar and its dialogs hand to the page's banner. */
export type ToastKind = 'success' | 'error';
export type ShowToast = (text: string, kind: ToastKind) => void;
