/*
 * Shows a member's side controls and carries out what they ask for. Wishlist, block and report
 * presses first resolve the member's id and stop with an alert when there is none. The wishlist
 * mark is changed on screen before the request and restored on failure, whereas a block shows only
 * once the caller hands in a reloaded record. Successful requests call the caller's reload, and
 * state taken from the props is brought into line during render when a new record or list arrives.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { Alert, Pressable, StyleSheet, Text, View } from 'react-native';
import { Divider, Menu } from 'react-native-paper';

import { addToWishlist, blockUser, unBlockUserFunction } from '../../api/apiRequests';
import { forLog } from '../../api/problem';
import type { Id, MemberSummary } from '../../api/records';
import { useMountedRef } from '../../components/useMountedRef';
import { useOnePress } from '../../components/useOnePress';

import { AnchoredMenu } from './AnchoredMenu';
import { memberIdOf, MISSING_MEMBER } from './matchHelpers';
import { ReportComponent } from './ReportComponent';

/** What the side icons need of the screen's navigation. */
export interface AlbumNavigation {
  navigate: (route: 'Albums', params: { id: Id }) => void;
}

export interface BlockFavGalleryProps {
  item: MemberSummary;
  index: number;
  /** Disables the menu button and the heart, except for a member whose request is "pending". */
  isDisabled: boolean;
  /** The holding list's reload, after a successful wishlist toggle, block or unblock. */
  onRefresh?: () => void;
  navigation: AlbumNavigation;
  /** The holding list; only a `matches` field inside it is read (it closes the menu). */
  state?: unknown;
  /** The grid's smaller icons. */
  customStyles?: boolean;
}

const GREY = '#dcdcdc';
const PINK = '#ED0FFD';

/**
 * Accepts any holder: null, a primitive or an object without the field gives undefined. A plain
 * array of members therefore gives undefined on every render, and swapping one array for another
 * does not close the menu.
 */
const matchesOf = (state: unknown): unknown =>
  typeof state === 'object' && state !== null
    ? (state as { matches?: unknown }).matches
    : undefined;

const missingMember = () => Alert.alert('Error', MISSING_MEMBER);

/**
 * The column of controls in a member card's top-right corner: the menu (wishlist, block or
 * unblock, report), the wishlist heart and the album button, with the report dialog.
 */
export function BlockFavGalleryComponent({
  item,
  isDisabled,
  onRefresh,
  navigation,
  state,
  customStyles = false,
}: BlockFavGalleryProps) {
  const [menuOpen, setMenuOpen] = useState(false);
  // Only a literal true counts as liked; a missing mark starts as a grey heart. From here on this
  // is a local copy that may run ahead of the record.
  const [liked, setLiked] = useState(item.is_like === true);
  const [matchesUserId, setMatchesUserId] = useState<Id>('');
  const [modalVisible, setModalVisible] = useState(false);
  // Blocking and liking have separate guards, so a running wishlist request does not swallow a
  // press on the block entry.
  const blocking = useOnePress();
  const liking = useOnePress();
  // A request can outlast the card, for instance when a reload drops the member from the list, so
  // handlers check this before they set state.
  const mounted = useMountedRef();

  // A reloaded record brings the server's wishlist mark; the heart follows it.
  const [shownRecord, setShownRecord] = useState(item);
  // Setting state during render makes React render again before the children, so no outdated heart
  // is drawn. Storing the new record is what ends the repetition.
  if (shownRecord !== item) {
    setShownRecord(item);
    // Old and new records are compared with each other, not with the heart. After a press that
    // turned false into true, a reloaded record still saying false leaves the heart on; only a
    // changed mark overrides it.
    if ((item.is_like === true) !== (shownRecord.is_like === true)) setLiked(item.is_like === true);
  }

  const heldMatches = matchesOf(state);
  const [shownMatches, setShownMatches] = useState(heldMatches);
  // Compared by identity: a new `matches` array closes the menu even if it holds the same members.
  if (shownMatches !== heldMatches) {
    setShownMatches(heldMatches);
    setMenuOpen(false);
  }

  // With `isDisabled` true, a "pending" member still gets the menu and heart; with it false, the
  // status makes no difference.
  const enabled = item.connection_status === 'pending' || !isDisabled;
  const blocked = item.is_blocked === true;
  // A missing or non-numeric count becomes 0, which is also the value that disables the album
  // button.
  const albumCount = typeof item.album_count === 'number' ? item.album_count : 0;
  const iconSize = customStyles ? 18 : 20;
  const cameraSize = customStyles ? 12 : 14;

  const toggleWishlist = () => {
    const memberId = memberIdOf(item);
    if (memberId === undefined) {
      missingMember();
      return;
    }
    // One toggle per press: a double tap would like and at once unlike.
    void liking.run(() => {
      setLiked((current) => !current);
      // The promise is returned so that the guard can follow the request. Success and failure are
      // two arguments of one `then`, so an error thrown by the reload is not taken for a failed
      // toggle and does not flip the heart back.
      return addToWishlist(memberId).then(
        () => onRefresh?.(),
        (rejection: unknown) => {
          console.log('in wishlist error', forLog(rejection));
          // The server kept its mark: show that one again.
          if (mounted.current) setLiked((current) => !current);
        },
      );
    });
  };

  const toggleBlock = () => {
    const memberId = memberIdOf(item);
    if (memberId === undefined) {
      missingMember();
      return;
    }
    // The direction comes from the same `blocked` value as the entry's title, so the request
    // matches the words that were pressed.
    void blocking.run(() =>
      (blocked ? unBlockUserFunction : blockUser)(memberId).then(
        () => {
          // The reload is requested before the menu closes, and it may take the card away; hence
          // the check before the state change.
          onRefresh?.();
          if (mounted.current) setMenuOpen(false);
        },
        (rejection: unknown) => console.log('in block error', forLog(rejection)),
      ),
    );
  };

  const openReport = () => {
    const memberId = memberIdOf(item);
    if (memberId === undefined) {
      missingMember();
      return;
    }
    // Both updates are batched into one render, so the dialog becomes visible with the id already
    // in place. The menu is left open underneath.
    setMatchesUserId(memberId);
    setModalVisible(true);
  };

  // One title serves the menu entry and the heart's accessibility label, so the two cannot
  // disagree.
  const wishTitle = liked ? 'Remove from wishlist' : 'Add to wishlist';

  return (
    <View style={local.column} pointerEvents="box-none">
      <AnchoredMenu
        visible={menuOpen}
        onOpen={() => setMenuOpen(true)}
        onDismiss={() => setMenuOpen(false)}
        anchorLabel="Member menu"
        disabled={!enabled}
        anchor={<MaterialCommunityIcons name="dots-vertical-circle" size={iconSize} color={GREY} />}
      >
        {!blocked && (
          <>
            <Menu.Item
              leadingIcon="cards-heart"
              title={wishTitle}
              onPress={() => {
                toggleWishlist();
                // Closes without waiting for the answer, and also when the toggle stopped at a
                // missing id.
                setMenuOpen(false);
              }}
            />
            <Divider />
          </>
        )}
        <Menu.Item
          leadingIcon="block-helper"
          title={blocked ? 'UnBlock' : 'Block'}
          onPress={toggleBlock}
        />
        <Divider />
        <Menu.Item leadingIcon="list-status" title="Report" onPress={openReport} />
      </AnchoredMenu>

      {!blocked && (
        <Pressable
          onPress={toggleWishlist}
          disabled={!enabled}
          hitSlop={6}
          accessibilityRole="button"
          accessibilityLabel={wishTitle}
          accessibilityState={{ disabled: !enabled, selected: liked }}
        >
          <MaterialCommunityIcons name="cards-heart" size={iconSize} color={liked ? PINK : GREY} />
        </Pressable>
      )}

      <Pressable
        onPress={() => navigation.navigate('Albums', { id: item.id })}
        disabled={albumCount === 0}
        style={local.album}
        accessibilityRole="button"
        accessibilityLabel={`Album, ${albumCount} pictures`}
        accessibilityState={{ disabled: albumCount === 0 }}
      >
        <MaterialCommunityIcons name="camera" size={cameraSize} color={GREY} />
        <Text style={local.albumCount}>{albumCount}</Text>
      </Pressable>

      <ReportComponent
        matchesUserId={matchesUserId}
        modalVisible={modalVisible}
        setModalVisible={setModalVisible}
      />
    </View>
  );
}

/**
 * The column is laid over the card's corner. Together with `box-none` on its view, touches between
 * the controls pass to whatever lies beneath.
 */
const local = StyleSheet.create({
  column: { position: 'absolute', top: 5, right: 5, alignItems: 'center', gap: 2, zIndex: 2 },
  album: {
    backgroundColor: '#000000',
    borderRadius: 10,
    paddingHorizontal: 5,
    paddingVertical: 3,
    alignItems: 'center',
  },
  albumCount: { color: '#FFFFFF', fontSize: 10, textAlign: 'center' },
});

export default BlockFavGalleryComponent;
