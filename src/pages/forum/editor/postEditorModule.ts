/** The post editor is a module of its own: loaded when first needed, or ahead of a likely click. */
import { lazy } from 'react';

type EditorModule = typeof import('./PostEditorDialog.tsx');

let loading: Promise<EditorModule> | null = null;

/** Starts loading the editor's module; the same promise while it loads or once it has. */
export function loadPostEditor(): Promise<EditorModule> {
  loading ??= import('./PostEditorDialog.tsx').catch((error: unknown) => {
    loading = null; // a later attempt may succeed
    throw error;
  });
  return loading;
}

/** A preload whose failure is left to the real load (which reports it). */
export function preloadPostEditor(): void {
  loadPostEditor().catch(() => undefined);
}

export const LazyPostEditorDialog = lazy(loadPostEditor);
