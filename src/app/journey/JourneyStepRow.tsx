/*
 * Draws the journey as a vertical axis with steps alternating on its two sides. A row draws the
 * bar leading down to its step, the ring on the axis and, on one side, the step's bubble; separate
 * pieces supply the end badges and the closing bar. A step's position sets its colour, side and
 * number, while the rules module decides from the step's data whether it is done, whether it waits
 * for the user and which texts and files it has. Presses are passed up to the parent with the step
 * or file concerned, and nothing here navigates or keeps state.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { JourneyFile, PatientJourneyStep } from '@/api/types';
import { Text } from '@/components/Text';
import { Colors } from '@/utils/Colors';

import {
  completionText,
  filesOf,
  freeTextsOf,
  invoiceAmount,
  isDone,
  nameOf,
  stepColour,
  typeOf,
  waitsForUser,
} from './journeyRules';

type StepProps = {
  step: PatientJourneyStep;
  /**
   * Position in the list as drawn, counted from 0. It also forms the test ids, while the number
   * shown to the user is one higher.
   */
  index: number;
  onPress: (step: PatientJourneyStep) => void;
  onOpenFile: (file: JourneyFile) => void;
};

/**
 * Shared by the bars between steps and the closing bar, so the spacing along the axis stays even.
 */
const BAR_HEIGHT = 40;
/**
 * The ring's diameter; its radius is set to half of it, 7, which makes the box a circle.
 */
const RING = 14;
/** The numbered node beside a step's texts: its triangle and its circle. */
const NODE_WIDTH = 8 + 38;

/** The bar down to a step, its ring on the axis and its bubble on the step's side. */
export function JourneyStepRow(props: StepProps) {
  const colour = stepColour(props.index);
  // Even positions go right and odd ones left, so the steps numbered 1 and 3 stand on the right
  // and number 2 on the left.
  const right = props.index % 2 === 0;
  // The unused half is still rendered, empty, because both halves share the width equally and so
  // keep the axis in the middle. The axis stretches to the row's height, and its last segment
  // fills whatever the ring leaves, so the line reaches the next bar however tall the bubble is.
  return (
    <View testID={`journey.step.${props.index}`}>
      <View style={[styles.bar, { backgroundColor: colour }]} />
      <View style={styles.row}>
        <View style={[styles.half, styles.leftHalf]}>{right ? null : <JourneyStep {...props} right={false} />}</View>
        <View style={styles.axis}>
          <View style={[styles.axisTop, { backgroundColor: colour }]} />
          <View style={[styles.ring, { borderColor: colour }]} />
          <View style={[styles.axisRest, { backgroundColor: colour }]} />
        </View>
        <View style={styles.half}>{right ? <JourneyStep {...props} right /> : null}</View>
      </View>
    </View>
  );
}

/** The bubble of one step: its numbered node and its texts and files, faded while not done. */
export function JourneyStep({ step, index, onPress, onOpenFile, right }: StepProps & { right: boolean }) {
  const { width } = useWindowDimensions();
  const colour = stepColour(index);
  // A step that is not done gets a half-opaque triangle and a white veil over the whole bubble.
  const done = isDone(step);
  // Adds the small red dot to the numbered circle.
  const waiting = waitsForUser(step);
  const name = nameOf(step);
  const completed = completionText(step);
  // Used twice for an invoice: first for the number and amount of each entry, then for its plain
  // text. Other step types show the plain text alone.
  const freeTexts = freeTextsOf(step);
  const id = `journey.step.${index}`;

  // Built once and placed before or after the texts, so that the number sits on the side next to
  // the axis. The triangle is a box of no size: its top and bottom borders are transparent and one
  // coloured side border remains visible, pointing left in a right-hand bubble and right in a
  // left-hand one.
  const node = (
    <View style={[styles.nodeWrap, right ? styles.nodeRight : styles.nodeLeft]}>
      <View
        style={[
          styles.triangle,
          right ? styles.triangleLeft : styles.triangleRight,
          right ? { borderRightColor: colour } : { borderLeftColor: colour },
          done ? null : styles.faded,
        ]}
      />
      <View style={[styles.node, { backgroundColor: colour }]}>
        <View style={styles.nodeInner}>
          <Text translate={false} style={styles.number}>
            {String(index + 1)}
          </Text>
        </View>
        {waiting ? <View style={styles.dot} testID={`${id}.dot`} /> : null}
      </View>
    </View>
  );

  // Applied to the containers and to the single texts, since textAlign places the lines within a
  // text and alignItems places the children within a view.
  const align = right ? styles.alignLeft : styles.alignRight;
  const files = filesOf(step);
  // The width is fixed from the window so that long texts wrap inside their half: at 390 it is
  // (390 - 3) / 2 - 20 = 173.5. The veil comes last in order to cover the texts and files, and its
  // pointerEvents of "none" lets presses through, so an unfinished step can still be opened.
  return (
    <View style={{ width: (width - 3) / 2 - 20 }}>
      {/* The step's button is named by what it shows; its file links sit beside it, not inside. */}
      <Pressable
        accessibilityRole="button"
        onPress={() => onPress(step)}
        style={[styles.bubble, right ? styles.bubbleRight : styles.bubbleLeft]}
        testID={`${id}.press`}
      >
        {right ? node : null}
        <View style={[styles.texts, align]}>
          <Text style={[styles.name, align]} testID={`${id}.name`}>
            {name}
          </Text>
          {completed ? (
            <Text translate={false} style={[styles.date, align]}>
              {completed}
            </Text>
          ) : null}
          {typeOf(step) === 'Invoice'
            ? freeTexts.map((freeText, n) => (
                <View key={`invoice-${freeText.ID ?? n}`} testID={`${id}.invoice.${n}`}>
                  <Text translate={false} style={[styles.label, align]}>
                    Invoice No.
                  </Text>
                  <Text translate={false} style={[styles.value, align]}>
                    {freeText.InvoiceNo ?? ''}
                  </Text>
                  <Text translate={false} style={[styles.label, align]}>
                    Invoice Amount
                  </Text>
                  <Text translate={false} style={[styles.value, align]}>
                    {invoiceAmount(freeText)}
                  </Text>
                </View>
              ))
            : null}
          {freeTexts.map((freeText, n) => (
            <Text key={`text-${freeText.ID ?? n}`} style={[styles.freeText, align]} testID={`${id}.text.${n}`}>
              {freeText.FreeText ?? ''}
            </Text>
          ))}
        </View>
        {right ? null : node}
      </Pressable>
      {files.length > 0 ? (
        <View style={[styles.files, right ? styles.filesRight : styles.filesLeft, align]}>
          {files.map((file, n) => (
            <Pressable
              key={`file-${file.ID ?? n}`}
              accessibilityRole="link"
              accessibilityLabel={file.FileName ?? ''}
              onPress={() => onOpenFile(file)}
              style={[styles.file, right ? null : styles.fileRight]}
              testID={`${id}.file.${n}`}
            >
              <Ionicons name="image-outline" size={14} color={Colors.turquoise} />
              <Text translate={false} numberOfLines={1} style={styles.fileName}>
                {file.FileName ?? ''}
              </Text>
            </Pressable>
          ))}
        </View>
      ) : null}
      {done ? null : <View pointerEvents="none" style={styles.veil} testID={`${id}.faded`} />}
    </View>
  );
}

/** The "Start" and "End" badges at the two ends of the axis. */
export function JourneyBadge({ label, colour, testID }: { label: string; colour: string; testID: string }) {
  // The box has a fixed size, so both badges look alike whatever their label; the caller supplies
  // the border colour.
  return (
    <View style={[styles.badge, { borderColor: colour }]} testID={testID}>
      <Text style={styles.badgeText}>{label}</Text>
    </View>
  );
}

/** The last bar, from the last step down to the "End" badge. */
export function JourneyBar({ colour }: { colour: string }) {
  // Uses the same style as the bar inside each row, so the line keeps its width and spacing down
  // to the end.
  return <View style={[styles.bar, { backgroundColor: colour }]} />;
}

/**
 * The ring lines up with the numbered circle: 12 of axis above it plus half of 14 gives 19, which
 * is half of the circle's 38. Changing one of these sizes means adjusting the others. The file
 * links are indented by 2 + 46 = 48 on the node's side, and that single-side padding takes
 * precedence over the general horizontal padding of 6.
 */
const styles = StyleSheet.create({
  bar: { width: 4, height: BAR_HEIGHT, alignSelf: 'center' },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  half: { flex: 1 },
  leftHalf: { alignItems: 'flex-end' },
  axis: { alignItems: 'center', alignSelf: 'stretch' },
  axisTop: { width: 4, height: 12 },
  axisRest: { flex: 1, width: 4, minHeight: 0 },
  ring: { width: RING, height: RING, borderRadius: RING / 2, borderWidth: 3, backgroundColor: 'white' },
  bubble: { flexDirection: 'row', alignItems: 'flex-start' },
  bubbleRight: { paddingLeft: 2 },
  bubbleLeft: { paddingRight: 2, justifyContent: 'flex-end' },
  nodeWrap: { flexDirection: 'row', alignItems: 'center' },
  nodeRight: {},
  nodeLeft: {},
  node: { width: 38, height: 38, borderRadius: 19, alignItems: 'center', justifyContent: 'center' },
  nodeInner: { width: 24, height: 24, borderRadius: 12, backgroundColor: 'white', alignItems: 'center', justifyContent: 'center' },
  number: { fontWeight: 'bold', fontSize: 12, color: Colors.black },
  dot: { position: 'absolute', top: 1, right: 1, width: 6, height: 6, borderRadius: 3, backgroundColor: Colors.primaryRed },
  triangle: { width: 0, height: 0, borderTopWidth: 6, borderBottomWidth: 6, borderTopColor: 'transparent', borderBottomColor: 'transparent' },
  triangleLeft: { borderRightWidth: 8 },
  triangleRight: { borderLeftWidth: 8 },
  faded: { opacity: 0.5 },
  texts: { flex: 1, paddingHorizontal: 6, paddingTop: 2 },
  alignLeft: { textAlign: 'left', alignItems: 'flex-start' },
  alignRight: { textAlign: 'right', alignItems: 'flex-end' },
  name: { fontWeight: '500', fontSize: 14 },
  date: { fontSize: 10, color: Colors.textMuted, marginTop: 2 },
  label: { fontSize: 11, color: Colors.textMuted, marginTop: 2 },
  value: { fontSize: 12, color: Colors.turquoise },
  freeText: { fontSize: 12, color: Colors.turquoise, marginTop: 2 },
  // Under the texts, clear of the numbered node (its triangle and circle).
  files: { paddingHorizontal: 6 },
  filesRight: { paddingLeft: 2 + NODE_WIDTH },
  filesLeft: { paddingRight: 2 + NODE_WIDTH },
  file: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 4, maxWidth: '100%' },
  fileRight: { alignSelf: 'flex-end' },
  fileName: { fontSize: 12, color: Colors.turquoise, flexShrink: 1 },
  veil: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: Colors.alpha('white', 0.5) },
  badge: {
    width: 100,
    height: 40,
    borderRadius: 10,
    borderWidth: 4,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'white',
  },
  badgeText: { fontWeight: 'bold', fontSize: 14 },
});
