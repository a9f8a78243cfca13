/**
 * The signed-in agent's logins: a table where the list has room, cards where it has not (the
 * width of the list decides, so a narrow column of the wide layout gets the cards too). A login
 * counts as a success only with the service's success value; any other result, or none, failed.
 */
import LogIn from 'lucide-react/icons/log-in';
import { fetchMyLoginHistory } from '../../../core/api/accountHistory.ts';
import { LOGIN_SUCCESS_STATUS } from '../../../core/contract.ts';
import { RecordListBody, ToneBadge } from './RecordStates.tsx';
import { loginResultTones, recordPageSize } from './recordTables.ts';
import { recordLogTexts, recordTexts as T } from './recordTexts.ts';
import { formatRecordTime, NO_RECORD_TIME as DASH } from './recordTime.ts';
import { readLogin, readRecordPage, type LoginRecord } from './recordValues.ts';
import { usePagedRecords } from './usePagedRecords.ts';

/**
 * The strict comparison converts nothing, so a missing status, or the success value in another
 * type, shows as a failure. Table and cards both use this badge and so cannot disagree about a
 * login.
 */
function Result({ status }: { status: unknown }) {
  return status === LOGIN_SUCCESS_STATUS ? (
    <ToneBadge tone={loginResultTones.success}>{T.loginSuccess}</ToneBadge>
  ) : (
    <ToneBadge tone={loginResultTones.failure}>{T.loginFailure}</ToneBadge>
  );
}

/**
 * Shared by head and body cells, so that both keep the same inset.
 */
const cell = 'px-3 py-2 align-top';

function LoginTable({ items }: { items: LoginRecord[] }) {
  return (
    <table className="hidden w-full table-fixed border-collapse text-sm @2xl:table">
      <caption className="sr-only">{T.logins}</caption>
      <thead>
        <tr className="border-b border-border text-left text-xs text-muted">
          <th scope="col" className={`${cell} w-44 font-medium`}>{T.loginAt}</th>
          <th scope="col" className={`${cell} w-32 font-medium`}>{T.loginIp}</th>
          <th scope="col" className={`${cell} w-20 font-medium`}>{T.loginStatus}</th>
          <th scope="col" className={`${cell} w-24 font-medium`}>{T.loginPlace}</th>
          <th scope="col" className={`${cell} font-medium`}>{T.loginDevice}</th>
        </tr>
      </thead>
      <tbody>
        {items.map((r) => (
          <tr key={r.key} className="border-b border-border last:border-b-0">
            <td className={`${cell} tabular-nums`}>{formatRecordTime(r.at, true)}</td>
            <td className={`${cell} break-all tabular-nums`}>{r.ip || DASH}</td>
            <td className={cell}>
              <Result status={r.status} />
            </td>
            <td className={`${cell} break-words`}>{r.place || DASH}</td>
            <td className={`${cell} truncate text-muted`} title={r.device}>
              {r.device || DASH}
            </td>
          </tr>
        ))}
      </tbody>
    </table>
  );
}

function LoginCards({ items }: { items: LoginRecord[] }) {
  return (
    <ul aria-label={T.logins} className="space-y-2 @2xl:hidden">
      {items.map((r) => (
        <li key={r.key} className="space-y-1 rounded-lg border border-border bg-surface-2/40 p-3 text-sm">
          <p className="flex items-center justify-between gap-2">
            <span className="tabular-nums text-fg">{formatRecordTime(r.at, true)}</span>
            <Result status={r.status} />
          </p>
          <p className="break-all text-muted">
            {T.loginIpPrefix}
            {r.ip || DASH}
          </p>
          {r.place ? (
            <p className="text-muted">
              {T.loginPlacePrefix}
              {r.place}
            </p>
          ) : null}
          <p className="truncate text-muted" title={r.device}>
            {T.loginDevicePrefix}
            {r.device || DASH}
          </p>
        </li>
      ))}
    </ul>
  );
}

/**
 * One set of paged records feeds both layouts, so a change of width needs no new request.
 */
export function LoginHistoryList() {
  // A constant key is enough, as the list always belongs to the own account and has no filter.
  const records = usePagedRecords({
    key: '',
    // Page and page size are handed in by the paging hook, and this function only passes them on
    // to the service.
    load: (page, pageSize) => fetchMyLoginHistory({ page, pageSize }),
    // Single logins go through readLogin. The status stays `unknown` in the record, which leaves
    // the verdict to Result.
    read: (raw) => readRecordPage(raw, readLogin),
    pageSize: recordPageSize,
    logText: recordLogTexts.logins,
  });
  return (
    <section aria-label={T.logins} className="@container">
      <RecordListBody records={records} emptyIcon={LogIn} emptyText={T.loginsEmpty} label={T.logins}>
        {(items) => (
          <>
            <LoginTable items={items} />
            <LoginCards items={items} />
          </>
        )}
      </RecordListBody>
    </section>
  );
}
