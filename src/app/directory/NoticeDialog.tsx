import React from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { PrimaryButton, Text } from '@/components';
import { Colors } from '@/utils/Colors';
import { theme } from '@/utils/theme';
import { translate } from '@/utils/i18n';

type Props = {
  visible: boolean;
  title?: string;
  /** The dialog's accessible name when it shows no title. */
  name?: string;
  onClose: () => void;
  /** The button's label: "OK" for a notice, "Close" for details. */
  buttonLabel?: string;
  /** A tap on the dimmed area closes the dialog too. */
  closeOnBackdrop?: boolean;
  /** The system back button closes it (on by default). */
  closeOnBack?: boolean;
  testID: string;
  children: React.ReactNode;
};

/** A centred white box over a dimmed screen with a bold title, a thin line, its content and one button. */
export function NoticeDialog({
  visible,
  title,
  name,
  onClose,
  buttonLabel = 'OK',
  closeOnBackdrop = false,
  closeOnBack = true,
  testID,
  children,
}: Props) {
  return (
    <Modal
      aria-label={translate(title ?? name ?? '')}
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={closeOnBack ? onClose : () => undefined}
    >
      <View style={styles.dim}>
        {closeOnBackdrop ? (
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel={translate('Close')}
            testID={`${testID}.backdrop`}
          />
        ) : null}
        <View style={styles.box} accessibilityRole="alert" testID={testID}>
          {title ? (
            <>
              <Text xl style={styles.title}>
                {title}
              </Text>
              <View style={styles.line} />
            </>
          ) : null}
          <ScrollView style={styles.content}>{children}</ScrollView>
          <PrimaryButton label={buttonLabel} onPress={onClose} testID={`${testID}.close`} style={styles.button} />
        </View>
      </View>
    </Modal>
  );
}

/** Paragraphs of a notice, one empty line between them. */
export function NoticeText({ paragraphs, translated = true }: { paragraphs: string[]; translated?: boolean }) {
  return (
    <View>
      {paragraphs.map((paragraph, index) => (
        <Text key={index} md translate={translated} style={styles.paragraph}>
          {paragraph}
        </Text>
      ))}
    </View>
  );
}

/** The legend above a booking calendar. */
export function CalendarLegend() {
  return (
    <View style={styles.legend}>
      <View style={[styles.dot, { backgroundColor: Colors.availableBlue }]} />
      <Text md style={[styles.legendText, { color: Colors.darken(Colors.availableBlue, 0.45) }]}>
        Available
      </Text>
      <View style={[styles.dot, { backgroundColor: Colors.holidayOrange }]} />
      <Text md style={[styles.legendText, { color: Colors.darken(Colors.holidayOrange, 0.3) }]}>
        Public Holiday
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: Colors.dim, alignItems: 'center', justifyContent: 'center', padding: 20 },
  box: { ...theme.shadow, backgroundColor: 'white', borderRadius: 10, padding: 20, width: '100%', maxWidth: 420, maxHeight: '85%' },
  title: { fontWeight: 'bold', textAlign: 'center' },
  line: { height: 1, backgroundColor: theme.colors.divider, marginVertical: 10 },
  content: { flexGrow: 0 },
  paragraph: { marginBottom: 12, color: Colors.black },
  button: { marginTop: 10 },
  legend: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 10 },
  dot: { width: 10, height: 10, borderRadius: 5, marginRight: 6 },
  legendText: { marginRight: 16 },
});
