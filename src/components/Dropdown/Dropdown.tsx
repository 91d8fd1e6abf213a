import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo, useCallback, useMemo, useState, type ComponentProps } from 'react';
import {
  FlatList,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors, styles } from '../styles';

import { filterOptions, type Option } from './filterOptions';

export interface DropdownProps {
  /** Shown until a value is held; also the control's accessibility label. */
  caption: string;
  data: readonly string[];
  /** The held text; the empty text holds nothing. */
  value: string;
  /** The chosen entry and its position in `data` (not in the narrowed list). */
  onChange: (item: string, index: number) => void;
  /** Opens with a search box that narrows the rows as the member types. */
  search?: boolean;
  /** The search box plain, or in white on the app's blue. */
  searchLook?: 'plain' | 'blue';
  /** The glyph at the field's right end. */
  icon?: ComponentProps<typeof MaterialCommunityIcons>['name'];
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const ROW_HEIGHT = 48;

/** A field that opens a list of texts in a modal, optionally with a search box. */
export function Dropdown({
  caption,
  data,
  value,
  onChange,
  search = false,
  searchLook = 'plain',
  icon = 'chevron-down',
  style,
  testID,
}: DropdownProps) {
  const [open, setOpen] = useState(false);
  const [query, setQuery] = useState('');

  const rows = useMemo(() => filterOptions(data, search ? query : ''), [data, query, search]);

  const close = useCallback(() => {
    setOpen(false);
    setQuery('');
  }, []);

  const choose = useCallback(
    (option: Option) => {
      close();
      onChange(option.text, option.index);
    },
    [close, onChange],
  );

  const renderItem = useCallback<ListRenderItem<Option>>(
    ({ item }) => <Row option={item} selected={item.text === value} onChoose={choose} />,
    [choose, value],
  );

  const holds = value !== '';
  const blue = searchLook === 'blue';
  return (
    <>
      <Pressable
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={caption}
        accessibilityValue={holds ? { text: value } : undefined}
        style={[styles.buttonStyle, local.field, style]}
        testID={testID}
      >
        <Text
          style={[styles.buttonTextStyle, local.fieldText, !holds && local.empty]}
          numberOfLines={1}
        >
          {holds ? value : caption}
        </Text>
        <MaterialCommunityIcons name={icon} size={22} color={colors.grey} />
      </Pressable>
      <Modal visible={open} transparent animationType="fade" onRequestClose={close}>
        <View style={local.backdrop}>
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={close}
            accessibilityRole="button"
            accessibilityLabel="Close list"
          />
          <View style={local.sheet}>
            {search && (
              <View style={[local.searchRow, blue && local.searchRowBlue]}>
                <MaterialCommunityIcons
                  name="magnify"
                  size={20}
                  color={blue ? colors.white : colors.grey}
                />
                <TextInput
                  value={query}
                  onChangeText={setQuery}
                  placeholder="Search..."
                  placeholderTextColor={blue ? colors.white : colors.grey}
                  accessibilityLabel="Search..."
                  autoCorrect={false}
                  autoCapitalize="none"
                  style={[local.searchInput, blue && local.searchInputBlue]}
                />
              </View>
            )}
            <FlatList
              data={rows}
              renderItem={renderItem}
              keyExtractor={keyOf}
              getItemLayout={layoutOf}
              initialNumToRender={15}
              maxToRenderPerBatch={20}
              windowSize={7}
              keyboardShouldPersistTaps="handled"
              style={local.list}
            />
          </View>
        </View>
      </Modal>
    </>
  );
}

const keyOf = (option: Option) => String(option.index);
const layoutOf = (_data: ArrayLike<Option> | null | undefined, index: number) => ({
  length: ROW_HEIGHT,
  offset: ROW_HEIGHT * index,
  index,
});

interface RowProps {
  option: Option;
  selected: boolean;
  onChoose: (option: Option) => void;
}

const Row = memo(function Row({ option, selected, onChoose }: RowProps) {
  return (
    <Pressable
      onPress={() => onChoose(option)}
      accessibilityRole="menuitem"
      accessibilityLabel={option.text}
      accessibilityState={{ selected }}
      style={[local.row, selected && styles.selectedRowStyle]}
    >
      <Text style={styles.rowTextStyle} numberOfLines={1}>
        {option.text}
      </Text>
    </Pressable>
  );
});

const local = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  fieldText: { flex: 1, color: colors.black },
  empty: { color: colors.grey },
  backdrop: { flex: 1, justifyContent: 'center', backgroundColor: '#222222B2', padding: 24 },
  sheet: { ...StyleSheet.flatten(styles.dropdownStyle), maxHeight: '75%', paddingVertical: 6 },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 10,
    marginBottom: 6,
    paddingHorizontal: 8,
    borderBottomWidth: 1,
    borderBottomColor: colors.outline,
  },
  searchRowBlue: { backgroundColor: colors.blue, borderRadius: 8, borderBottomWidth: 0 },
  searchInput: { flex: 1, height: 44, marginLeft: 6, color: colors.text },
  searchInputBlue: { color: colors.white },
  list: { flexGrow: 0 },
  row: { height: ROW_HEIGHT, justifyContent: 'center' },
});

export default Dropdown;
