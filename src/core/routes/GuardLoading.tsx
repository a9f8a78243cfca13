/** The one loading look of both route guards: a single line of text. */
export function GuardLoading({ text }: { text: string }) {
  return (
    <div
      className="flex min-h-[50vh] items-center justify-center p-6 text-sm text-muted"
      role="status"
    >
      {text}
    </div>
  );
}
