import type { HapticKind } from './haptics';

export type { HapticKind };

// Browsers give no haptic feedback worth having: the pulse is a no-op.
export function hapticPulse(_kind: HapticKind = 'impactHeavy'): void {}
