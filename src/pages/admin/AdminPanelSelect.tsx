/** The navigation's narrow form: one select whose list shows each group's label over its entries. */
import { Check, ChevronDown } from 'lucide-react';
import * as Select from 'radix-ui/select';
import type { AdminMenuGroup } from './shared/adminMenu.ts';
import { adminTexts as T } from './adminTexts.ts';

/**
 * No selection is kept here: value comes in from the owner and a choice goes out through onChange,
 * so the shown tab changes only once the owner passes the new value back.
 */
export interface AdminPanelSelectProps {
  /**
   * Drawn in the order given, with a separator before each group but the first: three groups get
   * two separators.
   */
  menu: readonly AdminMenuGroup[];
  /** The current tab; "" while there is none (the placeholder shows). */
  value: string;
  /** The current tab's label, shown by the trigger even before the list has come. */
  label: string | undefined;
  onChange: (value: string) => void;
}

export function AdminPanelSelect({ menu, value, label, onChange }: AdminPanelSelectProps) {
  // An empty value disables the select and hands Select.Value no text, so the placeholder shows.
  // Otherwise label is passed in directly, because Radix would take the text from the chosen item,
  // and an empty menu has none.
  return (
    <Select.Root value={value} onValueChange={onChange} disabled={value === ''}>
      <Select.Trigger
        aria-label={T.selectLabel}
        className="inline-flex h-11 w-full items-center justify-between gap-2 rounded-md border border-border bg-surface px-3 text-sm text-fg outline-none focus-visible:ring-2 focus-visible:ring-ring disabled:opacity-60 data-[placeholder]:text-muted"
      >
        <Select.Value placeholder={T.selectPlaceholder}>{value === '' ? undefined : label}</Select.Value>
        <Select.Icon>
          <ChevronDown aria-hidden className="size-4 text-muted" />
        </Select.Icon>
      </Select.Trigger>
      <Select.Portal>
        <Select.Content
          position="popper"
          sideOffset={4}
          className="z-[60] max-h-[min(28rem,var(--radix-select-content-available-height))] min-w-[var(--radix-select-trigger-width)] overflow-hidden rounded-md border border-border bg-elevated text-fg shadow-elevated"
        >
          <Select.Viewport className="p-1">
            {menu.map((group, index) => (
              <Select.Group key={group.key}>
                {index > 0 && <Select.Separator className="mx-2 my-1 h-px bg-border" />}
                <Select.Label className="px-2 pb-1 pt-2 text-xs font-semibold text-muted">{group.label}</Select.Label>
                {group.items.map((item) => {
                  // JSX treats a capitalised name as a component; in lower case it would become an
                  // HTML element.
                  const Icon = item.icon;
                  // item.value is both the row's key and the string onChange receives. Only the
                  // label sits inside ItemText, which keeps the icon and the check mark out of the
                  // item's text. The check mark is positioned absolutely in the left padding, so
                  // selecting a row does not shift its label.
                  return (
                    <Select.Item
                      key={item.value}
                      value={item.value}
                      className="relative flex h-9 cursor-pointer select-none items-center gap-2 rounded pl-8 pr-3 text-sm outline-none data-[highlighted]:bg-surface-2"
                    >
                      <Select.ItemIndicator className="absolute left-2 inline-flex">
                        <Check aria-hidden className="size-3.5 text-accent-ink" />
                      </Select.ItemIndicator>
                      <Icon aria-hidden className="size-4 shrink-0 text-muted" />
                      <Select.ItemText>{item.label}</Select.ItemText>
                    </Select.Item>
                  );
                })}
              </Select.Group>
            ))}
          </Select.Viewport>
        </Select.Content>
      </Select.Portal>
    </Select.Root>
  );
}
