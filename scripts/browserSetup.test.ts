/*
 * Checks how a machine is made ready for the end-to-end tests without touching a real one. Finding
 * Chromium, spotting missing fonts and planning are tested as plain functions of their input,
 * while the whole set-up runs against a fake system held in memory. The fake's probes and its
 * installer share one state, so a set-up that reads the machine again after installing sees what
 * was added. Those tests compare the returned path, the recorded installs and the logged lines.
 */
import { describe, expect, it } from 'vitest';
import {
  findChromium,
  missingFontPackages,
  planBrowserSetup,
  setUpBrowser,
  type MachineState,
  type System,
} from './browserSetup.ts';

/**
 * Ends in a newline, as the emoji list does, so that lists can be joined: the font patterns match
 * only at the start of a line.
 */
const CJK = 'Noto Sans CJK SC\nNoto Serif CJK JP\n';
const EMOJI = 'Noto Color Emoji\n';
/**
 * In the order of FONT_PACKAGES, since toEqual compares arrays by position.
 */
const BOTH_FONTS = ['fonts-noto-cjk', 'fonts-noto-color-emoji'];

/** A machine whose programs and fonts are given; installing adds what its packages bring. */
function fakeSystem(machine: {
  programs?: string[];
  fonts?: string | null;
  isRoot?: boolean;
  env?: Record<string, string>;
  installWorks?: boolean;
}) {
  const programs = new Set(machine.programs ?? []);
  // Leaving fonts out means fontconfig lists no family, while null means there is no fontconfig;
  // `??` would turn that null into an empty list.
  let fonts = machine.fonts === undefined ? '' : machine.fonts;
  const installs: string[][] = [];
  const lines: string[] = [];
  const system: System = {
    env: machine.env ?? {},
    // A bare name resolves under /usr/bin, whereas isExecutable looks up the whole path, so a
    // program meant for CHROMIUM_PATH is listed by its full path.
    which: (name) => (programs.has(name) ? `/usr/bin/${name}` : null),
    isExecutable: (path) => programs.has(path),
    fontFamilies: () => fonts,
    isRoot: machine.isRoot ?? false,
    install: (packages) => {
      // Recorded before the outcome is decided, so a failed attempt counts as well.
      installs.push(packages);
      if (machine.installWorks === false) return false;
      if (packages.includes('chromium')) programs.add('chromium');
      // Installing fonts on a machine without fontconfig turns null into a list, which lets the
      // next probe find them.
      if (packages.includes('fonts-noto-cjk')) fonts = `${fonts ?? ''}${CJK}`;
      if (packages.includes('fonts-noto-color-emoji')) fonts = `${fonts ?? ''}${EMOJI}`;
      return true;
    },
    log: (line) => lines.push(line),
  };
  return { system, installs, lines };
}

describe('finding Chromium', () => {
  // The first row offers both candidates, so it proves that CHROMIUM_PATH wins; in the second,
  // /gone is not among the programs and the search falls through to PATH.
  it.each([
    ['CHROMIUM_PATH when it names a program', { CHROMIUM_PATH: '/opt/chromium' }, ['/opt/chromium', 'chromium'], '/opt/chromium'],
    ['PATH when CHROMIUM_PATH names nothing that runs', { CHROMIUM_PATH: '/gone' }, ['chromium'], '/usr/bin/chromium'],
    ['chromium-browser when chromium is absent', {}, ['chromium-browser'], '/usr/bin/chromium-browser'],
    ['nothing on a machine without it', {}, ['firefox'], null],
  ])('takes %s', (_, env, programs, expected) => {
    expect(findChromium(fakeSystem({ env, programs }).system)).toBe(expected);
  });
});

describe('telling which font packages are missing', () => {
  // In the fourth row the CJK name stands mid-line, so a pattern without its line anchor would
  // wrongly count the font as installed.
  it.each([
    ['both installed', `DejaVu Sans\n${CJK}${EMOJI}`, []],
    ['only the CJK fonts', CJK, ['fonts-noto-color-emoji']],
    ['only the emoji font', EMOJI, ['fonts-noto-cjk']],
    ['a family that merely names CJK in passing', 'Not Noto Sans CJK SC\n', BOTH_FONTS],
    ['no fontconfig at all', null, BOTH_FONTS],
  ])('%s', (_, families, expected) => {
    expect(missingFontPackages(families)).toEqual(expected);
  });
});

describe('planning the set-up', () => {
  // Starts from a ready machine that cannot install anything; each case overrides only what it is
  // about.
  const state = (s: Partial<MachineState>): MachineState => ({
    chromium: '/usr/bin/chromium',
    missingFonts: [],
    canInstall: false,
    ...s,
  });

  it.each([
    ['a ready machine runs', state({}), { action: 'run', chromium: '/usr/bin/chromium', warning: null }],
    [
      'root without Chromium installs it with the missing fonts',
      state({ chromium: null, missingFonts: ['fonts-noto-color-emoji'], canInstall: true }),
      { action: 'install', packages: ['chromium', 'fonts-noto-color-emoji'] },
    ],
    [
      'root with Chromium but without the fonts installs only them',
      state({ missingFonts: BOTH_FONTS, canInstall: true }),
      { action: 'install', packages: BOTH_FONTS },
    ],
  ])('%s', (_, machine, expected) => {
    expect(planBrowserSetup(machine)).toEqual(expected);
  });

  it('stops in one line naming every package to install when Chromium is missing and nothing can be installed', () => {
    const plan = planBrowserSetup(state({ chromium: null, missingFonts: ['fonts-noto-color-emoji'] }));
    expect(plan.action).toBe('stop');
    // Only a stop plan has a message, so the check narrows the type for the compiler; the
    // expectation above has already ruled out other plans.
    const message = plan.action === 'stop' ? plan.message : '';
    expect(message).not.toContain('\n');
    expect(message).toContain('apt-get install chromium fonts-noto-color-emoji');
    expect(message).toContain('CHROMIUM_PATH');
    expect(message).not.toMatch(/playwright install/);
  });

  it('runs with a warning naming the fonts when they cannot be installed', () => {
    const plan = planBrowserSetup(state({ missingFonts: ['fonts-noto-cjk'] }));
    expect(plan).toMatchObject({ action: 'run', warning: expect.stringContaining('apt-get install fonts-noto-cjk') });
  });

  it('never installs twice: after an install what is still missing stops or warns', () => {
    // canInstall stays true, so the second argument alone is what prevents another install.
    expect(planBrowserSetup(state({ chromium: null, canInstall: true }), true).action).toBe('stop');
    expect(planBrowserSetup(state({ missingFonts: BOTH_FONTS, canInstall: true }), true)).toMatchObject({
      action: 'run',
      warning: expect.stringContaining('fonts-noto-cjk, fonts-noto-color-emoji'),
    });
  });
});

describe('setting up a machine', () => {
  it('as root with apt-get, installs Chromium and both font packages, then runs the one installed', () => {
    // The first reading lacks all three packages; after the install, the second finds Chromium and
    // both fonts, so no warning follows the announcement.
    const { system, installs, lines } = fakeSystem({ programs: ['apt-get'], fonts: null, isRoot: true });
    expect(setUpBrowser(system)).toBe('/usr/bin/chromium');
    expect(installs).toEqual([['chromium', ...BOTH_FONTS]]);
    expect(lines).toEqual(['Installing chromium, fonts-noto-cjk, fonts-noto-color-emoji for the end-to-end tests.']);
  });

  it('adds the emoji font beside an installed Chromium', () => {
    const { system, installs } = fakeSystem({ programs: ['apt-get', 'chromium'], fonts: CJK, isRoot: true });
    expect(setUpBrowser(system)).toBe('/usr/bin/chromium');
    expect(installs).toEqual([['fonts-noto-color-emoji']]);
  });

  it.each([
    ['not root', { programs: ['apt-get'], isRoot: false }],
    ['root without apt-get', { programs: [], isRoot: true }],
  ])('%s: installs nothing and stops in one line', (_, machine) => {
    // With the CJK fonts present, the stop message has to name just Chromium and the emoji font.
    const { system, installs, lines } = fakeSystem({ ...machine, fonts: CJK });
    expect(setUpBrowser(system)).toBeNull();
    expect(installs).toEqual([]);
    expect(lines).toHaveLength(1);
    expect(lines[0]).toContain("install Debian's chromium, fonts-noto-color-emoji");
  });

  it('stops after a failed install of Chromium, saying so', () => {
    const { system, installs, lines } = fakeSystem({ programs: ['apt-get'], fonts: CJK, isRoot: true, installWorks: false });
    expect(setUpBrowser(system)).toBeNull();
    expect(installs).toHaveLength(1);
    // The first line is the announcement made before the attempt; the failure and the stop message
    // follow it.
    expect(lines.slice(1)).toEqual([
      'Installing chromium, fonts-noto-color-emoji failed.',
      expect.stringContaining('found neither on PATH nor through CHROMIUM_PATH'),
    ]);
  });

  it('runs a ready machine silently', () => {
    // Neither root nor apt-get is given, which does not matter when nothing is missing.
    const { system, installs, lines } = fakeSystem({ programs: ['chromium'], fonts: CJK + EMOJI });
    expect(setUpBrowser(system)).toBe('/usr/bin/chromium');
    expect(installs).toEqual([]);
    expect(lines).toEqual([]);
  });
});
