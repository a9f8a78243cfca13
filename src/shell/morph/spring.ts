/** A damped spring (unit mass) that carries progress from 0 to its rest at 1. */

export interface SpringConstants {
  stiffness: number;
  damping: number;
}

export const springPresets = {
  smooth: { stiffness: 170, damping: 26 },
  snappy: { stiffness: 420, damping: 30 },
  bouncy: { stiffness: 300, damping: 14 },
} as const satisfies Record<string, SpringConstants>;

export type SpringPresetName = keyof typeof springPresets;

export const defaultSpringPreset: SpringPresetName = 'snappy';

export type SpringSpec = SpringPresetName | Partial<SpringConstants> | undefined;

/** A name outside the presets gives the default preset. */
export function resolveSpring(spec: SpringSpec | string): SpringConstants {
  const fallback = springPresets[defaultSpringPreset];
  if (typeof spec === 'string') {
    const preset = Object.prototype.hasOwnProperty.call(springPresets, spec)
      ? springPresets[spec as SpringPresetName]
      : fallback;
    return { stiffness: preset.stiffness, damping: preset.damping };
  }
  return { stiffness: spec?.stiffness ?? fallback.stiffness, damping: spec?.damping ?? fallback.damping };
}

export const maxRestartSpeed = 14;
const subStep = 1 / 240;
const maxSubSteps = 16;
const restDistance = 0.001;
const restSpeed = 0.02;

export class SpringIntegrator {
  x = 1;
  v = 0;
  k: number = springPresets[defaultSpringPreset].stiffness;
  c: number = springPresets[defaultSpringPreset].damping;

  configure(k: number, c: number): void {
    this.k = k;
    this.c = c;
  }

  /** The velocity carries over (limited), so a morph redirected in flight keeps its speed. */
  restart(): void {
    this.x = 0;
    this.v = Math.min(maxRestartSpeed, Math.max(-maxRestartSpeed, this.v));
  }

  /** Semi-implicit Euler in sub-steps of at most 1/240 s; true when at rest. */
  advance(dt: number): boolean {
    const steps = Math.max(1, Math.min(maxSubSteps, Math.ceil(dt / subStep)));
    const h = dt / steps;
    for (let i = 0; i < steps; i++) {
      const acc = this.k * (1 - this.x) - this.c * this.v;
      this.v += acc * h;
      this.x += this.v * h;
    }
    return Math.abs(1 - this.x) < restDistance && Math.abs(this.v) < restSpeed;
  }
}
