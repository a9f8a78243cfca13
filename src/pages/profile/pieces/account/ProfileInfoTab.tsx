/**
 * The basic-information tab: display name, region, user name, level, bio and creation time.
 * Editable with a save button in the own view (the page saves what stands in the fields, as it
 * stands), read-only with "-" for empty values in the public view.
 */
import type { ReactNode } from 'react';
import { useId } from 'react';
import { FilterSelect } from '../../../../components/FilterSelect.tsx';
import { formatDateTimeMinutes } from '../../../../components/formatDateTime.ts';
import { AdminBadge } from '../../../../components/level/AdminBadge.tsx';
import { LevelBadge } from '../../../../components/level/LevelBadge.tsx';
import { Button } from '../../../../components/ui/Button.tsx';
import { EMPTY_REGION_TEXT } from '../../shared/profileLook.ts';
import { regionChoices, regionOfChoice } from './regionChoices.ts';

export const infoTabTexts = {
  displayName: '显示名称',
  region: '辖区',
  regionPlaceholder: '请选择辖区',
  username: '代号',
  level: '等级',
  bio: '个人简介',
  bioPlaceholder: '介绍一下你自己',
  createdAt: '入职时间',
  save: '保存资料',
  saving: '保存中…',
} as const;
const T = infoTabTexts;

/**
 * The tab holds no state of its own. The page owns the values, gets every edit through the
 * callbacks and passes the new value back; without that the fields would not change.
 */
export interface ProfileInfoTabProps {
  isPublicView: boolean;
  displayName: string;
  region: string;
  bio: string;
  /**
   * When missing, the field shows an empty text, which also keeps the input controlled: React
   * treats an undefined value as an uncontrolled input.
   */
  username?: string;
  permissionLevel: number;
  userIsAdmin: boolean;
  createdAt?: string | number | null;
  /**
   * Disables the save button and changes its text; the fields stay editable meanwhile.
   */
  savingProfile: boolean;
  onDisplayNameChange: (value: string) => void;
  onRegionChange: (value: string) => void;
  onBioChange: (value: string) => void;
  onSave: () => void;
}

const inputClass =
  'w-full rounded-md border border-border bg-bg px-3 py-2 text-sm text-fg placeholder:text-muted focus-visible:outline-none focus-visible:ring-2 focus-visible:ring-ring disabled:cursor-not-allowed disabled:bg-surface-2';

/** A label over its value; for a control, the label names it. */
function Row({ label, children }: { label: string; children: (id: string) => ReactNode }) {
  // A fresh id for each row, handed to the child function so that the control can carry it. The
  // label points at that id, so a child that does not set it leaves its label naming nothing.
  const id = useId();
  return (
    <div className="flex min-w-0 flex-col gap-1.5">
      <label htmlFor={id} className="text-xs font-medium text-muted">
        {label}
      </label>
      {children(id)}
    </div>
  );
}

/** A read-only value under its label. */
function Shown({ label, value }: { label: string; value: ReactNode }) {
  // The caption is a span and not a label, because the value below it is no form control that a
  // label could name.
  return (
    <div className="flex min-w-0 flex-col gap-1.5">
      <span className="text-xs font-medium text-muted">{label}</span>
      <div className="min-w-0 whitespace-pre-wrap break-words text-sm text-fg">{value}</div>
    </div>
  );
}

export function ProfileInfoTab(props: ProfileInfoTabProps) {
  // The callbacks are left on props, as only the own view uses them.
  const { isPublicView, displayName, region, bio, username, permissionLevel, userIsAdmin, createdAt, savingProfile } = props;
  // Built once for both views. The admin badge stands beside the level and does not replace it, so
  // an admin of level 3 shows both.
  const level = (
    <span className="flex flex-wrap items-center gap-1.5">
      <LevelBadge level={permissionLevel} />
      {userIsAdmin ? <AdminBadge /> : null}
    </span>
  );
  const created = formatDateTimeMinutes(createdAt);

  // This branch offers no save button and calls none of the callbacks. The user name is still a
  // disabled input here, as in the own view, while the other values are plain text. An empty
  // region gets its own wording instead of "-".
  if (isPublicView) {
    return (
      <div className="grid gap-5 sm:grid-cols-2">
        <Shown label={T.displayName} value={displayName || '-'} />
        <Shown label={T.region} value={region || EMPTY_REGION_TEXT} />
        <Row label={T.username}>{(id) => <input id={id} disabled value={username ?? ''} className={inputClass} />}</Row>
        <Shown label={T.level} value={level} />
        <div className="sm:col-span-2">
          <Shown label={T.bio} value={bio || '-'} />
        </div>
        <Shown label={T.createdAt} value={created} />
      </div>
    );
  }

  // The region makes a round trip through two helpers. A region outside the fixed list, such as
  // "上海", is added to the choices so that the current value has an item to match. The no-region
  // item is turned back into the empty text before the page hears of it. An empty region therefore
  // matches no item's value, as that item carries a value of its own.
  return (
    <div className="space-y-5">
      <div className="grid gap-5 sm:grid-cols-2">
        <Row label={T.displayName}>
          {(id) => <input id={id} value={displayName} onChange={(e) => props.onDisplayNameChange(e.target.value)} className={inputClass} />}
        </Row>
        <FilterSelect
          label={T.region}
          placeholder={T.regionPlaceholder}
          options={regionChoices(region)}
          value={region}
          onChange={(value) => props.onRegionChange(regionOfChoice(value))}
        />
        <Row label={T.username}>{(id) => <input id={id} disabled value={username ?? ''} className={inputClass} />}</Row>
        <Shown label={T.level} value={level} />
        <div className="sm:col-span-2">
          <Row label={T.bio}>
            {(id) => (
              <textarea
                id={id}
                rows={4}
                value={bio}
                placeholder={T.bioPlaceholder}
                onChange={(e) => props.onBioChange(e.target.value)}
                className={inputClass}
              />
            )}
          </Row>
        </div>
        <Shown label={T.createdAt} value={created} />
      </div>
      <Button variant="primary" disabled={savingProfile} onClick={props.onSave}>
        {savingProfile ? T.saving : T.save}
      </Button>
    </div>
  );
}
