import { useEffect, useMemo, useState } from 'react';
import {
  Image,
  Modal,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { showInterstitialAd } from '../../ads';
import type { DoorNumberRecord } from '../../api/records';
import { GradientButton } from '../../components/GradientButton';
import { imageCatalog } from '../../components/imageCatalog';
import type { RootStackParamList } from '../../navigation/routeNames';
import { useAppDispatch, useAppSelector } from '../../store';
import { selectDoorPackageStatus, selectIsFemaleFree } from '../../store/selectors/access';
import { specialPackageFunction } from '../../store/slices/doorpackage';
import { mysubscriptionFunction } from '../../store/slices/mysubscription';
import { International_Ads } from '../../utils';

import {
  DOOR_TEXTS,
  doorNumbersOf,
  doorPackageState,
  doorProfileParams,
  isRegistered,
  ordinalLine,
} from './doorPackage';

/** What the door sheet needs of the screen's navigator. */
export interface DoorNavigation {
  navigate(route: 'Upgrade'): void;
  navigate(route: 'Partner Profile', params: RootStackParamList['Partner Profile']): void;
}

const BACKDROP = 'rgba(0,0,0,0.7)';
const DISABLED_GRADIENT = ['#ddd', '#cccc'] as const;

export interface DoorComponentProps {
  data: DoorNumberRecord;
  /** Counted from 1. */
  index: number;
  statusApproved: boolean;
  navigation: DoorNavigation;
  setIsDoorModal: (open: boolean) => void;
}

/** One assigned number: whom to message on WhatsApp, and the way to the profile of a member. */
export function DoorComponent({
  data,
  index,
  statusApproved,
  navigation,
  setIsDoorModal,
}: DoorComponentProps) {
  const registered = isRegistered(data);
  const openProfile = () => {
    navigation.navigate('Partner Profile', doorProfileParams(data));
    setIsDoorModal(false);
  };
  return (
    <View style={local.rowContainer}>
      {statusApproved ? (
        <View style={local.row}>
          <Image source={imageCatalog.whatsapp} style={local.whatsapp} />
          <View style={local.details}>
            <Text style={local.ordinal}>{ordinalLine(index)}</Text>
            <Text style={local.name}>{data.name}</Text>
            <Text style={local.line}>
              <Text style={local.number}>{data.whatsapp_no}</Text>
              {` ${data.age} Y`}
            </Text>
          </View>
          <View style={local.statusColumn}>
            <Text style={local.statusLabel}>Status</Text>
            <Text style={local.line}>{data.status}</Text>
          </View>
          {registered ? (
            <GradientButton
              title="View Profile"
              onPress={openProfile}
              style={local.pill}
              textStyle={local.pillText}
            />
          ) : (
            <GradientButton
              title="Not Registered"
              onPress={openProfile}
              disabled
              colors={DISABLED_GRADIENT}
              style={local.pill}
              textStyle={[local.pillText, local.italic]}
            />
          )}
        </View>
      ) : null}
    </View>
  );
}

export interface DoorModalProps {
  isDoorModal: boolean;
  setIsDoorModal: (open: boolean) => void;
  navigation: DoorNavigation;
}

/**
 * The door package sheet: this month's assigned numbers, or why there are none. It is mounted
 * hidden with the Matches screen and fetches then; opening it only shows what the store holds.
 */
export function DoorModal({ isDoorModal, setIsDoorModal, navigation }: DoorModalProps) {
  const dispatch = useAppDispatch();
  const doorStatus = useAppSelector(selectDoorPackageStatus);
  const isFemaleFree = useAppSelector(selectIsFemaleFree);
  const answer = useAppSelector((state) => state.doorpackage.specialPackage);
  // Worked out per answer, not in the selector: a new list at every store change redraws the sheet.
  const numbers = useMemo(() => doorNumbersOf(answer), [answer]);

  // Once, with the values the store holds at mount.
  const [atMount] = useState({ doorStatus, isFemaleFree });
  useEffect(() => {
    void International_Ads();
    if (atMount.doorStatus !== 'approved' || !atMount.isFemaleFree) {
      void dispatch(mysubscriptionFunction());
    }
    void dispatch(specialPackageFunction());
  }, [dispatch, atMount]);

  const close = () => setIsDoorModal(false);
  const upgrade = () => {
    showInterstitialAd();
    close();
    navigation.navigate('Upgrade');
  };

  const body = doorPackageState(numbers, doorStatus, isFemaleFree);
  const statusApproved = doorStatus === 'approved' || isFemaleFree;

  return (
    <Modal transparent visible={isDoorModal} onRequestClose={close}>
      {isDoorModal ? <StatusBar backgroundColor={BACKDROP} /> : null}
      <View style={local.backdrop}>
        <View style={local.box} accessibilityLabel="Door package" accessibilityViewIsModal>
          <Pressable
            onPress={close}
            accessibilityRole="button"
            accessibilityLabel="Close"
            hitSlop={10}
            style={local.close}
          >
            <Image source={imageCatalog.cross} style={local.cross} />
          </Pressable>
          <Image source={imageCatalog.door} style={local.door} />
          <Image source={imageCatalog.nameIcon} style={local.nameIcon} />
          <Text style={local.warning}>Don’t direct call only WhatsApp message</Text>
          <Text style={local.warning}>ڈائریکٹ کال نہ کریں صرف واٹس ایپ میسج کریں</Text>
          <View style={local.separator} />
          {body.state === 'numbersShown' ? (
            <ScrollView style={local.rows}>
              {(numbers ?? []).map((row, position) => (
                <DoorComponent
                  key={`${position}-${String(row.target_user_id ?? row.whatsapp_no)}`}
                  data={row}
                  index={position + 1}
                  statusApproved={statusApproved}
                  navigation={navigation}
                  setIsDoorModal={setIsDoorModal}
                />
              ))}
            </ScrollView>
          ) : (
            <View style={local.empty}>
              <Image source={imageCatalog.empty_door} style={local.emptyDoor} />
              <Text style={local.emptyText}>{DOOR_TEXTS[body.state]}</Text>
              {body.upgrade ? (
                <GradientButton
                  title="Upgrade"
                  onPress={upgrade}
                  style={local.pill}
                  textStyle={local.pillText}
                />
              ) : null}
            </View>
          )}
        </View>
      </View>
    </Modal>
  );
}

const local = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: BACKDROP,
    justifyContent: 'center',
    alignItems: 'center',
  },
  box: {
    width: '90%',
    height: '65%',
    borderRadius: 10,
    backgroundColor: '#FFFFFF',
    padding: 15,
    alignItems: 'center',
  },
  close: { alignSelf: 'flex-end' },
  cross: { width: 15, height: 15, resizeMode: 'contain' },
  door: { width: 62, height: 62, resizeMode: 'contain' },
  nameIcon: { width: 210, height: 30, resizeMode: 'contain', marginTop: 6 },
  warning: { color: '#B1B1B1', textAlign: 'center', fontSize: 12, marginTop: 4 },
  separator: {
    alignSelf: 'stretch',
    height: StyleSheet.hairlineWidth,
    backgroundColor: '#B1B1B1',
    marginVertical: 10,
  },
  rows: { alignSelf: 'stretch' },
  rowContainer: {
    alignSelf: 'stretch',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#DEDEDE',
    paddingVertical: 8,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  whatsapp: { width: 18, height: 18, tintColor: 'green', resizeMode: 'contain' },
  details: { flex: 1, marginLeft: 8 },
  ordinal: { color: '#808080', fontSize: 12 },
  name: { color: '#000000', fontSize: 14, fontWeight: '600' },
  line: { color: '#333333', fontSize: 12 },
  number: { color: '#0085FF', textDecorationLine: 'underline' },
  statusColumn: { width: '25%', paddingHorizontal: 4 },
  statusLabel: { fontWeight: '700', fontSize: 12, color: '#000000' },
  pill: {
    width: 68,
    height: 35,
    borderRadius: 10,
    paddingVertical: 0,
    marginVertical: 0,
    alignSelf: 'center',
  },
  pillText: { fontSize: 11, textAlign: 'center' },
  italic: { fontStyle: 'italic' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyDoor: { width: 80, height: 80, resizeMode: 'contain' },
  emptyText: {
    color: '#808080',
    fontWeight: '700',
    textAlign: 'center',
    marginVertical: 10,
  },
});

export default DoorModal;
