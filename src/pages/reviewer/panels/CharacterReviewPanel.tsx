/** The "角色档案审核" panel: the shared placeholder until the panel itself is built. */
import type { ReviewPanelProps } from './reviewPanelContract.ts';
import { ReviewPanelPlaceholder } from './ReviewPanelPlaceholder.tsx';

export function CharacterReviewPanel(props: ReviewPanelProps) {
  return <ReviewPanelPlaceholder title="角色档案审核" {...props} />;
}
