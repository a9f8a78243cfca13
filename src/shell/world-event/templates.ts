/**
 * The organisers' templates: plain text with placeholders in braces. Each fill function knows its
 * own names; any other text in braces, another function's names included, is left as written.
 */
import { digits } from './digits.ts';

/**
 * Only 'grouped' changes how a value is written; 'decimal' and 'plain' both go through String()
 * and differ just as a note to the reader.
 */
type Conversion = 'decimal' | 'plain' | 'grouped';
type Values = Record<string, string | number>;

/**
 * Builds one fill function from a table of names. The table's type requires an entry for each
 * member of the values type, so a new member does not compile until its conversion is chosen.
 */
function filler<N extends string>(names: Record<N, Conversion>) {
  // The names go into the pattern unescaped, so they must hold no regular expression characters.
  // The closing brace is part of the match, which keeps `{groups}` from being taken as `{group}`.
  const pattern = new RegExp(`\\{(${Object.keys(names).join('|')})\\}`, 'g');
  return (template: string | null | undefined, values: Record<N, string | number>): string => {
    if (!template) return '';
    // A callback result is inserted literally: a `$` in a city name has no special meaning, and
    // braces inside a value are not filled in turn.
    return template.replace(pattern, (match, name: N) => {
      const value = (values as Values)[name];
      // A value missing at run time leaves its placeholder visible; 0 and the empty text are real
      // values and are inserted.
      if (value === undefined || value === null) return match;
      // Text is taken as already formatted, so only numbers are grouped: 1500 becomes "1,500" in
      // an English locale.
      if (names[name] === 'grouped')
        return typeof value === 'number' ? digits(value) : String(value);
      return String(value);
    });
  };
}

export interface EventTemplateValues {
  group: number;
  groups: number;
  city: string;
  cityEn: string;
  goal: number;
  join: number;
  reward: number;
}

export interface GuardTemplateValues {
  group: number;
  groups: number;
  city: string;
  cityEn: string;
  approved: number;
  required: number;
  denominator: number;
  ratio: number;
  reward: number;
  deadline: string;
  successMin: number;
  dailyLimit: number;
}

export interface ResultTemplateValues {
  cities: number;
  success: number;
  failed: number;
  successMin: number;
  city: string;
  cityEn: string;
  approved: number;
  required: number;
  myCityResult: string;
  /**
   * Text, not a number: resultFigures has already grouped the digits.
   */
  myReward: string;
}

const eventFill = filler<keyof EventTemplateValues>({
  group: 'decimal',
  groups: 'decimal',
  city: 'plain',
  cityEn: 'plain',
  goal: 'grouped',
  join: 'grouped',
  reward: 'grouped',
});

/**
 * The approval counts are not grouped, so 28500 is written as 28500; only the reward is.
 */
const guardFill = filler<keyof GuardTemplateValues>({
  group: 'decimal',
  groups: 'decimal',
  city: 'plain',
  cityEn: 'plain',
  approved: 'decimal',
  required: 'decimal',
  denominator: 'decimal',
  ratio: 'decimal',
  reward: 'grouped',
  deadline: 'plain',
  successMin: 'decimal',
  dailyLimit: 'decimal',
});

const resultFill = filler<keyof ResultTemplateValues>({
  cities: 'decimal',
  success: 'decimal',
  failed: 'decimal',
  successMin: 'decimal',
  city: 'plain',
  cityEn: 'plain',
  approved: 'decimal',
  required: 'decimal',
  myCityResult: 'plain',
  myReward: 'plain',
});

export const fillEventTemplate = (
  template: string | null | undefined,
  values: EventTemplateValues,
) => eventFill(template, values);
export const fillGuardTemplate = (
  template: string | null | undefined,
  values: GuardTemplateValues,
) => guardFill(template, values);
export const fillResultTemplate = (
  template: string | null | undefined,
  values: ResultTemplateValues,
) => resultFill(template, values);

export const eventTemplatePreview: EventTemplateValues = {
  group: 7,
  groups: 20,
  city: '柏林',
  cityEn: 'Berlin',
  goal: 10000,
  join: 11875,
  reward: 1500,
};

export const guardTemplatePreview: GuardTemplateValues = {
  group: 7,
  groups: 20,
  city: '柏林',
  cityEn: 'Berlin',
  approved: 141,
  required: 285,
  denominator: 569,
  ratio: 50,
  reward: 1500,
  deadline: '2025-12-31 23:59',
  successMin: 10,
  dailyLimit: 3,
};

export const resultTemplatePreview: ResultTemplateValues = {
  cities: 20,
  success: 12,
  failed: 8,
  successMin: 10,
  city: '柏林',
  cityEn: 'Berlin',
  approved: 302,
  required: 285,
  myCityResult: '守住',
  myReward: '1,500',
};
