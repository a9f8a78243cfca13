/**
 * Text rules of the side views: what a draft card shows and what stops its publication, and the
 * two excerpts of the review queue and of the member's replies. Every result is plain text.
 */
import type { ForumCategory, ForumDraft } from '../../../api/forumTypes.ts';
import { htmlToText } from '../shared/forumContent.ts';
import { commonSideTexts as S, draftTexts as D } from './sideViewTexts.ts';

const isBlank = (v: unknown) => v === null || v === undefined || String(v).trim() === '';

/** The board a draft goes to, named through the page's boards. */
export function draftCategoryLabel(draft: Pick<ForumDraft, 'categoryId'>, categories: readonly ForumCategory[]): string {
  if (isBlank(draft.categoryId)) return D.noCategory;
  return categories.find((c) => String(c.id) === String(draft.categoryId))?.name ?? D.unknownCategory;
}

export const DRAFT_EXCERPT_LENGTH = 150;

/** The draft's text, read without loading or running anything in it. */
export function draftExcerpt(content: string | null | undefined): string {
  if (!content) return D.noContent;
  const text = htmlToText(content).slice(0, DRAFT_EXCERPT_LENGTH);
  return text.trim() === '' ? S.emptyExcerpt : text;
}

/**
 * The first missing piece that stops a draft from being published, as its message; null when it
 * may go. The content counts as it is stored, so a body of bare markup passes.
 */
export function draftPublishProblem(draft: Pick<ForumDraft, 'categoryId' | 'title' | 'content'>): string | null {
  if (isBlank(draft.categoryId)) return D.noCategoryError;
  if (isBlank(draft.title)) return D.noTitleError;
  if (isBlank(draft.content)) return D.noContentError;
  return null;
}

export const PENDING_EXCERPT_LENGTH = 120;

/** A waiting post's excerpt: tags cut out, nothing decoded, blanks kept as they are. */
export function pendingExcerpt(content: string | null | undefined): string {
  return (content ?? '').replace(/<[^>]*>/g, '').slice(0, PENDING_EXCERPT_LENGTH);
}

export const REPLY_EXCERPT_LENGTH = 160;

/** One of the member's replies: line breaks become blanks, tags go, only "&nbsp;" is decoded. */
export function replyExcerpt(content: string | null | undefined): string {
  return (content ?? '')
    .replace(/<br\s*\/?>/gi, ' ')
    .replace(/<[^>]*>/g, '')
    .replace(/&nbsp;/g, ' ')
    .replace(/\s+/g, ' ')
    .trim()
    .slice(0, REPLY_EXCERPT_LENGTH);
}
