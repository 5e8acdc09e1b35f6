/*
 * Draws the options of a facility service as cards and reports the one the user picks.
 * `optionRows` flattens the options and the open group into one list of rows, and each row becomes
 * either a group header that opens and closes or a card with a price and a details link. The open
 * group and the option in the details dialog are local state, while the choice belongs to the
 * parent and comes back as `chosen`. The variant steers widths, price texts and the look of the
 * dialog.
 */
import React, { useState } from 'react';
import { LayoutAnimation, StyleSheet, TouchableOpacity, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';

import type { ServiceOption } from '@/api/types';
import { Text } from '@/components';
import { HtmlText } from '@/components/HtmlText';
import { Colors } from '@/utils/Colors';
import { theme } from '@/utils/theme';
import { stringOf } from '@/utils/read';

import { NoticeDialog } from './NoticeDialog';
import {
  OPTION_LIST_VARIANTS,
  optionPrice,
  optionRows,
  toggledGroup,
  toggledOption,
  type OptionListVariant,
} from './serviceOptions';

export type ServiceOptionListProps = {
  options: ServiceOption[];
  /**
   * The parent owns the choice. A press changes nothing on screen until the parent passes the new
   * value back.
   */
  chosen: ServiceOption | null;
  /**
   * Receives null when the chosen option is pressed again, so the parent must accept an empty
   * choice.
   */
  onChoose: (option: ServiceOption | null) => void;
  variant: OptionListVariant;
  /** The facility service's name, the first line of the details dialog. */
  serviceName: string;
  /**
   * Prefix of the ids inside: with "options", option 5 gets "options.row.5" and its link
   * "options.row.5.details". Two lists on one screen need different prefixes.
   */
  testID?: string;
};

/**
 * Fades rows over 200 ms. The `create` part, for rows that appear, is added where the animation is
 * started.
 */
const GROUP_ANIMATION = { duration: 200, update: { type: 'linear' as const, property: 'opacity' as const } };

/**
 * The options of a facility service: groups open one at a time to show their options; one option
 * of the whole list can be chosen, and each opens its details.
 */
export function ServiceOptionList({ options, chosen, onChoose, variant, serviceName, testID = 'options' }: ServiceOptionListProps) {
  // Holds a single id, not a set, which is why opening one group closes another.
  const [expanded, setExpanded] = useState<ServiceOption['id'] | null>(null);
  // The option shown in the dialog; null keeps the dialog closed. It is separate from the choice,
  // so reading the details of an option does not select it.
  const [details, setDetails] = useState<ServiceOption | null>(null);
  const look = OPTION_LIST_VARIANTS[variant];

  const toggleGroup = (id: ServiceOption['id']) => {
    // Must run before the state change, because the layout animation applies to the next layout
    // only. Called afterwards, it could miss the rows that open or close.
    LayoutAnimation.configureNext({ ...GROUP_ANIMATION, create: { type: 'linear', property: 'opacity' } });
    // The updater form works from the latest value, so two quick presses are each applied to the
    // result of the one before.
    setExpanded((current) => toggledGroup(current, id));
  };

  return (
    <View testID={testID}>
      {optionRows(options, expanded).map(({ option, group, child, expanded: open }) => {
        const name = stringOf(option.service_name);
        const rowId = `${testID}.row.${String(option.id)}`;
        // A group header only opens or closes. It shows no price and does not call `onChoose`, so
        // a group itself cannot be chosen.
        if (group) {
          return (
            <TouchableOpacity
              key={rowId}
              testID={rowId}
              accessibilityRole="button"
              accessibilityLabel={name}
              accessibilityState={{ expanded: open }}
              onPress={() => toggleGroup(option.id)}
              style={[styles.card, styles.groupRow]}
            >
              <Text lg style={styles.name}>
                {name}
              </Text>
              <Ionicons name={open ? 'chevron-up' : 'chevron-down'} size={20} color={Colors.black} />
            </TouchableOpacity>
          );
        }
        // Ids are compared as text, so 5 and "5" count as the same option. Comparing by id also
        // keeps the highlight when the list is loaded again with new objects.
        const isChosen = chosen !== null && String(chosen.id) === String(option.id);
        // The same option can be priced differently by place: the variant and the kind of row both
        // go into the price text. An empty result leaves the price out.
        const price = optionPrice(option, variant, child ? 'childRow' : 'row');
        // The card holds two separate touch areas, so pressing "View Details" does not change the
        // choice. Names of options inside a group are shown untranslated, those at the top level
        // are translated.
        return (
          <View key={rowId} style={[styles.card, child ? styles.child : null, isChosen ? styles.chosen : null]}>
            <TouchableOpacity
              testID={rowId}
              accessibilityRole="button"
              // Named by what it shows: the option's name and its price.
              accessibilityState={{ selected: isChosen }}
              onPress={() => onChoose(toggledOption(chosen, option))}
              style={styles.choosable}
            >
              <View style={{ width: look.nameWidth }}>
                <Text lg translate={!child} style={[styles.name, isChosen ? styles.white : null]}>
                  {name}
                </Text>
              </View>
              {price ? (
                <Text lg translate={false} style={[styles.price, isChosen ? styles.white : null]}>
                  {price}
                </Text>
              ) : null}
            </TouchableOpacity>
            <View style={[styles.separator, isChosen ? styles.separatorChosen : null]} />
            <TouchableOpacity
              testID={`${rowId}.details`}
              accessibilityRole="link"
              accessibilityLabel="View Details"
              onPress={() => setDetails(option)}
            >
              <Text md={!look.directoryLook} style={[styles.link, isChosen ? styles.white : null, look.directoryLook ? styles.link13 : null]}>
                View Details
              </Text>
            </TouchableOpacity>
          </View>
        );
      })}
      <NoticeDialog
        visible={details !== null}
        onClose={() => setDetails(null)}
        buttonLabel="Close"
        name="View Details"
        closeOnBackdrop
        testID={`${testID}.details`}
      >
        {details ? <OptionDetails option={details} variant={variant} serviceName={serviceName} /> : null}
      </NoticeDialog>
    </View>
  );
}

/**
 * Mounted only while an option is set, so it can read the option's fields without null checks.
 */
function OptionDetails({ option, variant, serviceName }: { option: ServiceOption; variant: OptionListVariant; serviceName: string }) {
  const price = optionPrice(option, variant, 'dialog');
  const directory = OPTION_LIST_VARIANTS[variant].directoryLook;
  // Outside the directory look the title line is drawn even when blank, which keeps its margin
  // above the description. In the directory look a blank title is left out.
  const noteTitle = stringOf(option.note_title);
  // The description is HTML and is laid out at a fixed width of 280. In the directory look its box
  // is limited to a height of 450; otherwise it takes the height it needs.
  return (
    <View>
      <Text lg translate={false} style={styles.dialogService}>
        {serviceName}
      </Text>
      <View style={styles.dialogRow}>
        <Text xl translate={false} style={styles.dialogName}>
          {stringOf(option.service_name)}
        </Text>
        {price ? (
          <Text lg translate={false} style={styles.price}>
            {price}
          </Text>
        ) : null}
      </View>
      <View style={styles.band} />
      {!directory || noteTitle ? (
        <Text lg translate={false} style={styles.noteTitle}>
          {noteTitle}
        </Text>
      ) : null}
      {option.note_description ? (
        <View style={directory ? styles.notesBox : null}>
          <HtmlText html={stringOf(option.note_description)} width={280} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Entries later in a style array win, so `chosen` replaces the card's white background. `child`
 * sets just the left margin to 36, and the card keeps its 20 on the right, which makes the indent.
 */
const styles = StyleSheet.create({
  card: { ...theme.shadow, borderRadius: 10, marginHorizontal: 20, marginTop: 10, padding: 14, backgroundColor: 'white' },
  groupRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  child: { marginLeft: 36 },
  chosen: { backgroundColor: Colors.primaryRed },
  choosable: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { color: Colors.black, fontWeight: '500' },
  price: { color: Colors.primaryRed, fontWeight: 'bold' },
  white: { color: 'white' },
  separator: { height: 1, backgroundColor: Colors.alpha(theme.colors.text, 0.1), marginVertical: 8 },
  separatorChosen: { backgroundColor: Colors.alpha(theme.colors.background, 0.4) },
  link: { color: Colors.black, textDecorationLine: 'underline' },
  link13: { fontSize: 13 },
  dialogService: { fontWeight: 'bold', textAlign: 'center', marginBottom: 10 },
  dialogRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  dialogName: { fontWeight: 'bold', flexShrink: 1 },
  band: { height: 8, backgroundColor: theme.colors.panel, marginVertical: 10 },
  noteTitle: { fontWeight: 'bold', marginBottom: 6 },
  notesBox: { maxHeight: 450 },
});
