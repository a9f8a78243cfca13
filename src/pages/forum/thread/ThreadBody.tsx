/**
 * A post's body in the thread: cleaned, with its hashtags as links, inserted as HTML. Its images
 * open the viewer and its hashtags filter the board, both through one listener on the body.
 */
import { useEffect, useEffectEvent, useMemo, useRef } from 'react';
import { HASHTAG_ATTR } from '../shared/forumContent.ts';
import { threadBodyHtml } from '../shared/forumSanitize.ts';

export interface ThreadBodyProps {
  postId: string;
  content: string | null | undefined;
  /** The addresses of the body's images, in document order, each time the body changes. */
  onImages: (sources: string[]) => void;
  onOpenImage: (index: number) => void;
  onSelectTag: (tag: string) => void;
}

/** The attribute that numbers a body's images for the viewer (0-based, as text). */
const IMAGE_INDEX_ATTR = 'data-image-index';

const plainClick = (e: MouseEvent) => e.button === 0 && !e.metaKey && !e.ctrlKey && !e.shiftKey && !e.altKey;

export function ThreadBody({ postId, content, onImages, onOpenImage, onSelectTag }: ThreadBodyProps) {
  const ref = useRef<HTMLDivElement>(null);
  const html = useMemo(() => threadBodyHtml(content ?? ''), [content]);
  const images = useEffectEvent(onImages);
  const openImage = useEffectEvent(onOpenImage);
  const selectTag = useEffectEvent(onSelectTag);

  useEffect(() => {
    const box = ref.current;
    if (!box) return;
    const found = Array.from(box.querySelectorAll('img')).filter((img) => img.getAttribute('src'));
    found.forEach((img, i) => {
      img.style.cursor = 'zoom-in';
      img.setAttribute(IMAGE_INDEX_ATTR, String(i));
      img.tabIndex = 0;
    });
    images(found.map((img) => img.getAttribute('src') ?? ''));

    const indexOf = (target: EventTarget | null) => {
      if (!(target instanceof HTMLImageElement) || !box.contains(target)) return null;
      const index = Number(target.getAttribute(IMAGE_INDEX_ATTR) ?? Number.NaN);
      return Number.isInteger(index) ? index : null;
    };
    const onClick = (e: MouseEvent) => {
      if (e.target instanceof HTMLImageElement) {
        // an image opens the viewer, even inside a link
        e.preventDefault();
        const index = indexOf(e.target);
        if (index !== null) openImage(index);
        return;
      }
      const link = e.target instanceof Element ? e.target.closest(`a[${HASHTAG_ATTR}]`) : null;
      if (link && box.contains(link) && plainClick(e)) {
        e.preventDefault();
        selectTag(link.getAttribute(HASHTAG_ATTR) ?? '');
      }
    };
    const onKey = (e: KeyboardEvent) => {
      if (e.key !== 'Enter' && e.key !== ' ') return;
      const index = indexOf(e.target);
      if (index === null) return;
      e.preventDefault();
      openImage(index);
    };
    box.addEventListener('click', onClick);
    box.addEventListener('keydown', onKey);
    return () => {
      box.removeEventListener('click', onClick);
      box.removeEventListener('keydown', onKey);
    };
  }, [postId, html]);

  return <div ref={ref} className="forum-content mt-4 text-[15px]" dangerouslySetInnerHTML={{ __html: html }} />;
}
