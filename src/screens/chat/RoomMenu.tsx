import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Divider, Menu } from 'react-native-paper';

import { AnchoredMenu } from '../discovery/AnchoredMenu';

export interface RoomMenuProps {
  open: boolean;
  onOpen: () => void;
  onDismiss: () => void;
  /** The peer is blocked: the first entry unblocks. */
  blocked: boolean;
  onBlock: () => void;
  onReport: () => void;
  onWallpaper: () => void;
  onClear: () => void;
}

/** The room's three-dot menu at the right end of its header. */
export function RoomMenu({
  open,
  onOpen,
  onDismiss,
  blocked,
  onBlock,
  onReport,
  onWallpaper,
  onClear,
}: RoomMenuProps) {
  return (
    <AnchoredMenu
      visible={open}
      onOpen={onOpen}
      onDismiss={onDismiss}
      anchorLabel="Chat menu"
      anchor={<MaterialCommunityIcons name="dots-vertical" size={26} color="#fff" />}
    >
      <Menu.Item
        leadingIcon="block-helper"
        title={blocked ? 'Unblock' : 'Block'}
        onPress={onBlock}
      />
      <Divider />
      <Menu.Item leadingIcon="format-list-bulleted" title="Report" onPress={onReport} />
      <Menu.Item leadingIcon="image" title="Wallpaper" onPress={onWallpaper} />
      <Divider />
      <Menu.Item leadingIcon="delete" title="Clear All Chat" onPress={onClear} />
    </AnchoredMenu>
  );
}
