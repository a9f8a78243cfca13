/** Shared Playwright helpers: stand-in control hooks and sign-in. */
import { test as base, expect, type APIRequestContext, type Page } from '@playwright/test';
import { storageKeys } from '../src/core/contract.ts';
import { quietOverlays } from './quietFrame.ts';
import { startStandInServer, type StandInServer } from './standInServer.ts';

export const accounts = {
  member: { username: 'agent', password: 'agent123' },
  reviewer: { username: 'reviewer', password: 'review123' },
  admin: { username: 'admin', password: 'admin123' },
  deputy: { username: 'deputy', password: 'deputy123' },
} as const;

export class StandIn {
  constructor(private request: APIRequestContext) {}
  async post(name: string, body: unknown = {}) {
    const res = await this.request.post(`/__stand-in/${name}`, { data: body });
    expect(res.ok(), `stand-in hook ${name}`).toBeTruthy();
    return (await res.json()).data;
  }
  reset() {
    return this.post('reset');
  }
  scenario(name: string, body: Record<string, unknown>) {
    return this.post(`scenario/${name}`, body);
  }
  fault(path: string, status: number, extra: Record<string, unknown> = {}) {
    return this.post('fault', { path, status, ...extra });
  }
  async log(): Promise<Array<{ method: string; path: string; query: string; status: number; at: number }>> {
    const res = await this.request.get('/__stand-in/log');
    return (await res.json()).data;
  }
}

/** Signs in through the API and stores the token as the login page would (remembered). */
export async function signInByToken(page: Page, request: APIRequestContext, who: keyof typeof accounts) {
  const res = await request.post('/api/auth/login', { data: { ...accounts[who], rememberMe: true } });
  const token = (await res.json()).data.token as string;
  await page.addInitScript((t) => {
    if (!localStorage.getItem('auth_token')) localStorage.setItem('auth_token', t);
  }, token);
  return token;
}

/** Signs in on the login page's form, which the page shows; the form remembers the sign-in unless told not to. */
export async function signInWithForm(page: Page, who: keyof typeof accounts, remember = true) {
  await page.getByLabel('特工代号 / 用户名').fill(accounts[who].username);
  await page.getByLabel('通行密码').fill(accounts[who].password);
  const box = page.getByLabel('记住登录状态');
  if ((await box.isChecked()) !== remember) await box.click();
  await page.getByRole('button', { name: '登录', exact: true }).click();
}

/** Signs out from the frame: through the drawer at a phone's width, the account menu otherwise. */
export async function signOut(page: Page) {
  if (isPhone(page)) {
    await page.getByRole('button', { name: '打开菜单' }).click();
    await page.getByRole('dialog', { name: '导航菜单' }).getByRole('button', { name: '退出登录' }).click();
  } else {
    await page.getByRole('button', { name: /账户菜单/ }).click();
    await page.getByRole('menuitem', { name: '退出登录' }).click();
  }
}

/** The page is at a phone's width (the frame's narrow layout). */
export const isPhone = (page: Page) => (page.viewportSize()?.width ?? 0) < 768;

/** Moves this page to another account: its token in storage; the next load signs in as it. */
export async function switchAccount(page: Page, who: keyof typeof accounts) {
  const res = await page.request.post('/api/auth/login', { data: { ...accounts[who], rememberMe: true } });
  const token = ((await res.json()) as { data: { token: string } }).data.token;
  await page.evaluate(([key, value]) => localStorage.setItem(key, value), [storageKeys.token, token]);
}

/** The frame has drawn the page: its main landmark holds the page's own heading. */
export function pageShown(page: Page) {
  return expect(page.getByRole('main').getByRole('heading', { level: 1 })).toBeVisible();
}

/** Signs in by token and opens a frame page, once it shows. */
export async function openFrame(page: Page, request: APIRequestContext, who: keyof typeof accounts, path = '/home') {
  await signInByToken(page, request, who);
  await page.goto(path);
  await pageShown(page);
}

export const test = base.extend<{ standIn: StandIn; quietFrame: boolean }, { standInServer: StandInServer }>({
  standInServer: [
    // Playwright reads the fixtures a function needs from its first parameter, which must be a pattern
    // eslint-disable-next-line no-empty-pattern
    async ({}, use, workerInfo) => {
      const server = await startStandInServer(workerInfo.parallelIndex);
      await use(server);
      await server.stop();
    },
    { scope: 'worker', timeout: 90_000 },
  ],
  baseURL: async ({ standInServer }, use) => use(standInServer.origin),
  // every journey starts on a freshly reset stand-in, whether or not it drives the stand-in itself
  standIn: [
    async ({ request }, use) => {
      const s = new StandIn(request);
      await s.reset();
      await use(s);
    },
    { auto: true },
  ],
  /** Splash, announcements and tour start as seen; overlay journeys set this to false. */
  quietFrame: [true, { option: true }],
  // after the stand-in's reset, so that the announcements marked as seen are the seeded ones, not
  // those a journey before this one left on the worker
  page: async ({ page, request, quietFrame, standIn }, use) => {
    void standIn;
    if (quietFrame) await quietOverlays(page, request);
    await use(page);
  },
});

export { expect };
