/*
 * Binds the shared stepper to the application's own step titles.
 */
import React from 'react';

import { Steppers } from '../../ui/components/Steppers';
import { STEP_TITLES } from '../loanOptions';

/**
 * `current` counts from zero, so 2 is the last screen.
 */
export type LoanStepsProps = { current: 0 | 1 | 2; onStepPress: (index: number) => void };

/** The step header of the three application screens. */
export function LoanSteps({ current, onStepPress }: LoanStepsProps) {
  // The titles are spread into a new array, so the stepper does not get the shared constant
  // itself.
  return <Steppers steps={[...STEP_TITLES]} currentStep={current} onStepPress={onStepPress} />;
}
