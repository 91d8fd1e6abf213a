import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { CountryCode } from 'libphonenumber-js/max';

import {
  countryOf,
  fitsLength,
  formatNational,
  searchCountries,
  splitInternational,
  type Country,
} from './phoneNumber';

export interface PhoneFieldProps {
  defaultCountry?: CountryCode;
  placeholder?: string;
  /** The number in the country's national format, as shown. */
  onChangeNumber: (text: string) => void;
  onChangeCountry: (country: Country) => void;
  style?: StyleProp<ViewStyle>;
}

const digitsOf = (text: string) => text.replace(/\D/g, '');

/**
 * A mobile number with its country: the flag and calling code open a searchable country list,
 * the number is formatted as typed, and a "+" number typed or pasted picks its own country.
 */
export function PhoneField({
  defaultCountry = 'PK',
  placeholder,
  onChangeNumber,
  onChangeCountry,
  style,
}: PhoneFieldProps) {
  const [country, setCountry] = useState(() => countryOf(defaultCountry));
  const [text, setText] = useState('');
  const [picking, setPicking] = useState(false);

  // The default country is reported once, so the caller has a country before the first digit;
  // later changes are reported where they happen.
  const firstReport = useRef(() => onChangeCountry(country));
  useEffect(() => {
    firstReport.current();
  }, []);

  const show = (next: string) => {
    setText(next);
    onChangeNumber(next);
  };

  const onChangeText = (raw: string) => {
    if (raw.includes('+')) {
      const split = splitInternational(raw);
      if (!split || !fitsLength(split.national, split.country.code)) return;
      setCountry(split.country);
      onChangeCountry(split.country);
      show(formatNational(split.national, split.country.code));
      return;
    }
    let digits = digitsOf(raw);
    // Deleting a blank of the formatting leaves the digits as they were: drop the digit before it.
    if (raw.length < text.length && digits === digitsOf(text)) digits = digits.slice(0, -1);
    if (!fitsLength(digits, country.code)) return;
    show(formatNational(digits, country.code));
  };

  const pick = useCallback(
    (next: Country) => {
      setPicking(false);
      setText('');
      onChangeNumber('');
      setCountry(next);
      onChangeCountry(next);
    },
    [onChangeNumber, onChangeCountry],
  );

  return (
    <View style={[local.field, style]}>
      <Pressable
        onPress={() => setPicking(true)}
        accessibilityRole="button"
        accessibilityLabel={`Country ${country.name} ${country.callingCode}`}
        style={local.countryButton}
      >
        <Text style={local.flag}>{country.flag}</Text>
        <Text style={local.callingCode}>{country.callingCode}</Text>
        <MaterialCommunityIcons name="menu-down" size={20} color="#555555" />
      </Pressable>
      <TextInput
        value={text}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor="#9E9E9E"
        keyboardType="phone-pad"
        inputMode="tel"
        accessibilityLabel="Mobile number"
        style={local.input}
      />
      {picking && <CountryList onPick={pick} onClose={() => setPicking(false)} />}
    </View>
  );
}

interface CountryListProps {
  onPick: (country: Country) => void;
  onClose: () => void;
}

/** Mounted only while open, so every opening starts with an empty search. */
function CountryList({ onPick, onClose }: CountryListProps) {
  const [query, setQuery] = useState('');
  const countries = useMemo(() => searchCountries(query), [query]);

  return (
    <Modal visible animationType="slide" onRequestClose={onClose}>
      <View style={local.sheet}>
        <View style={local.searchRow}>
          <Pressable
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel="Close the country list"
            hitSlop={10}
          >
            <MaterialCommunityIcons name="close" size={24} color="#333333" />
          </Pressable>
          <TextInput
            value={query}
            onChangeText={setQuery}
            placeholder="Search country"
            placeholderTextColor="#9E9E9E"
            accessibilityLabel="Search country"
            autoCorrect={false}
            style={local.search}
          />
        </View>
        <FlatList
          data={countries}
          keyExtractor={(item) => item.code}
          renderItem={({ item }) => <CountryRow country={item} onPick={onPick} />}
          keyboardShouldPersistTaps="handled"
          initialNumToRender={20}
        />
      </View>
    </Modal>
  );
}

const CountryRow = memo(function CountryRow({
  country,
  onPick,
}: {
  country: Country;
  onPick: (country: Country) => void;
}) {
  return (
    <Pressable
      onPress={() => onPick(country)}
      accessibilityRole="button"
      accessibilityLabel={`${country.name} ${country.callingCode}`}
      style={local.row}
    >
      <Text style={local.flag}>{country.flag}</Text>
      <Text style={local.rowName}>{country.name}</Text>
      <Text style={local.callingCode}>{country.callingCode}</Text>
    </Pressable>
  );
});

const local = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#79747E',
    borderRadius: 4,
    backgroundColor: '#FFFFFF',
    height: 56,
  },
  countryButton: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, gap: 4 },
  flag: { fontSize: 22 },
  callingCode: { fontSize: 15, color: '#333333' },
  input: { flex: 1, fontSize: 16, color: '#333333', paddingHorizontal: 8, height: '100%' },
  sheet: { flex: 1, backgroundColor: '#FFFFFF', paddingTop: 12 },
  searchRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, gap: 10 },
  search: {
    flex: 1,
    height: 44,
    borderWidth: 1,
    borderColor: '#D9D9D9',
    borderRadius: 8,
    paddingHorizontal: 10,
    // The sheet is white whatever the phone's theme; the input's default text is light in dark mode.
    color: '#333333',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    gap: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E0E0E0',
  },
  rowName: { flex: 1, fontSize: 15, color: '#333333' },
});
