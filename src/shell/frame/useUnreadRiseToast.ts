/** Tells the reader when the unread total rises between two snapshots. */
import { useEffect, useRef } from 'react';
import { useNavigate } from 'react-router';
import { toast } from '../../components/ui/toast.ts';
import { navPaths } from '../nav/navTables.ts';

export const riseToastText = (rise: number) => `收到 ${rise} 条新的未读消息`;
export const RISE_TOAST_DESCRIPTION = '来自内部邮件与通知中心';

/**
 * `total` is null while nobody who gets counts is signed in (no user, or an administrator). The
 * first non-zero total after creation is never announced, nor a rise from zero.
 */
export function useUnreadRiseToast(total: number | null): void {
  const navigate = useNavigate();
  const remembered = useRef(0);
  useEffect(() => {
    if (total === null) {
      remembered.current = 0;
      return;
    }
    if (remembered.current > 0 && total > remembered.current) {
      toast.success(riseToastText(total - remembered.current), {
        description: RISE_TOAST_DESCRIPTION,
        action: { label: '查看', onClick: () => void navigate(navPaths.messages) },
      });
    }
    remembered.current = total;
  }, [total, navigate]);
}
