/*
 * Shows a button with the selected country's flag and calling code, and a modal list from which
 * another country can be picked. The selection belongs to the parent: it arrives as a prop and
 * goes back through the change callback, while the component itself holds just whether the modal
 * is open and what has been typed in the search box. The search text narrows the list, and
 * pressing a row reports the country, closes the modal and clears the search.
 */
import React, { useMemo, useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, TextInput } from 'react-native';
import { Ionicons } from '@expo/vector-icons';

import { Text } from '@/components';
import { callingCodeOf, COUNTRY_LIST, type CountrySelection } from '@/components/country/countries';

type Props = {
  value: CountrySelection;
  onChange: (country: CountrySelection) => void;
  disabled?: boolean;
  testID?: string;
  fontSize?: number;
};

/** The calling-code button (flag and code) with its country list: Malaysia and Singapore first. */
export function CallingCodePicker({ value, onChange, disabled = false, testID = 'callingCode', fontSize = 14 }: Props) {
  // Backdrop presses and the system back request set this to false. The inner panel has its own
  // empty press handler, so a tap inside it is not taken as a tap on the backdrop and the list
  // stays open.
  const [open, setOpen] = useState(false);
  const [search, setSearch] = useState('');
  const countries = useMemo(() => {
    // Trimmed and lower-cased so spaces around the text and letter case do not matter; blank input
    // returns the full list in its own order.
    const q = search.trim().toLowerCase();
    if (!q) return COUNTRY_LIST;
    // A country matches when its name contains the text anywhere or one of its codes begins with
    // it. A leading plus is dropped for the code test, so "+60" is compared as "60", and a lone
    // "+" becomes an empty prefix that every code matches.
    return COUNTRY_LIST.filter(
      (c) => c.name.toLowerCase().includes(q) || c.callingCode.some((code) => code.startsWith(q.replace(/^\+/, ''))),
    );
  }, [search]);

  return (
    <>
      <Pressable
        onPress={() => setOpen(true)}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={`Calling code +${callingCodeOf(value)}`}
        testID={testID}
        style={styles.button}
      >
        <Text translate={false} style={{ fontSize }}>
          {`${value.flag} +${callingCodeOf(value)}`}
        </Text>
        {disabled ? null : <Ionicons name="chevron-down" size={14} color="#888" style={styles.chevron} />}
      </Pressable>
      <Modal visible={open} transparent animationType="fade" onRequestClose={() => setOpen(false)}>
        <Pressable style={styles.dim} onPress={() => setOpen(false)} accessibilityLabel="Close">
          <Pressable style={styles.panel} onPress={() => undefined} testID={`${testID}.list`}>
            <TextInput
              value={search}
              onChangeText={setSearch}
              placeholder="Search"
              accessibilityLabel="Search"
              placeholderTextColor="#C7C7CD"
              style={styles.search}
              autoCorrect={false}
            />
            <FlatList
              data={countries}
              keyExtractor={(c) => c.cca2}
              keyboardShouldPersistTaps="handled"
              renderItem={({ item }) => (
                <Pressable
                  onPress={() => {
                    onChange(item);
                    setOpen(false);
                    // Cleared on a pick so the next opening starts from the full list; dismissing
                    // through the backdrop leaves the typed text in place.
                    setSearch('');
                  }}
                  accessibilityRole="button"
                  accessibilityLabel={`${item.name} +${callingCodeOf(item)}`}
                  testID={`${testID}.country.${item.cca2}`}
                  style={styles.row}
                >
                  <Text translate={false} lg>
                    {`${item.flag}  ${item.name} (+${callingCodeOf(item)})`}
                  </Text>
                </Pressable>
              )}
            />
          </Pressable>
        </Pressable>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 10 },
  chevron: { marginLeft: 4 },
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'center', padding: 20 },
  panel: { backgroundColor: '#fff', borderRadius: 20, maxHeight: 480, padding: 12 },
  search: { borderWidth: 1, borderColor: '#dee2e6', borderRadius: 8, padding: 10, marginBottom: 8 },
  row: { paddingVertical: 12, paddingHorizontal: 8, borderBottomWidth: 1, borderBottomColor: '#eee' },
});
