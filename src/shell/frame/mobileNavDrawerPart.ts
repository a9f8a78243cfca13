/**
 * The narrow screens' drawer, in a module of its own: it is off screen until its menu button
 * opens it, so it comes when that button is first pointed at, touched, focused or pressed.
 */
import { lazyPart } from '../../components/lazyPart.tsx';

export const MobileNavDrawerPart = lazyPart(() => import('./MobileNavDrawer.tsx').then((m) => m.MobileNavDrawer));
