import { useLayoutEffect, type ReactNode } from 'react';
import { themeOptions } from './themeOptions.ts';

export interface ThemeProviderProps {
  children: ReactNode;
  defaultTheme?: string;
}

/**
 * Sets the root's `data-theme` at mount and whenever `defaultTheme` changes. It does so in a
 * layout effect: all layout effects of a commit run before its plain effects, so a theme
 * control below (which applies the stored theme in a plain effect) always wins.
 */
export function ThemeProvider({ children, defaultTheme = themeOptions[0].id }: ThemeProviderProps) {
  useLayoutEffect(() => {
    document.documentElement.setAttribute('data-theme', defaultTheme);
  }, [defaultTheme]);
  return <div className="contents">{children}</div>;
}
