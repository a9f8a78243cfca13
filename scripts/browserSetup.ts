/**
 * What the journeys need of the machine: a Chromium of the system (Playwright never downloads one)
 * and the fonts its screenshots draw Chinese text and emoji with. The decisions take the machine
 * through probes, so they can be tested on any machine; `systemProbes` asks the real one.
 */
import { execFileSync, spawnSync } from 'node:child_process';
import { accessSync, constants } from 'node:fs';

/** Debian's packages of the fonts, each with a family that tells it is installed. */
export const FONT_PACKAGES = [
  { name: 'fonts-noto-cjk', family: /^Noto (Sans|Serif)( Mono)? CJK /m },
  { name: 'fonts-noto-color-emoji', family: /^Noto Color Emoji(,|$)/m },
] as const;
export const BROWSER_PACKAGE = 'chromium';
/** Names of Chromium's program on PATH, in the order they are tried. */
export const CHROMIUM_NAMES = ['chromium', 'chromium-browser'] as const;

export interface Probes {
  env: Record<string, string | undefined>;
  /** The path of a program on PATH, or null. */
  which(name: string): string | null;
  /** Whether a file exists and may be run. */
  isExecutable(path: string): boolean;
  /** The installed font families, one a line, or null when fontconfig is missing. */
  fontFamilies(): string | null;
  isRoot: boolean;
}

/** Chromium named by `CHROMIUM_PATH` when that names a program, else the first on PATH. */
export function findChromium(probes: Pick<Probes, 'env' | 'which' | 'isExecutable'>): string | null {
  const named = probes.env.CHROMIUM_PATH;
  if (named && probes.isExecutable(named)) return named;
  for (const name of CHROMIUM_NAMES) {
    const found = probes.which(name);
    if (found) return found;
  }
  return null;
}

export function missingFontPackages(families: string | null): string[] {
  return FONT_PACKAGES.filter((font) => !font.family.test(families ?? '')).map((font) => font.name);
}

export interface MachineState {
  chromium: string | null;
  missingFonts: string[];
  /** Packages can be installed: root, with apt-get. */
  canInstall: boolean;
}

export type Plan =
  | { action: 'run'; chromium: string; warning: string | null }
  | { action: 'install'; packages: string[] }
  | { action: 'stop'; message: string };

const installLine = (packages: string[]) => `apt-get install ${packages.join(' ')}`;

/** The one line that stops the journeys on a machine without Chromium. */
export function stopMessage(packages: string[]): string {
  return (
    `End-to-end tests need Chromium, which was found neither on PATH nor through CHROMIUM_PATH: ` +
    `install Debian's ${packages.join(', ')} (as root: ${installLine(packages)}), or set CHROMIUM_PATH.`
  );
}

export function fontWarning(packages: string[]): string {
  return `Fonts missing: screenshots draw their texts as empty boxes until ${packages.join(', ')} ${
    packages.length > 1 ? 'are' : 'is'
  } installed (as root: ${installLine(packages)}).`;
}

/**
 * What to do on a machine in `state`. `installed` is true once an install was tried: then nothing
 * is installed again, and what is still missing stops the run (Chromium) or is warned of (fonts).
 */
export function planBrowserSetup(state: MachineState, installed = false): Plan {
  const wanted = [...(state.chromium ? [] : [BROWSER_PACKAGE]), ...state.missingFonts];
  if (wanted.length > 0 && state.canInstall && !installed) return { action: 'install', packages: wanted };
  if (!state.chromium) return { action: 'stop', message: stopMessage(wanted) };
  return {
    action: 'run',
    chromium: state.chromium,
    warning: state.missingFonts.length ? fontWarning(state.missingFonts) : null,
  };
}

export interface System extends Probes {
  /** Installs Debian packages; false when that failed. */
  install(packages: string[]): boolean;
  log(line: string): void;
}

export function readState(probes: Probes): MachineState {
  return {
    chromium: findChromium(probes),
    missingFonts: missingFontPackages(probes.fontFamilies()),
    canInstall: probes.isRoot && probes.which('apt-get') !== null,
  };
}

/** Brings the machine as far as it can; the Chromium to run, or null when the journeys must not start. */
export function setUpBrowser(system: System): string | null {
  let plan = planBrowserSetup(readState(system));
  if (plan.action === 'install') {
    system.log(`Installing ${plan.packages.join(', ')} for the end-to-end tests.`);
    if (!system.install(plan.packages)) system.log(`Installing ${plan.packages.join(', ')} failed.`);
    plan = planBrowserSetup(readState(system), true);
  }
  if (plan.action === 'stop') {
    system.log(plan.message);
    return null;
  }
  if (plan.action !== 'run') return null;
  if (plan.warning) system.log(plan.warning);
  return plan.chromium;
}

const output = (cmd: string, args: string[]): string | null => {
  try {
    return execFileSync(cmd, args, { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] });
  } catch {
    return null;
  }
};

export function systemProbes(env: Record<string, string | undefined> = process.env): Probes {
  return {
    env,
    which: (name) => output('sh', ['-c', 'command -v "$1"', 'sh', name])?.trim() || null,
    isExecutable: (path) => {
      try {
        accessSync(path, constants.X_OK);
        return true;
      } catch {
        return false;
      }
    },
    fontFamilies: () => output('fc-list', [':', 'family']),
    isRoot: process.getuid?.() === 0,
  };
}

export function realSystem(): System {
  const aptGet = (args: string[]) =>
    spawnSync('apt-get', args, { stdio: 'inherit', env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' } })
      .status === 0;
  return {
    ...systemProbes(),
    install: (packages) => aptGet(['update']) && aptGet(['install', '-y', ...packages]),
    log: (line) => console.log(line),
  };
}
