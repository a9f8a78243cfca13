/** The text input of the search forms; the frame's Ctrl+K shortcut finds it by its marker attribute. */
import type { KeyboardEvent, RefObject } from 'react';
import { searchTexts } from './searchTexts.ts';

export interface SearchFieldProps {
  inputRef: RefObject<HTMLInputElement | null>;
  value: string;
  onValueChange: (text: string) => void;
  onKeyDown: (event: KeyboardEvent<HTMLInputElement>) => void;
  className?: string;
}

export function SearchField({
  inputRef,
  value,
  onValueChange,
  onKeyDown,
  className,
}: SearchFieldProps) {
  return (
    <input
      ref={inputRef}
      data-global-search-input=""
      type="text"
      enterKeyHint="search"
      autoComplete="off"
      spellCheck={false}
      // The field appears because the reader asked for it; it takes the focus at once.
      autoFocus
      aria-label={searchTexts.placeholder}
      placeholder={searchTexts.placeholder}
      value={value}
      onChange={(e) => onValueChange(e.target.value)}
      onKeyDown={onKeyDown}
      className={className}
    />
  );
}
