/** The layout route around every page, and the page for unknown paths. */
export { AppLayout as FrameLayout } from '../../shell/frame/AppLayout.tsx';
export { NotFoundPage } from '../../shell/frame/NotFoundPage.tsx';
