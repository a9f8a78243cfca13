/** The narrow screen's filter sheet. Its fields write the page's filters directly, so the list has
 *  already reloaded whenever the sheet closes; its buttons go back to the first page. */
import { Filter, Search } from 'lucide-react';
import { Button } from '../../components/ui/Button.tsx';
import { Dialog } from '../../components/ui/Dialog.tsx';
import { EventFilterFields, type EventFilterFieldsProps } from './EventFilterFields.tsx';
import { eventTexts as T } from './eventTexts.ts';

export interface EventFilterSheetProps extends EventFilterFieldsProps {
  open: boolean;
  onClose: () => void;
  activeFilterCount: number;
  onSearch: () => void;
  /** Empties every filter and goes back to the first page. */
  onReset: () => void;
}

export function EventFilterSheet({ open, onClose, activeFilterCount, onSearch, onReset, ...fields }: EventFilterSheetProps) {
  if (!open) return null;
  const searchAndClose = () => {
    onSearch();
    onClose();
  };
  const reset = () => {
    onReset();
    onClose();
  };
  return (
    <Dialog
      open
      onOpenChange={(next) => {
        if (!next) onClose();
      }}
      placement="bottom"
      title={
        <span className="inline-flex items-center gap-2">
          <Filter aria-hidden className="size-4 text-accent" />
          {T.sheetTitle}
          {activeFilterCount > 0 && (
            <span className="rounded-full bg-accent/15 px-2 py-0.5 text-xs font-medium text-accent-ink">
              {T.sheetCount(activeFilterCount)}
            </span>
          )}
        </span>
      }
    >
      <div className="grid gap-4">
        <EventFilterFields
          {...fields}
          levelPlaceholder={T.sheetLevelPlaceholder}
          statusPlaceholder={T.sheetStatusPlaceholder}
        />
      </div>
      <div className="mt-5 grid grid-cols-2 gap-3">
        <Button onClick={reset}>{T.reset}</Button>
        <Button variant="primary" onClick={searchAndClose}>
          <Search aria-hidden className="size-4" />
          {T.search}
        </Button>
      </div>
    </Dialog>
  );
}
