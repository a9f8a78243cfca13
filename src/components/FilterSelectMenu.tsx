/** The list of a filter choice: the select control, loaded once the field is drawn. */
import * as Select from 'radix-ui/select';
import { Check, ChevronDown } from 'lucide-react';
import { useEffect, useRef } from 'react';
import { FILTER_TRIGGER_CLASS, triggerText, type Choice } from './FilterSelect.tsx';

export interface FilterSelectMenuProps {
  id: string;
  placeholder: string;
  options: readonly Choice[];
  value: string;
  onChange: (value: string) => void;
  open: boolean;
  onOpenChange: (open: boolean) => void;
  /** Focus the trigger once it is drawn: the button it replaces had the focus. */
  focusOnMount: boolean;
}

export function FilterSelectMenu({ id, placeholder, options, value, onChange, open, onOpenChange, focusOnMount }: FilterSelectMenuProps) {
  const triggerRef = useRef<HTMLButtonElement>(null);
  const mountedOpen = useRef(open);
  useEffect(() => {
    // a list opened by a press before it came takes the focus itself
    if (focusOnMount && !mountedOpen.current) triggerRef.current?.focus();
  }, [focusOnMount]);

  // The list is drawn only while it is open: a closed select would otherwise draw its choices off
  // screen as the page renders, in a layer of its own set up a render later. The trigger shows the
  // chosen choice's text itself.
  return (
    <Select.Root value={value} onValueChange={onChange} open={open} onOpenChange={onOpenChange}>
      <Select.Trigger ref={triggerRef} id={id} className={FILTER_TRIGGER_CLASS}>
        <Select.Value placeholder={placeholder}>{triggerText(value, options, placeholder)}</Select.Value>
        <Select.Icon>
          <ChevronDown aria-hidden className="size-4 text-muted" />
        </Select.Icon>
      </Select.Trigger>
      {open ? (
        <Select.Portal>
          <Select.Content
            position="popper"
            sideOffset={4}
            className="z-[60] max-h-[var(--radix-select-content-available-height)] min-w-[var(--radix-select-trigger-width)] overflow-hidden rounded-md border border-border bg-elevated text-fg shadow-elevated"
          >
            <Select.Viewport className="p-1">
              {options.map((o) => (
                <Select.Item
                  key={o.value}
                  value={o.value}
                  className="relative flex h-8 cursor-pointer select-none items-center rounded pl-7 pr-3 text-sm outline-none data-[highlighted]:bg-surface-2"
                >
                  <Select.ItemIndicator className="absolute left-2 inline-flex">
                    <Check aria-hidden className="size-3.5 text-accent" />
                  </Select.ItemIndicator>
                  <Select.ItemText>{o.label}</Select.ItemText>
                </Select.Item>
              ))}
            </Select.Viewport>
          </Select.Content>
        </Select.Portal>
      ) : null}
    </Select.Root>
  );
}
