/** Placeholder until this page is built: it only names itself. */
export default function HomePage() {
  return (
    <section className="p-6">
      <h1 className="text-xl font-semibold">指挥中心</h1>
      <p className="mt-2 text-sm text-muted">该页面正在建设中。</p>
    </section>
  );
}
