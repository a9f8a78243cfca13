/**
 * The titles dialog as the page mounts it: its module loads on the first opening, and from then
 * on it stays with the page, keeping its rows between openings.
 */
import { lazyPart } from '../../../components/lazyPart.tsx';
import { useOnceTrue } from '../../../components/useOnceTrue.ts';

export interface TitleManagerDialogProps {
  open: boolean;
  onOpenChange: (open: boolean) => void;
}

const TitleManagerPanel = lazyPart(() => import('./TitleManagerPanel.tsx').then((m) => m.TitleManagerPanel));

export function TitleManagerDialog(props: TitleManagerDialogProps) {
  return useOnceTrue(props.open) ? <TitleManagerPanel {...props} /> : null;
}
