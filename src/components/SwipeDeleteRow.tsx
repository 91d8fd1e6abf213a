import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

/** How far a row slides to uncover its bin. */
export const SWIPE_DELETE_WIDTH = 75;

export interface SwipeDeleteRowProps {
  /** The button's accessibility label: what it deletes. */
  label: string;
  testID: string;
  onDelete: () => void;
}

/** What a row of a swipe list uncovers when slid to the left: a red bin at its right end. */
export const SwipeDeleteRow = memo(function SwipeDeleteRow({
  label,
  testID,
  onDelete,
}: SwipeDeleteRowProps) {
  return (
    <View style={local.hidden}>
      <Pressable
        onPress={onDelete}
        accessibilityRole="button"
        accessibilityLabel={label}
        testID={testID}
        style={local.bin}
      >
        <MaterialCommunityIcons name="trash-can" size={28} color="red" />
      </Pressable>
    </View>
  );
});

const local = StyleSheet.create({
  hidden: {
    flex: 1,
    backgroundColor: '#FFFFFF',
    borderBottomWidth: 0.5,
    borderBottomColor: 'gray',
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
  bin: {
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    width: SWIPE_DELETE_WIDTH,
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
