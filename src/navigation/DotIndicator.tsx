import { StyleSheet, View } from 'react-native';

/** The red dot on the Chat tab's icon while a message waits unread. */
export function DotIndicator() {
  return <View style={local.dot} accessible accessibilityLabel="Unread messages" />;
}

const local = StyleSheet.create({
  dot: {
    position: 'absolute',
    top: -2,
    right: -2,
    width: 10,
    height: 10,
    borderRadius: 7,
    backgroundColor: 'red',
  },
});
