import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import type { CityRecord, CountryRecord, StateRecord } from '../api/records';
import { useAppDispatch, useAppSelector, type RootState } from '../store';
import { citiesFunction } from '../store/slices/cities';
import { countryFunction } from '../store/slices/country';
import { statesFunction } from '../store/slices/states';

import { Dropdown, type DropdownProps } from './Dropdown';

const NO_RECORDS: never[] = [];

/**
 * The rows of a place list that can be offered: records with a name. A row that is null or
 * nameless in the server's list is left out rather than breaking the drop-downs.
 */
export function namedPlaces<T extends { name: string }>(
  list: readonly T[] | undefined,
): readonly T[] {
  if (!Array.isArray(list)) return NO_RECORDS;
  const named = list.filter(
    (row: unknown) =>
      typeof row === 'object' &&
      row !== null &&
      typeof (row as { name?: unknown }).name === 'string' &&
      (row as { name: string }).name !== '',
  );
  return named.length === list.length ? list : named;
}

/** The country names in the server's order, or with every "Pakistan" first. */
export function countryNames(
  countries: readonly CountryRecord[],
  pakistanFirst: boolean,
): string[] {
  const names = countries.map((country) => country.name);
  if (!pakistanFirst) return names;
  return [
    ...names.filter((name) => name === 'Pakistan'),
    ...names.filter((name) => name !== 'Pakistan'),
  ];
}

/** A place's code, when its record carries one that can ask for the next list. */
const codeOf = (record: { isoCode?: unknown } | undefined): string | undefined =>
  typeof record?.isoCode === 'string' && record.isoCode !== '' ? record.isoCode : undefined;

export interface LocationCascade {
  countries: readonly CountryRecord[];
  /** The states to offer: those of the held country, or before any choice the last list fetched. */
  states: readonly StateRecord[];
  cities: readonly CityRecord[];
  countryCode: string;
  stateCode: string;
  /** Holds the code of the named country and drops the held state code. */
  chooseCountry: (name: string) => void;
  /** Holds the code of the named state. */
  chooseState: (name: string) => void;
}

export interface LocationCascadeOptions {
  /**
   * Ask for the country list when the screen opens (the default). A screen with two groups
   * asks in one of them only: both read the same shared list.
   */
  asksForCountries?: boolean;
}

/**
 * The country, state and city lists of one screen over the shared place slices. The lists are
 * shared with every other screen, so a list is shown only while it belongs to this screen's
 * current codes: an answer for an earlier choice, or one another screen asked for, stays hidden.
 */
export function useLocationCascade({
  asksForCountries = true,
}: LocationCascadeOptions = {}): LocationCascade {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const countryAnswer = useAppSelector((state) => state.country.countryState?.data);
  const stateAnswer = useAppSelector((state) => state.states.statesState?.data);
  const statesAskedFor = useAppSelector((state) => state.states.requestedCode);
  const cityAnswer = useAppSelector((state) => state.cities.citiesState?.data);
  const countries = useMemo(() => namedPlaces(countryAnswer), [countryAnswer]);
  const stateList = useMemo(() => namedPlaces(stateAnswer), [stateAnswer]);
  const cityList = useMemo(() => namedPlaces(cityAnswer), [cityAnswer]);
  const citiesAskedFor = useAppSelector((state) => state.cities.requestedCode);

  const [countryCode, setCountryCode] = useState('');
  const [stateCode, setStateCode] = useState('');
  // The codes whose answers this screen has seen land in the slices.
  const [statesFor, setStatesFor] = useState<string | null>(null);
  const [citiesFor, setCitiesFor] = useState<string | null>(null);
  const codes = useRef({ countryCode, stateCode });
  // Declared before the effects that fetch, so they and late answers see the current codes.
  useEffect(() => {
    codes.current = { countryCode, stateCode };
  }, [countryCode, stateCode]);

  useEffect(() => {
    if (asksForCountries) void dispatch(countryFunction());
  }, [dispatch, asksForCountries]);

  const fetchStates = useCallback(
    async (code: string) => {
      const action = await dispatch(statesFunction(code));
      const landed = store.getState().states.requestedCode === code;
      if (statesFunction.fulfilled.match(action) && landed && codes.current.countryCode === code) {
        setStatesFor(code);
      }
    },
    [dispatch, store],
  );

  const fetchCities = useCallback(
    async (key: string) => {
      const action = await dispatch(citiesFunction(key));
      const landed = store.getState().cities.requestedCode === key;
      const { countryCode: country, stateCode: state } = codes.current;
      if (citiesFunction.fulfilled.match(action) && landed && `${country}/${state}` === key) {
        setCitiesFor(key);
      }
    },
    [dispatch, store],
  );

  useEffect(() => {
    if (countryCode !== '') void fetchStates(countryCode);
  }, [countryCode, fetchStates]);

  useEffect(() => {
    if (countryCode !== '' && stateCode !== '') void fetchCities(`${countryCode}/${stateCode}`);
  }, [countryCode, stateCode, fetchCities]);

  // Back from a screen that asked for other places: ask again for this screen's own.
  useFocusEffect(
    useCallback(() => {
      const { countryCode: country, stateCode: state } = codes.current;
      const { states, cities } = store.getState();
      if (country !== '' && states.requestedCode !== country) void fetchStates(country);
      const key = `${country}/${state}`;
      if (country !== '' && state !== '' && cities.requestedCode !== key) void fetchCities(key);
    }, [store, fetchStates, fetchCities]),
  );

  const cityKey = `${countryCode}/${stateCode}`;
  const states =
    countryCode === ''
      ? stateList
      : statesFor === countryCode && statesAskedFor === countryCode
        ? stateList
        : NO_RECORDS;
  const cities =
    countryCode === ''
      ? cityList
      : stateCode !== '' && citiesFor === cityKey && citiesAskedFor === cityKey
        ? cityList
        : NO_RECORDS;

  const chooseCountry = useCallback(
    (name: string) => {
      // With several records of that name, the last one counts.
      const code = codeOf(countries.findLast((country) => country.name === name));
      if (code !== undefined) setCountryCode(code);
      // A state code belongs to its country: keeping it would ask for cities of a mixed pair.
      setStateCode('');
    },
    [countries],
  );

  const chooseState = useCallback(
    (name: string) => {
      const code = codeOf(states.findLast((state) => state.name === name));
      if (code !== undefined) setStateCode(code);
    },
    [states],
  );

  return { countries, states, cities, countryCode, stateCode, chooseCountry, chooseState };
}

export interface Place {
  country: string;
  state: string;
  city: string;
}

export interface LocationCascadeProps {
  cascade: LocationCascade;
  value: Place;
  /** The whole place after a choice: a new country clears state and city, a new state the city. */
  onChange: (place: Place) => void;
  captions: Place;
  pakistanFirst?: boolean;
  /** The look of the three fields. */
  look?: Pick<DropdownProps, 'icon' | 'searchLook'>;
  /** State and city share one row below the country. */
  stateBesideCity?: boolean;
}

/** The country, state and city drop-downs of one group, each with its search box. */
export function LocationCascadeFields({
  cascade,
  value,
  onChange,
  captions,
  pakistanFirst = false,
  look,
  stateBesideCity = false,
}: LocationCascadeProps) {
  const { countries, states, cities, chooseCountry, chooseState } = cascade;
  const countryData = useMemo(
    () => countryNames(countries, pakistanFirst),
    [countries, pakistanFirst],
  );
  const stateData = useMemo(() => states.map((state) => state.name), [states]);
  const cityData = useMemo(() => cities.map((city) => city.name), [cities]);

  const stateField = (
    <Dropdown
      {...look}
      caption={captions.state}
      data={stateData}
      value={value.state}
      search
      onChange={(name) => {
        chooseState(name);
        onChange({ ...value, state: name, city: '' });
      }}
      style={stateBesideCity ? local.half : undefined}
    />
  );
  const cityField = (
    <Dropdown
      {...look}
      caption={captions.city}
      data={cityData}
      value={value.city}
      search
      onChange={(name) => onChange({ ...value, city: name })}
      style={stateBesideCity ? local.half : undefined}
    />
  );

  return (
    <>
      <Dropdown
        {...look}
        caption={captions.country}
        data={countryData}
        value={value.country}
        search
        onChange={(name) => {
          chooseCountry(name);
          onChange({ country: name, state: '', city: '' });
        }}
      />
      {stateBesideCity ? (
        <View style={local.pair}>
          {stateField}
          {cityField}
        </View>
      ) : (
        <>
          {stateField}
          {cityField}
        </>
      )}
    </>
  );
}

const local = StyleSheet.create({
  pair: { flexDirection: 'row', gap: 10 },
  half: { flex: 1 },
});
