/** Whether the window is narrower than the sidebar's breakpoint (Tailwind's `md`), where only the drawer serves. */
import { useMediaQuery } from '../../components/useMediaQuery.ts';

export const useNarrowScreen = (): boolean => useMediaQuery('(max-width: 47.99rem)');
