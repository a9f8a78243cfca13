/*
 * Fills each kind of template from its preview values, overriding one number with a five-digit one
 * to show which placeholders get digit grouping. The expected texts with commas need a locale that
 * groups digits that way.
 */
import { describe, expect, it } from 'vitest';
import {
  eventTemplatePreview,
  fillEventTemplate,
  fillGuardTemplate,
  fillResultTemplate,
  guardTemplatePreview,
  resultTemplatePreview,
} from './templates.ts';

describe('fillEventTemplate', () => {
  it('replaces every placeholder, grouping goal, join and reward but not group numbers', () => {
    // `{group}` appears twice to prove that repeats are replaced too; 12345 stays ungrouped while
    // the goal 10000 becomes 10,000.
    const out = fillEventTemplate(
      '第{group}/{groups}组 {city}({cityEn}) {join}/{goal} 奖{reward} 再{group}',
      { ...eventTemplatePreview, group: 12345 },
    );
    expect(out).toBe('第12345/20组 柏林(Berlin) 11,875/10,000 奖1,500 再12345');
  });

  // Names must match exactly: a capital letter, inner spaces or a name from another template
  // leaves the braces in place.
  it.each([
    ['', ''],
    [undefined, ''],
    [null, ''],
    [
      '{successMin} {approved} {Group} { group } {unknown}',
      '{successMin} {approved} {Group} { group } {unknown}',
    ],
  ])('%j gives %j', (template, expected) => {
    expect(fillEventTemplate(template, eventTemplatePreview)).toBe(expected);
  });
});

describe('fillGuardTemplate', () => {
  it('groups only the reward and keeps the deadline text as written', () => {
    // `{goal}` belongs to the event template, so it survives here.
    const out = fillGuardTemplate(
      '{group}|{groups}|{city}|{cityEn}|{approved}|{required}|{denominator}|{ratio}|{reward}|{deadline}|{successMin}|{dailyLimit}|{goal}',
      { ...guardTemplatePreview, required: 28500 },
    );
    expect(out).toBe(
      `7|20|柏林|Berlin|141|28500|569|50|1,500|${guardTemplatePreview.deadline}|10|3|{goal}`,
    );
  });
});

describe('fillResultTemplate', () => {
  it('inserts every value as plain text and leaves other functions’ placeholders', () => {
    // The reward is already text in these values and goes in unchanged.
    const out = fillResultTemplate(
      '{cities}/{success}/{failed}/{successMin} {city}/{cityEn} {approved}/{required} {myCityResult} {myReward} {goal} {reward}',
      { ...resultTemplatePreview, approved: 30200 },
    );
    expect(out).toBe('20/12/8/10 柏林/Berlin 30200/285 守住 1,500 {goal} {reward}');
  });
});
