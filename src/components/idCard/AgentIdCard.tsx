/*
 * Draws an agent's identity card from plain props, without state or effects. The printed number,
 * barcode and level name are computed from uid and level on each render by the helpers in
 * idCardCodes, while the other values are shown as given. Optional props either drop their row,
 * switch the picture or fall back to a default text, and the rows share one small layout
 * component.
 */
import type { ReactNode } from 'react';
import { agentLevelName, idCardBarcodeOf, idCardNumberOf } from './idCardCodes.ts';

/**
 * The optional fields are tested for truthiness, so an empty string counts as absent for all four
 * of them.
 */
export interface IdCardProps {
  displayName: string;
  username: string;
  /**
   * Feeds both the card number and the barcode: an id starting 3fa85f64-5717-4562 prints
   * 3FA85F6457174562.
   */
  uid: string;
  /**
   * Levels 1 to 5 have names; another finite number is printed after a general prefix, and a
   * non-finite one prints as 0.
   */
  level: number;
  region?: string;
  avatarUrl?: string;
  reportDate?: string;
  position?: string;
}

/**
 * Chosen with ||, so it replaces an empty region as well as a missing one.
 */
export const defaultRegionText = '未分配辖区';
/**
 * Printed on every card; no prop changes it.
 */
export const standbyStatus = '待命';

/**
 * valueClass replaces the default colour class instead of adding to it, so a caller that passes
 * one has to name its own text colour, as "font-mono text-fg" does.
 */
function Row({ label, children, valueClass }: { label: string; children: ReactNode; valueClass?: string }) {
  return (
    <div className="flex gap-3 border-b border-dashed border-border py-1 text-sm last:border-b-0">
      <dt className="w-16 shrink-0 text-muted">{label}</dt>
      <dd className={valueClass ?? 'text-fg'}>{children}</dd>
    </div>
  );
}

export function AgentIdCard({ displayName, username, uid, level, region, avatarUrl, reportDate, position }: IdCardProps) {
  return (
    <article className="w-full max-w-xl rounded-lg border border-border bg-surface p-4 text-fg shadow-lg">
      <header className="flex items-center justify-between gap-2">
        <span className="text-sm font-bold tracking-widest">异常事务管理局 · 外勤部</span>
        <span className="rounded border border-danger px-1.5 text-xs text-danger">特工证</span>
      </header>
      <hr className="my-2 border-0 border-t-2 border-danger" />
      <div className="flex gap-4 [@media(max-width:640px)]:flex-col">
        <figure className="flex w-28 shrink-0 flex-col items-center gap-1 [@media(max-width:640px)]:w-full">
          {avatarUrl ? (
            <img src={avatarUrl} alt={displayName} className="h-32 w-24 rounded border border-border object-cover" />
          ) : (
            <svg viewBox="0 0 100 120" className="h-32 w-24 rounded border border-border bg-bg" role="img" aria-label="照片">
              <circle cx={50} cy={35} r={18} fill="#6b7280" />
              <path d="M14 112c0-22 16-40 36-40s36 18 36 40z" fill="#6b7280" />
            </svg>
          )}
          <figcaption className="text-xs text-muted">本人近照</figcaption>
        </figure>
        <dl className="min-w-0 flex-1">
          <Row label="姓名" valueClass="text-lg font-bold text-fg">
            {displayName}
          </Row>
          <Row label="代号">{username}</Row>
          <Row label="证件编号" valueClass="font-mono text-fg">
            {idCardNumberOf(uid)}
          </Row>
          <Row label="特工等级">{agentLevelName(level)}</Row>
          {position ? <Row label="职务">{position}</Row> : null}
          <Row label="所属辖区">{region || defaultRegionText}</Row>
          <Row label="当前状态" valueClass="font-semibold text-amber-400 light:text-amber-700">
            {standbyStatus}
          </Row>
          {reportDate ? <Row label="报到日期">{reportDate}</Row> : null}
        </dl>
      </div>
      <footer className="mt-3 flex items-end justify-between gap-2">
        <span className="font-mono text-2xl leading-none tracking-tighter text-fg" aria-label="条码">
          {idCardBarcodeOf(uid)}
        </span>
        <span className="rounded-full border-2 border-danger px-2 py-1 text-xs font-bold text-danger">局务专用章</span>
      </footer>
      <p className="mt-2 text-center text-[10px] text-muted">本证仅限持证人本人使用，严禁转借、复制或对外展示。</p>
    </article>
  );
}
