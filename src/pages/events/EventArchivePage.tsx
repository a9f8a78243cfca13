/** Placeholder until the incident archive is built: it shows the incident asked for. */
import { useNavigate, useParams } from 'react-router';
import { PlaceholderPage } from '../../shell/PlaceholderPage.tsx';

const EVENTS_LIST_PATH = '/events';

export default function EventArchivePage() {
  const { id } = useParams();
  const navigate = useNavigate();
  return (
    <PlaceholderPage>
      {id ? (
        <div role="dialog" aria-label="事件详情">
          <p>事件编号：{id}</p>
          {/* Closing takes the id out of the address without leaving a history entry behind. */}
          <button
            type="button"
            className="mt-2 text-sm underline"
            onClick={() => navigate(EVENTS_LIST_PATH, { replace: true })}
          >
            关闭
          </button>
        </div>
      ) : null}
    </PlaceholderPage>
  );
}
