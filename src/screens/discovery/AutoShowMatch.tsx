import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import type { MemberSummary } from '../../api/records';

import { ItsMatchYou } from './ItsMatchYou';

/** How often the pop-up comes up, and for how long. */
const MATCH_POPUP_EVERY_MS = 50000;
const MATCH_POPUP_SHOWN_MS = 5000;

export interface AutoShowMatchProps {
  selectedItem?: MemberSummary | null;
  /** Distances of the overlay's edges from the screen's; a negative one reaches past it. */
  bottom?: number;
  top?: number;
}

/**
 * The match pop-up on its cycle: every 50 s it shows for 5 s. Another `selectedItem` record (a
 * new pick, or a reloaded list) starts the wait again; a hide that is due still happens.
 */
export function AutoShowMatch({ selectedItem, bottom = 0, top = 0 }: AutoShowMatchProps) {
  const [visible, setVisible] = useState(false);
  // A window lies over every screen: it shows only while its own screen is the one on top.
  const isFocused = useIsFocused();
  const hides = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = hides.current;
    const cycle = setInterval(() => {
      setVisible(true);
      const hide = setTimeout(() => {
        pending.delete(hide);
        setVisible(false);
      }, MATCH_POPUP_SHOWN_MS);
      pending.add(hide);
    }, MATCH_POPUP_EVERY_MS);
    return () => clearInterval(cycle);
  }, [selectedItem]);

  // The hides outlive restarts of the cycle, not the screen.
  useEffect(() => {
    const pending = hides.current;
    return () => {
      pending.forEach((hide) => clearTimeout(hide));
      pending.clear();
    };
  }, []);

  if (!visible || !isFocused) return null;
  // A window of its own, so it lies over the whole screen (header, floating buttons and tab bar
  // included) wherever the screen mounts it. The phone's back action closes it like the icon.
  return (
    <Modal visible transparent animationType="none" onRequestClose={() => setVisible(false)}>
      <View style={[local.overlay, { top, bottom }]}>
        <ItsMatchYou selectedItem={selectedItem} isVisible={visible} setIsVisible={setVisible} />
      </View>
    </Modal>
  );
}

const local = StyleSheet.create({
  overlay: { position: 'absolute', left: 0, right: 0 },
});

export default AutoShowMatch;
