/**
 * The progress report form. It belongs to the detail dialog's instance: it survives closing the
 * report dialog (any way but a sent report) and the next mission shown.
 */
import { useCallback, useState } from 'react';
import { fetchMission, submitMissionProgress } from '../../../../api/missions.ts';
import type { Mission } from '../../../../api/missionTypes.ts';
import { uploadErrorMessage } from '../../../../api/upload/uploadImage.ts';
import { logger } from '../../../../core/logger.ts';
import { failureSummary } from '../../../../shell/failureSummary.ts';
import { SUBMIT_FAILED_TEXT } from '../../shared/boardTexts.ts';
import { DEFAULT_PROGRESS_CHOICE, progressRequest } from './reportRules.ts';
import { uploadInTurn } from './uploadBatch.ts';
import type { MissionActionKit } from '../useMissionActions.ts';

/** The report was stored; only reading the mission again failed, so the list lacks it. */
export const REPORT_REFRESH_FAILED_TEXT = '汇报已提交，但任务信息未能刷新，列表中暂未显示这次汇报';

export interface ProgressReportForm {
  progressChoice: string;
  setProgressChoice: (choice: string) => void;
  reportContent: string;
  setReportContent: (text: string) => void;
  attachmentUrls: string[];
  removeAttachment: (index: number) => void;
  uploading: boolean;
  /** Checks and uploads the files one after another; adds their addresses only when all went up. */
  uploadFiles: (files: readonly File[]) => Promise<void>;
  /** Sends the report and reads the mission again; `onSent` runs once the report is stored. */
  send: (missionId: string, onSent: () => void) => Promise<boolean>;
}

type Reread = { mission: Mission; error?: undefined } | { mission?: undefined; error: unknown };

export function useProgressReportForm(kit: MissionActionKit): ProgressReportForm {
  const [progressChoice, setProgressChoice] = useState(DEFAULT_PROGRESS_CHOICE);
  const [reportContent, setReportContent] = useState('');
  const [attachmentUrls, setAttachmentUrls] = useState<string[]>([]);
  const [uploading, setUploading] = useState(false);
  const { setMessage, run, passOn } = kit;

  const removeAttachment = useCallback((index: number) => {
    setAttachmentUrls((urls) => urls.filter((_, i) => i !== index));
  }, []);

  const uploadFiles = useCallback(
    async (files: readonly File[]) => {
      if (files.length === 0) return;
      setUploading(true);
      setMessage(null);
      try {
        const urls = await uploadInTurn(files);
        setAttachmentUrls((prev) => [...prev, ...urls]);
      } catch (error) {
        logger.error('上传附件失败', failureSummary(error));
        setMessage({ text: uploadErrorMessage(error), spot: 'form', failed: true });
      } finally {
        setUploading(false);
      }
    },
    [setMessage],
  );

  const send = (missionId: string, onSent: () => void) => {
    const body = progressRequest(progressChoice, reportContent, attachmentUrls);
    const sent = new Set(body.attachments ?? []);
    return run<Reread>({
      call: async () => {
        await submitMissionProgress(missionId, body);
        // from here on the report is stored: a failed re-read must not invite a second one
        return fetchMission(missionId).then(
          (mission) => ({ mission }),
          (error: unknown) => ({ error }),
        );
      },
      passOn: false,
      spot: 'form',
      failure: () => SUBMIT_FAILED_TEXT,
      logText: '提交进度汇报失败',
      done: (reread) => {
        setReportContent('');
        setProgressChoice(DEFAULT_PROGRESS_CHOICE);
        // files that finished uploading while the report was sent wait for the next one
        setAttachmentUrls((urls) => urls.filter((u) => !sent.has(u)));
        onSent();
        if (reread.mission) {
          passOn(reread.mission);
        } else {
          logger.error('汇报后刷新任务失败', failureSummary(reread.error));
          setMessage({ text: REPORT_REFRESH_FAILED_TEXT, spot: 'footer', failed: true, reread: missionId });
        }
      },
    });
  };

  return {
    progressChoice,
    setProgressChoice,
    reportContent,
    setReportContent,
    attachmentUrls,
    removeAttachment,
    uploading,
    uploadFiles,
    send,
  };
}
