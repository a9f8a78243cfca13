/** Whether the window is as wide as the top bar's wide header (Tailwind's `md`). */
import { useMediaQuery } from '../../components/useMediaQuery.ts';

export const useWideScreen = (): boolean => useMediaQuery('(min-width: 48rem)', true);
