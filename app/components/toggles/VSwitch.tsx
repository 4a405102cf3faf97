import React from 'react';
import { Platform, Switch, type SwitchProps } from 'react-native';
import { color } from '@/components/theme/AppTheme';

export interface VSwitchProps extends SwitchProps {
  label?: string | null;
  hint?: string;
}

/** The platform switch in the kit's colours; without a hint it says "Marcado" or "Desmarcado". */
export default function VSwitch(props: VSwitchProps) {
  const { thumbColor, label, hint, value, disabled } = props;
  return (
    <Switch
      {...props}
      thumbColor={thumbColor || color}
      accessible={label != null}
      // The browser's switch is a checkbox input that carries the role itself.
      accessibilityRole={Platform.OS === 'web' ? undefined : 'switch'}
      accessibilityLabel={label ?? ''}
      accessibilityHint={hint || (value ? 'Marcado' : 'Desmarcado')}
      disabled={!!disabled}
    />
  );
}
