/**
 * Draws a fixed, untranslated footer; without props, its memoised form skips the frame's
 * re-renders.
 */
export function FrameFooter() {
  return (
    <footer className="flex flex-wrap items-center justify-center gap-x-3 gap-y-1 px-4 py-6 text-[11px] text-muted">
      <span>寰宇夜巡统筹署</span>
      <span className="font-semibold tracking-widest text-accent">绝密 · 仅限内部使用</span>
      <span>全天候值守</span>
    </footer>
  );
}
