import { useRef, useState, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

export interface AnchoredMenuProps {
  visible: boolean;
  /** The anchor asked for the menu. */
  onOpen: () => void;
  /** A tap outside the menu, or the back action. */
  onDismiss: () => void;
  /** The look of the control that opens the menu. */
  anchor: ReactNode;
  /** The opening control's accessibility label. */
  anchorLabel: string;
  /** The opening control takes no press. */
  disabled?: boolean;
  children: ReactNode;
}

interface Place {
  top: number;
  right: number;
}

/**
 * A small menu that opens below its anchor, right-aligned with it, on a white card; a tap
 * anywhere else closes it. Entries are the kit's menu items.
 */
export function AnchoredMenu({
  visible,
  onOpen,
  onDismiss,
  anchor,
  anchorLabel,
  disabled = false,
  children,
}: AnchoredMenuProps) {
  const anchorRef = useRef<View>(null);
  const { width } = useWindowDimensions();
  const [place, setPlace] = useState<Place | null>(null);

  // The anchor moves with its list: find it each time the menu opens.
  const open = () => {
    anchorRef.current?.measureInWindow((x, y, w, h) => {
      if (w > 0 || h > 0) setPlace({ top: y + h, right: Math.max(width - x - w, 0) });
    });
    onOpen();
  };

  return (
    <>
      <Pressable
        ref={anchorRef}
        onPress={open}
        disabled={disabled}
        hitSlop={6}
        accessibilityRole="button"
        accessibilityLabel={anchorLabel}
        accessibilityState={{ disabled }}
      >
        {anchor}
      </Pressable>
      <Modal visible={visible} transparent animationType="fade" onRequestClose={onDismiss}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onDismiss}
          accessibilityRole="button"
          accessibilityLabel="Close menu"
        />
        <View style={[local.menu, place ?? local.unplaced]} accessibilityRole="menu">
          {children}
        </View>
      </Modal>
    </>
  );
}

const local = StyleSheet.create({
  menu: {
    position: 'absolute',
    minWidth: 180,
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    paddingVertical: 4,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 6,
  },
  unplaced: { top: 80, right: 16 },
});
