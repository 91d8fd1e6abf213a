import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from './styles';

export interface CloseButtonProps {
  onPress: () => void;
  size?: number;
  style?: StyleProp<ViewStyle>;
}

/** The grey cross that closes a screen or a modal. */
export function CloseButton({ onPress, size = 24, style }: CloseButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Close"
      hitSlop={10}
      style={style}
    >
      <MaterialCommunityIcons name="close" size={size} color={colors.grey} />
    </Pressable>
  );
}
