/** The stand-in's handlers for msw/node, used by the unit tests. */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { DROP, handleRequest } from './app.ts';

export const standInHandlers = [
  http.all(/\/(api|uploads|__stand-in)\//, async ({ request }) => {
    const res = await handleRequest(request);
    if (res === DROP) return HttpResponse.error();
    return res ?? undefined;
  }),
];

export function createStandInServer() {
  return setupServer(...standInHandlers);
}
