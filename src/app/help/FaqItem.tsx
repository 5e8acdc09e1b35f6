/*
 * Draws one numbered question and, while `open` is true, its answer below it. The card holds no
 * state: a press only calls `onToggle`, and the answer appears once the parent passes a new
 * `open`. Question, answer and number are rendered with `translate={false}`, since they are
 * content and not labels of the app.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';

import type { FaqEntry } from '@/api/types';
import { Text } from '@/components';
import { Colors } from '@/utils/Colors';
import { theme } from '@/utils/theme';

export type FaqItemProps = {
  entry: FaqEntry;
  /** Position in the list, counted from 0. */
  index: number;
  /**
   * Owned by the parent; it controls the answer, the chevron and the expanded state given to
   * screen readers.
   */
  open: boolean;
  onToggle: () => void;
  testID: string;
};

/** One question card: a press shows or hides its answer. */
export function FaqItem({ entry, index, open, onToggle, testID }: FaqItemProps): React.ReactElement {
  // A missing question becomes an empty string, which keeps the word "undefined" out of the spoken
  // label.
  const question = entry.question ?? '';
  // The index counts from 0 and the shown number from 1, so index 0 reads "1.".
  const position = `${index + 1}.`;
  return (
    <View style={styles.card} testID={testID}>
      <Pressable
        accessibilityRole="button"
        // Read out as shown: the number, then the question.
        accessibilityLabel={`${position} ${question}`}
        accessibilityState={{ expanded: open }}
        aria-expanded={open}
        onPress={onToggle}
        style={styles.row}
        testID={`${testID}.toggle`}
      >
        <Text translate={false} style={styles.position}>
          {position}
        </Text>
        <Text translate={false} style={styles.question}>
          {question}
        </Text>
        <Ionicons name={open ? 'chevron-up' : 'chevron-down'} size={20} color={Colors.black} />
      </Pressable>
      {open ? (
        <View style={styles.answerBox} testID={`${testID}.answer`}>
          <Text translate={false} style={styles.answer}>
            {entry.answer ?? ''}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The fixed width of the number lines up the questions of different cards, and `flex: 1` on the
 * question pushes the chevron to the right edge.
 */
const styles = StyleSheet.create({
  card: { ...theme.shadow, backgroundColor: 'white', borderRadius: 8, marginHorizontal: 20 },
  row: { flexDirection: 'row', alignItems: 'center', padding: 15 },
  position: { fontSize: 16, width: 25 },
  question: { flex: 1, fontSize: 15, fontWeight: '600', paddingRight: 8 },
  answerBox: { borderTopWidth: 1, borderTopColor: Colors.hairline, padding: 15 },
  answer: { color: Colors.softGray, fontSize: 14 },
});

export default FaqItem;
