/*
 * Lets the user choose a country from a searchable list in a modal, while the caller owns the
 * selected value. The button shows that value and sets the open flag; typing changes the query,
 * which narrows the list; tapping a row closes the modal, clears the query and hands the country
 * to the caller. The Modal element stays in the tree and is shown or hidden by its visible flag,
 * so the query lives on between openings unless something resets it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useMemo, useState } from 'react';
import {
  FlatList,
  Platform,
  Modal,
  Pressable,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Text } from '../Text';
import { COUNTRY_LIST, type CountrySelection } from './countries';
import { translate } from '@/utils/i18n';
import { Colors } from '@/utils/Colors';

/** Browsers often lack a flag font: the web shows the country's two-letter code instead. */
const flagOf = (country: CountrySelection) => (Platform.OS === 'web' ? country.cca2 : country.flag);

export type CountryPickerProps = {
  /**
   * The button reads its text from this alone, so it changes once the caller passes the chosen
   * country back. Of several calling codes, the first is the one displayed.
   */
  value: CountrySelection;
  onSelect: (country: CountrySelection) => void;
  /** Show the calling code ("+60") beside the flag (the phone fields), or the country name. */
  withCallingCode?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Prefix for the ids of the backdrop, the search box, each row and the panel; the panel's id is
   * what aria-controls names while the list is open.
   */
  testID?: string;
  /**
   * A label key: it is translated and then followed by the country's name and calling code in the
   * spoken label.
   */
  accessibilityLabel?: string;
};

/** A flag button that opens the list of countries (Malaysia and Singapore first, Taiwan left out). */
export function CountryPicker({
  value,
  onSelect,
  withCallingCode = true,
  style,
  testID = 'countryPicker',
  accessibilityLabel = 'Country',
}: CountryPickerProps): React.ReactElement {
  const [open, setOpen] = useState(false);
  const [query, setQuery] = useState('');
  // Recomputed when the query changes, so opening, closing or a parent's redraw does not filter
  // the list again.
  const shown = useMemo(() => {
    // Brings the input to the form the comparisons expect: " +60 " is trimmed to "+60" and then
    // loses its plus to become "60", as calling codes are stored without one.
    const wanted = query.trim().toLowerCase().replace(/^\+/, '');
    // Blank input gives the full list, and so does a lone "+", since nothing is left once the plus
    // is removed.
    if (!wanted) return COUNTRY_LIST;
    // A name may match anywhere, the two-letter code must match whole, and a calling code must
    // match from its start. Typing "6" therefore finds codes such as 60 and 65 but not 46. All of
    // a country's calling codes are searched, even those the row does not display.
    return COUNTRY_LIST.filter(
      (country) =>
        country.name.toLowerCase().includes(wanted) ||
        country.cca2.toLowerCase() === wanted ||
        country.callingCode.some((code) => code.startsWith(wanted)),
    );
  }, [query]);

  // Clearing the query here makes the next opening start from the full list. Closing by the
  // backdrop or by the system's close request changes just the open flag, so the typed text is
  // still there next time.
  const choose = (country: CountrySelection) => {
    setOpen(false);
    setQuery('');
    onSelect(country);
  };

  // The list sets keyboardShouldPersistTaps to "handled" so that a tap on a row chooses it while
  // the search keyboard is up; by default the first tap would merely dismiss the keyboard. Rows
  // are keyed by cca2, which must therefore be unique in the list.
  return (
    <>
      <TouchableOpacity
        accessibilityRole="combobox"
        aria-expanded={open}
        aria-controls={open ? `${testID}.panel` : undefined}
        accessibilityLabel={`${translate(accessibilityLabel)}: ${value.name} +${value.callingCode[0] ?? ''}`}
        testID={testID}
        onPress={() => setOpen(true)}
        style={[styles.button, style]}
      >
        <Text translate={false} style={styles.flag}>
          {flagOf(value)}
        </Text>
        <Text translate={false} lg>
          {withCallingCode ? `+${value.callingCode[0] ?? ''}` : value.name}
        </Text>
        <Ionicons name="chevron-down" size={14} color={Colors.readOnlyGrey} style={styles.chevron} />
      </TouchableOpacity>
      <Modal
        aria-label={translate('Country')}
        visible={open}
        transparent
        animationType="fade"
        onRequestClose={() => setOpen(false)}
      >
        <View style={styles.backdrop}>
          {/* A tap beside the panel closes it: a control of its own, beside the panel. */}
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={() => setOpen(false)}
            accessibilityRole="button"
            accessibilityLabel={translate('Close')}
            testID={`${testID}.backdrop`}
          />
          <View style={styles.panel} nativeID={`${testID}.panel`}>
            <TextInput
              value={query}
              onChangeText={setQuery}
              placeholder="Search country"
              accessibilityLabel={translate('Search country')}
              autoCapitalize="none"
              autoCorrect={false}
              style={styles.search}
              testID={`${testID}.search`}
            />
            <FlatList
              data={shown}
              keyExtractor={(country) => country.cca2}
              keyboardShouldPersistTaps="handled"
              initialNumToRender={20}
              renderItem={({ item }) => (
                <TouchableOpacity
                  accessibilityRole="button"
                  accessibilityLabel={`${item.name} +${item.callingCode[0] ?? ''}`}
                  testID={`${testID}.country.${item.cca2}`}
                  onPress={() => choose(item)}
                  style={styles.row}
                >
                  <Text translate={false} style={styles.flag}>
                    {flagOf(item)}
                  </Text>
                  <Text translate={false} lg style={styles.name} numberOfLines={1}>
                    {item.name}
                  </Text>
                  <Text translate={false} lg style={styles.code}>
                    +{item.callingCode[0]}
                  </Text>
                </TouchableOpacity>
              )}
            />
          </View>
        </View>
      </Modal>
    </>
  );
}

/**
 * The flag style follows the same platform split as flagOf: small bold letters on the web, a
 * larger glyph elsewhere. The panel's height is capped at 480.
 */
const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, height: 42 },
  flag:
    Platform.OS === 'web'
      ? { fontSize: 13, fontWeight: 'bold', color: Colors.darkGray, marginRight: 6 }
      : { fontSize: 20, marginRight: 6 },
  chevron: { marginLeft: 4 },
  backdrop: { flex: 1, backgroundColor: Colors.backdrop, justifyContent: 'center', padding: 20 },
  panel: { backgroundColor: 'white', borderRadius: 20, maxHeight: 480, padding: 12 },
  search: {
    height: 40,
    borderWidth: 1,
    borderColor: Colors.borderGray,
    borderRadius: 8,
    paddingHorizontal: 10,
    marginBottom: 8,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: Colors.lightLine,
  },
  name: { flex: 1 },
  code: { color: Colors.darkGray },
});
