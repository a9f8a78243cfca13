/** The thread view is a module of its own: loaded when a post is first opened, while the post loads. */
import { lazyPart } from '../../../components/lazyPart.tsx';

export const PostDetail = lazyPart(() => import('./PostDetail.tsx').then((m) => m.PostDetail));
