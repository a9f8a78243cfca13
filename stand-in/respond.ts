/** Reply helpers: every answer is a `{ data }` envelope; failures carry their text twice. */
export function ok(data: unknown, status = 200): Response {
  return Response.json({ data }, { status });
}

export function fail(status: number, message: string, code?: string): Response {
  return Response.json({ error: { message, ...(code ? { code } : {}) }, message }, { status });
}

export const notFound = (what = '未找到') => fail(404, what);
export const forbidden = (what = '没有权限') => fail(403, what);
export const badRequest = (what = '请求无效') => fail(400, what);
