/** The window's title: the page's own name, then the system's (as the offline page has it). */
import { useEffect } from 'react';

export const SYSTEM_NAME = '夜巡调度台';
const SEPARATOR = ' · ';

export function documentTitleFor(pageName: string): string {
  const name = pageName.trim();
  return name ? `${name}${SEPARATOR}${SYSTEM_NAME}` : SYSTEM_NAME;
}

/** Sets the title while the caller shows; the next page to show sets its own. */
export function useDocumentTitle(pageName: string): void {
  useEffect(() => {
    document.title = documentTitleFor(pageName);
  }, [pageName]);
}
