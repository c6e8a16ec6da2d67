import React, { type ReactNode } from 'react';

import { navigateBack } from '../../core/navigation/navigationService';
import { useTheme } from '../theme/useTheme';
import { BackControl } from './BackControl';
import { HeaderBar } from './HeaderBar';

export type MainHeaderProps = {
  title?: string;
  components?: ReactNode;
  onBack?: () => void;
  backIcon?: ReactNode;
};

/** The standard screen header: back control, title, and the screen's own controls at the right. */
export function MainHeader({ title, components, onBack, backIcon }: MainHeaderProps) {
  const { Colors } = useTheme();
  return (
    <HeaderBar
      title={title}
      backgroundColor={Colors.light}
      left={<BackControl icon={backIcon} onPress={() => (onBack ? onBack() : navigateBack())} />}
      right={components}
    />
  );
}
