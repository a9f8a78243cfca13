/** Placeholder until this page is built: it only names itself. */
export default function ReviewerPage() {
  return (
    <section className="p-6">
      <h1 className="text-xl font-semibold">审核工作台</h1>
      <p className="mt-2 text-sm text-muted">该页面正在建设中。</p>
    </section>
  );
}
