import { hapticPulse, type HapticKind } from '../platform/haptics';

export type { HapticKind } from '../platform/haptics';

/** A short haptic pulse confirming a choice; heavy unless told otherwise. */
export function tick(kind: HapticKind = 'impactHeavy'): void {
  hapticPulse(kind);
}
