import { StyleSheet } from 'react-native';

/** The room's colours: who sent a message, and whether it was read, show in them. */
export const chatColors = {
  header: '#075E54',
  screen: '#ECE5DD',
  ownBubble: '#075E54',
  peerBubble: '#e5e5ea',
  ownText: '#fff',
  peerText: '#222',
  ownTime: '#e0e0e0',
  peerTime: '#666',
  read: '#c9f1ff',
  unread: '#e0e0e0',
  // Light enough to stand out on the own bubble's dark green.
  notSent: '#ffab91',
  dot: '#555',
  chip: '#d9d9d9',
  placeholder: '#999',
  border: '#ddd',
  danger: '#d32f2f',
  clear: '#d9534f',
  cancel: '#ccc',
} as const;

const softShadow = {
  shadowColor: '#000',
  shadowOffset: { width: 0, height: 1 },
  shadowOpacity: 0.15,
  shadowRadius: 2,
  elevation: 2,
};

export const chatStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: chatColors.screen },

  // header
  wrapHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: chatColors.header,
    paddingHorizontal: 8,
    paddingVertical: 10,
  },
  backButton: { padding: 4, marginRight: 4 },
  peerButton: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  userIcon: { width: 42, height: 42, borderRadius: 21, backgroundColor: '#ddd' },
  userMale: { width: 42, height: 42, borderRadius: 21, backgroundColor: '#ccc' },
  headerNames: { flex: 1, marginLeft: 10 },
  headerName: { color: '#fff', fontSize: 17, fontWeight: '600' },
  typingStatus: { color: '#fff', fontStyle: 'italic', fontSize: 12 },
  headerSide: { minWidth: 32, alignItems: 'flex-end' },

  // message area
  messageArea: { flex: 1, backgroundColor: chatColors.screen },
  wallpaper: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  listContent: { paddingHorizontal: 10, paddingVertical: 12 },
  stickyDateContainer: {
    position: 'absolute',
    top: 10,
    alignSelf: 'center',
    zIndex: 2,
    backgroundColor: chatColors.chip,
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  stickyDateText: { fontSize: 12, color: '#333' },
  olderLoading: { paddingVertical: 10 },

  // bubbles
  bubbleRow: { marginVertical: 6, flexDirection: 'row' },
  ownRow: { justifyContent: 'flex-end' },
  peerRow: { justifyContent: 'flex-start' },
  bubble: {
    maxWidth: '80%',
    borderRadius: 18,
    paddingHorizontal: 12,
    paddingVertical: 8,
    ...softShadow,
  },
  ownBubble: { backgroundColor: chatColors.ownBubble, borderBottomRightRadius: 0 },
  peerBubble: { backgroundColor: chatColors.peerBubble, borderBottomLeftRadius: 0 },
  withReactions: { marginBottom: 18 },
  image: { width: 200, height: 200, borderRadius: 14, marginBottom: 4 },
  text: { fontSize: 15, lineHeight: 21 },
  ownText: { color: chatColors.ownText },
  peerText: { color: chatColors.peerText },
  reactionsContainer: {
    position: 'absolute',
    left: 8,
    bottom: -15,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderRadius: 12,
    paddingHorizontal: 6,
    paddingVertical: 2,
    ...softShadow,
  },
  reactionEmojiDisplay: { fontSize: 12 },
  moreReactions: { marginLeft: 4 },
  moreReactionsText: { fontSize: 11, color: '#555' },
  metaContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    alignSelf: 'flex-end',
    marginTop: 2,
  },
  readIcon: { marginRight: 4 },
  timeText: { fontSize: 11 },
  ownTime: { color: chatColors.ownTime },
  peerTime: { color: chatColors.peerTime },

  // typing bubble
  typingBubble: {
    alignSelf: 'flex-start',
    marginLeft: 10,
    marginBottom: 6,
    backgroundColor: chatColors.peerBubble,
    borderRadius: 16,
    paddingHorizontal: 14,
    paddingVertical: 12,
  },
  typingDots: { flexDirection: 'row', alignItems: 'center' },
  typingDot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    backgroundColor: chatColors.dot,
    marginHorizontal: 2,
  },

  scrollToBottomButton: {
    position: 'absolute',
    right: 20,
    bottom: 30,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    ...softShadow,
  },

  // below the messages
  loadingContainer: { paddingVertical: 6, alignItems: 'center' },
  imagePreviewContainer: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: 16,
    paddingTop: 6,
  },
  imagePreview: { width: 50, height: 50, borderRadius: 8 },
  removePreview: { marginLeft: -10, marginTop: -8 },
  inputBar: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 8,
    paddingHorizontal: 6,
    backgroundColor: '#fff',
    borderRadius: 28,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#ccc',
  },
  inputButton: { padding: 8 },
  input: {
    flex: 1,
    minHeight: 44,
    maxHeight: 120,
    fontSize: 15,
    color: '#222',
    paddingVertical: 8,
  },
  disabled: { opacity: 0.5 },

  // picture viewer
  viewer: { flex: 1, backgroundColor: '#000', justifyContent: 'center' },
  viewerImage: { width: '100%', height: '80%' },
  viewerClose: { position: 'absolute', top: 30, right: 20, padding: 8 },

  // a dialog's backdrop, whose touch closes it
  fill: StyleSheet.absoluteFill,

  // the reaction bar, floating at mid height near the left edge, the side of the peer's bubbles
  reactionPickerWrapper: { position: 'absolute', top: '50%', left: 40, zIndex: 5 },
  reactionPicker: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderRadius: 30,
    paddingHorizontal: 8,
    paddingVertical: 6,
    ...softShadow,
    elevation: 6,
  },
  reactionEmojiButton: { paddingHorizontal: 4 },
  reactionEmojiText: { fontSize: 24 },
  reactionPlusButton: { marginLeft: 4 },

  // the emoji picker
  emojiModalBackdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  emojiModalCard: {
    width: '80%',
    maxHeight: '60%',
    backgroundColor: '#fff',
    borderRadius: 14,
    padding: 10,
  },
  emojiScrollContainer: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  emojiButton: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  emojiText: { fontSize: 26 },

  // the reactions dialog
  modalBackdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  modalCard: {
    minWidth: 200,
    maxWidth: '80%',
    backgroundColor: '#fff',
    borderRadius: 14,
    padding: 16,
  },
  modalCloseButton: { position: 'absolute', top: 6, right: 10, padding: 4 },
  modalCloseText: { fontSize: 18, color: '#555' },
  modalTitle: { fontSize: 16, fontWeight: 'bold', color: '#222', marginBottom: 10 },
  reactionsWrap: { flexDirection: 'row', flexWrap: 'wrap' },
  reactionItem: { margin: 4 },
  reactionEmoji: { fontSize: 20 },

  // the clear dialog
  modalOverlay: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  modalContent: { width: '80%', backgroundColor: '#fff', borderRadius: 12, padding: 20 },
  modalTitleClear: { fontSize: 17, fontWeight: 'bold', color: '#222', marginBottom: 8 },
  modalMessage: { fontSize: 15, color: '#444', marginBottom: 18 },
  modalActions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 10 },
  modalButton: { paddingHorizontal: 16, paddingVertical: 10, borderRadius: 8 },
  modalButtonText: { color: '#fff', fontWeight: '600' },
  clearCancel: { backgroundColor: chatColors.cancel },
  clearConfirm: { backgroundColor: chatColors.clear },

  // the delete dialog
  deleteCard: {
    width: '85%',
    maxWidth: 380,
    backgroundColor: '#fff',
    borderRadius: 14,
    padding: 20,
  },
  deleteTitle: {
    fontSize: 17,
    fontWeight: 'bold',
    color: '#222',
    textAlign: 'center',
    marginBottom: 8,
  },
  deleteText: { fontSize: 15, color: '#444', textAlign: 'center', marginBottom: 16 },
  deleteButton: { borderRadius: 8, paddingVertical: 12, alignItems: 'center', marginTop: 8 },
  deleteForMe: { backgroundColor: '#eee' },
  deleteForEveryone: { backgroundColor: chatColors.danger },
  deleteCancel: { backgroundColor: '#bbb' },
  deleteButtonText: { fontSize: 15, fontWeight: '600', color: '#222' },
  deleteButtonTextLight: { color: '#fff' },

  // a room that cannot open
  notice: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  noticeText: { fontSize: 15, color: '#333', textAlign: 'center' },
});
