/** A labelled choice of the filters: the empty value shows the placeholder; no choice is empty. */
import * as Select from 'radix-ui/select';
import { Check, ChevronDown } from 'lucide-react';
import { useState } from 'react';
import { LabelledField } from './LabelledField.tsx';

/** One choice: the value it stands for and the text it shows. The select gives no value to "". */
export interface Choice {
  value: string;
  label: string;
}

export interface FilterSelectProps {
  label: string;
  placeholder: string;
  options: readonly Choice[];
  value: string;
  onChange: (value: string) => void;
}

export function FilterSelect({ label, placeholder, options, value, onChange }: FilterSelectProps) {
  // The list is drawn only while it is open: a closed select would otherwise draw its choices off
  // screen as the page renders, in a layer of its own set up a render later. The trigger shows the
  // chosen choice's text itself.
  const [open, setOpen] = useState(false);
  const chosen = options.find((o) => o.value === value);
  return (
    <LabelledField label={label}>
      {(id) => (
        <Select.Root value={value} onValueChange={onChange} open={open} onOpenChange={setOpen}>
          <Select.Trigger
            id={id}
            className="inline-flex h-9 w-full items-center justify-between gap-2 rounded-md border border-border bg-bg px-3 text-sm text-fg outline-none focus-visible:ring-2 focus-visible:ring-ring data-[placeholder]:text-muted"
          >
            <Select.Value placeholder={placeholder}>{chosen?.label}</Select.Value>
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
      )}
    </LabelledField>
  );
}
