import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { TFunction } from 'i18next';
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Card } from 'react-native-paper';

import type { RequestRecord } from '../../api/records';
import { imageCatalog } from '../../components/imageCatalog';
import type { RootStackParamList } from '../../navigation/routeNames';
import { imageUrl, timeAgo } from '../../utils';

import { requestCardView, statusColour, statusLabel, type RequestListKind } from './requestRules';

export interface PictureRequestCardProps {
  item: RequestRecord;
  /** The own profile identifier; absent until the own profile is read. */
  myId: RequestRecord['sender']['id'] | null | undefined;
  t: TFunction;
  navigation: Pick<NativeStackNavigationProp<RootStackParamList>, 'navigate'>;
  /** The list's answer actions, given the row, so that one callback serves every row. */
  onAccept: (item: RequestRecord) => void;
  onReject: (item: RequestRecord) => void;
  is_email_request?: boolean;
  is_mobile_request?: boolean;
}

const ACCENT = '#ED0FFD';

/** One request of a request list: who, when, which way, and its status or the answer buttons. */
function PictureRequestCardView({
  item,
  myId,
  t,
  navigation,
  onAccept,
  onReject,
  is_email_request = false,
  is_mobile_request = false,
}: PictureRequestCardProps) {
  const kind: RequestListKind = is_email_request
    ? 'email'
    : is_mobile_request
      ? 'mobile'
      : 'picture';
  const view = requestCardView(item, myId, kind);
  const picture = view.profile?.profile_pic
    ? imageUrl(view.profile.profile_pic)
    : imageCatalog[view.placeholder];

  const onPress = () => {
    if (view.press === 'pictures') navigation.navigate('My Pictures', { id: item.id });
    else if (view.press === 'log-email') console.log('Email');
    else if (view.press === 'log-mobile') console.log('Mobile');
  };

  const content = (
    <>
      <View style={local.left}>
        <Image
          source={picture}
          style={local.picture}
          accessibilityRole="image"
          accessibilityLabel={view.profile?.profile_pic ? 'Profile picture' : 'No picture'}
        />
        <View style={local.texts}>
          <Text style={local.name} numberOfLines={1}>
            {view.profile?.name ?? ''}
          </Text>
          <Text style={local.small}>{timeAgo(item.createdAt)}</Text>
          <Text style={local.small}>{view.incoming ? 'incoming' : 'out-going'}</Text>
        </View>
      </View>
      <View style={local.right}>
        {view.withButtons ? (
          <ActionButtons
            acceptText={t('matches.Accept')}
            rejectText={t('matches.Reject')}
            onAccept={() => onAccept(item)}
            onReject={() => onReject(item)}
          />
        ) : (
          <StatusBadge status={item.status} />
        )}
        {view.accepted ? (
          <View style={local.icons}>
            <MaterialCommunityIcons
              name={view.directionIcon}
              size={20}
              color={ACCENT}
              accessibilityLabel={view.incoming ? 'Received' : 'Sent'}
            />
            <MaterialCommunityIcons
              name={view.kindIcon}
              size={20}
              color={ACCENT}
              accessibilityLabel={KIND_LABEL[view.kindIcon]}
            />
          </View>
        ) : null}
      </View>
    </>
  );

  // Only an accepted row takes a press. Any other row is a plain row, not a disabled button:
  // a disabled container would mark its Accept and Reject buttons disabled for screen readers.
  return (
    <Card mode="elevated" style={local.card} testID={`request-${item.id}`}>
      {view.press === null ? (
        <View style={local.row}>{content}</View>
      ) : (
        <Pressable
          onPress={onPress}
          accessibilityRole={view.press === 'pictures' ? 'button' : undefined}
          accessibilityLabel={view.press === 'pictures' ? 'Send pictures' : undefined}
          style={local.row}
        >
          {content}
        </Pressable>
      )}
    </Card>
  );
}

const KIND_LABEL = { email: 'E-mail', 'card-account-phone': 'Mobile number', image: 'Pictures' };

export function StatusBadge({ status }: { status: unknown }) {
  return (
    <View style={[local.badge, { backgroundColor: statusColour(status) }]}>
      <Text style={local.badgeText}>{statusLabel(status)}</Text>
    </View>
  );
}

interface ActionButtonsProps {
  acceptText: string;
  rejectText: string;
  onAccept: () => void;
  onReject: () => void;
}

export function ActionButtons({ acceptText, rejectText, onAccept, onReject }: ActionButtonsProps) {
  return (
    <View style={local.actions}>
      <Pressable
        onPress={onAccept}
        accessibilityRole="button"
        accessibilityLabel={acceptText}
        style={[local.action, local.acceptAction]}
      >
        <Text style={[local.actionText, { color: 'green' }]}>{acceptText}</Text>
      </Pressable>
      <Pressable
        onPress={onReject}
        accessibilityRole="button"
        accessibilityLabel={rejectText}
        style={[local.action, local.rejectAction]}
      >
        <Text style={[local.actionText, { color: 'red' }]}>{rejectText}</Text>
      </Pressable>
    </View>
  );
}

export const PictureRequestCard = memo(PictureRequestCardView);

const local = StyleSheet.create({
  card: { margin: 10, padding: 10, backgroundColor: '#FFFFFF' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  left: { flexDirection: 'row', alignItems: 'center', gap: 10, flexShrink: 1 },
  picture: {
    width: 50,
    height: 50,
    borderRadius: 25,
    resizeMode: 'contain',
    backgroundColor: 'gray',
  },
  texts: { flexShrink: 1 },
  name: { color: '#4297E5', fontSize: 18, fontWeight: '500' },
  small: { color: 'gray', fontSize: 12 },
  right: { alignItems: 'center' },
  badge: { borderRadius: 10, paddingHorizontal: 10, paddingVertical: 4 },
  badgeText: { color: '#FFFFFF', textAlign: 'center' },
  actions: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    backgroundColor: 'lightgray',
    borderRadius: 5,
  },
  action: { paddingHorizontal: 10, paddingVertical: 6 },
  acceptAction: { borderRightWidth: StyleSheet.hairlineWidth, borderRightColor: '#000000' },
  rejectAction: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: '#000000' },
  actionText: { fontSize: 12, fontWeight: '500' },
  icons: { flexDirection: 'row', justifyContent: 'center', gap: 10, marginTop: 5 },
});

export default PictureRequestCard;
