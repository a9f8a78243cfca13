/**
 * A link of the frame's menu to a page, by its absolute path. The router's own link reads the
 * current address (for relative paths) and so is drawn again at every navigation, each entry of
 * the menu with it; this one reads only the router's history, which stays the same, so an entry
 * is drawn again only when its own props change. A plain press follows the link in the app (the
 * current address is replaced rather than pushed again); a press with a modifier, another button
 * or another target is the browser's.
 */
import { useContext, type AnchorHTMLAttributes, type MouseEvent, type Ref } from 'react';
import { UNSAFE_NavigationContext as NavigationContext } from 'react-router';
import { isPlainPress } from '../../core/routes/routeStart.ts';

export interface FrameLinkProps extends Omit<AnchorHTMLAttributes<HTMLAnchorElement>, 'href'> {
  /** An absolute path, with its query if any. */
  to: string;
  ref?: Ref<HTMLAnchorElement>;
}

/** The history's current address, where the history keeps one (the browser's and the memory one do). */
function currentPath(navigator: object): string {
  const at = (navigator as { location?: { pathname: string; search: string; hash: string } }).location ?? window.location;
  return at.pathname + at.search + at.hash;
}

export function FrameLink({ to, onClick, target, ...rest }: FrameLinkProps) {
  const { navigator } = useContext(NavigationContext);
  const follow = (e: MouseEvent<HTMLAnchorElement>) => {
    onClick?.(e);
    if (!isPlainPress(e) || (target && target !== '_self')) return;
    e.preventDefault();
    if (currentPath(navigator) === to) navigator.replace(to);
    else navigator.push(to);
  };
  return <a {...rest} href={navigator.createHref(to)} target={target} onClick={follow} />;
}
