import { InjectionToken } from '@angular/core';

/** The deployment a build belongs to. */
export type Phase = 'test' | 'local' | 'dev' | 'prod';

/** The phases of development builds. */
export const DEV_PHASES: readonly Phase[] = ['dev', 'local', 'test'];

/** Whether the phase is one of the development phases. */
export function isDevPhase(phase: Phase): boolean {
  return DEV_PHASES.includes(phase);
}

/** Phase of the running build; "local" when nothing provides it. */
export const PHASE_TOKEN = new InjectionToken<Phase>('PHASE_TOKEN', {
  providedIn: 'root',
  factory: () => 'local',
});

/** Web-push public key; empty when nothing provides it. */
export const VAPID_KEY_TOKEN = new InjectionToken<string>('VAPID_KEY_TOKEN', {
  providedIn: 'root',
  factory: () => '',
});
