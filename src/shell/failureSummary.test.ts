import { describe, expect, it } from 'vitest';
import { failureSummary } from './failureSummary.ts';

describe('failureSummary', () => {
  it('keeps status and message and drops the request that carried the token and body', () => {
    const error = Object.assign(new Error('Request failed with status code 400'), {
      response: { status: 400 },
      data: { message: '用户名或密码错误' },
      options: { headers: { authorization: 'Bearer secret' }, json: { password: 'hunter2' } },
    });
    const summary = failureSummary(error);
    expect(summary).toEqual({ status: 400, message: '用户名或密码错误' });
    expect(JSON.stringify(summary)).not.toMatch(/secret|hunter2/);
  });

  it('describes failures without a reply', () => {
    expect(failureSummary(new TypeError('Failed to fetch'))).toEqual({ message: 'Failed to fetch' });
    expect(failureSummary('odd')).toEqual({ message: 'odd' });
  });
});
