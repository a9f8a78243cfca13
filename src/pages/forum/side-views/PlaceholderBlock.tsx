/** A grey block standing in for one entry while the list loads. */
export function PlaceholderBlock() {
  return (
    <div className="rounded-lg border border-border bg-surface p-4">
      <div className="h-4 w-1/2 animate-pulse rounded bg-surface-2" />
      <div className="mt-3 h-3 w-full animate-pulse rounded bg-surface-2" />
      <div className="mt-2 h-3 w-1/3 animate-pulse rounded bg-surface-2" />
    </div>
  );
}

