/*
 * Draws one doctor from the record passed in the route params, then swaps in the record from a
 * detail request when that arrives. Both go into the same `doctor` state, and the action buttons,
 * hours, sections and parking points are worked out from it on each render, so they follow the new
 * record without further steps. The card reports its measured height back to the screen, which
 * uses it to tuck the white panel half under the card. A press on Direction opens a sheet whose
 * map apps arrive afterwards; card and sheet get their doctor data through props.
 */
import React, { useEffect, useState } from 'react';
import {
  Image,
  ImageBackground,
  Linking,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutRectangle,
} from 'react-native';
import { useRoute } from '@react-navigation/native';
import Ionicons from '@expo/vector-icons/Ionicons';

import { Api } from '@/api';
import type { HealthCareUnit, ServiceProvider } from '@/api/types';
import { Header, Text } from '@/components';
import { promptSignIn } from '@/navigation/promptSignIn';
import { HtmlText } from '@/components/HtmlText';
import { NavigationService } from '@/navigation/NavigationService';
import { showAlert } from '@/platform/alert';
import { findMapApps, MAP_APPS, type MapApp } from '@/platform/mapApps';
import { isSignedIn, useAppSelector } from '@/store';
import { Colors } from '@/utils/Colors';
import { translate } from '@/utils/i18n';
import { IMAGES } from '@/utils/images';
import { log } from '@/utils/log';
import { theme } from '@/utils/theme';
import { stringOf } from '@/utils/read';

import { appointmentAction, hourText, parkingPoints, webAddressOrNull } from './doctorDetail';
import { doctorName, healthcaresOf, specialtiesLine } from './records';

/**
 * The route may be opened without params or without a doctor, so reads of it go through `?.`.
 */
type DoctorDetailParams = { doctor?: ServiceProvider } | undefined;

/**
 * Tells whether a detail request makes sense. Undefined, null and the empty string count as no id,
 * while 0 passes, which a plain truthiness test would reject.
 */
const hasId = (doctor: Partial<ServiceProvider> | undefined) =>
  doctor?.id !== undefined && doctor.id !== null && doctor.id !== '';

/** Shows "Submitted" after the booking form has been sent; only its button closes it. */
function showSubmitted() {
  showAlert('Submitted', 'Please check your email inbox for appointment confirmation.', [{ text: 'OK' }]);
}

/** One doctor: the summary card, the actions, the location, consultation hours and profile sections. */
export function DoctorDetail(): React.ReactElement {
  // The cast is not checked at run time; it only tells the compiler what the route is expected to
  // carry.
  const params = useRoute().params as DoctorDetailParams;
  const { width } = useWindowDimensions();
  const signedIn = useAppSelector((state) => isSignedIn(state.user));
  // The passed record is drawn at once, before the request answers. Without one the state is an
  // empty object rather than undefined, so the field reads below give undefined instead of
  // throwing.
  const [doctor, setDoctor] = useState<ServiceProvider>(() => params?.doctor ?? ({} as ServiceProvider));
  // 90 is just the height for the first frame. After layout the card's measured height replaces
  // it, and the overlap and the panel's padding are computed again from that.
  const [cardHeight, setCardHeight] = useState(90);
  const [sheet, setSheet] = useState(false);
  const [apps, setApps] = useState<MapApp[]>([]);
  // The id is taken out on its own so that the effect below depends on a plain value and not on
  // the identity of the params object.
  const givenId = params?.doctor?.id;

  // Loads the detail record for the given id. Without an id no request is sent and the screen
  // stays with what it was given; the same holds after a failed request, which is only logged. The
  // cleanup clears `live`, so an answer that comes after the screen has closed, or after the id
  // has changed, is dropped instead of overwriting newer state.
  useEffect(() => {
    if (!hasId(params?.doctor)) return;
    let live = true;
    Api.ServiceProvider.Detail(givenId as string | number)
      .then((answer) => {
        // Null also has the type 'object', hence the separate truthiness test. The answer replaces
        // the whole record and is not merged, so a field that only the passed record had
        // disappears at this point.
        if (live && answer && typeof answer === 'object') setDoctor(answer);
      })
      .catch((error: unknown) => log.warn(`error loading service provider detail ${String(givenId)}`, error));
    return () => {
      live = false;
    };
    // One request per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [givenId]);

  // Computed on each render, so the Direction button can appear once the detail record brings
  // parking points.
  const points = parkingPoints(doctor);
  // Button diameter, from the screen width: at 390 it is 390 / 6 - 20 = 45, with a corner radius
  // of 22.5 and an icon of 45 / 2.4 = 18.75. At 320 the diameter is about 33.3 and the icon would
  // be 13.9, so the lower limit of 16 applies.
  const actionWidth = width / 6 - 20;

  // `appointmentAction` makes the choice from the doctor and the sign-in state; this handler just
  // carries it out. A new kind of booking therefore needs a case here as well, or the press falls
  // to the default branch and does nothing.
  const onAppointment = () => {
    const action = appointmentAction(doctor, signedIn);
    switch (action.kind) {
      case 'promptSignIn':
        promptSignIn();
        return;
      case 'bookInApp':
        NavigationService.navigate('DoctorAppointment', action.params);
        return;
      case 'webBooking':
        NavigationService.navigate('WebView', action.params);
        return;
      case 'bookingForm':
        // The callback travels in the route params together with the form's own, so the form's
        // screen decides when the message appears. Being a function, it cannot be kept in
        // serialized navigation state.
        NavigationService.navigate('WebView', { ...action.params, onGoBack: showSubmitted });
        return;
      default:
        return;
    }
  };

  // Opens the sheet and then looks up the map apps for the parking points. A failed lookup is
  // logged and leaves the sheet open, so the promise does not reject and the caller may ignore it.
  const onDirection = async () => {
    // Set before the first await, so the sheet reacts to the press at once. Its card of apps is
    // drawn when `apps` has entries; on a second opening the entries found earlier show until the
    // new lookup replaces them.
    setSheet(true);
    if (points.recommended) {
      try {
        setApps(await findMapApps(points.recommended, MAP_APPS));
      } catch (error) {
        log.warn('map apps failed', error);
      }
    }
    if (points.alternate) {
      await findMapApps(points.alternate, MAP_APPS).catch((error: unknown) => log.warn('map apps failed', error));
    }
  };

  // Opens the pressed map app. Waze is the exception: it gets the link stored in the doctor's
  // record instead of the app entry's own `open`. The sheet is not closed here, so it is still
  // there when the user comes back.
  const openApp = (app: MapApp) => {
    if (app.name === 'Waze' || app.id === 'waze') {
      const address = webAddressOrNull(doctor.waze);
      // A missing or unusable link gives null, and then the press opens nothing.
      if (address) Linking.openURL(address).catch((error: unknown) => log.warn('open waze failed', error));
      return;
    }
    app.open().catch((error: unknown) => log.warn('open map app failed', error));
  };

  // Null when the record has no usable address; the More Info button is then left out.
  const profileUrl = webAddressOrNull(doctor.DoctorProfileURL);
  // Trimming turns a number made only of spaces into the empty string, which is falsy, so such a
  // record gets no Call button.
  const tel = stringOf(doctor.tel_no).trim();
  // Builds the button row in the order it appears on the screen. Each entry is a button or null,
  // and the filter at the end takes the nulls out, so a doctor with a phone number and a profile
  // page but nothing else gets Call and More Info. `ShowAppointment` must be exactly true; a value
  // such as 1 or 'true' does not count. The keys also end up in the buttons' test ids.
  const actions = [
    tel ? { key: 'call', label: 'Call', icon: 'call' as const, onPress: () => void Linking.openURL(`tel:${tel}`).catch(() => undefined) } : null,
    doctor.ShowAppointment === true ? { key: 'appointment', label: 'Appointment', icon: 'calendar' as const, onPress: onAppointment } : null,
    points.recommended || points.alternate
      ? { key: 'direction', label: 'Direction', icon: 'navigate' as const, onPress: () => void onDirection() }
      : null,
    profileUrl
      ? {
          key: 'moreInfo',
          label: 'More Info',
          icon: 'information' as const,
          onPress: () => NavigationService.navigate('WebView', { uri: profileUrl, title: 'Doctor Info' }),
        }
      : null,
  ].filter((action) => action !== null);

  // The list may be missing, as in the empty starting record, or may hold null entries. Both are
  // dealt with here, so the rows below can read their fields directly, and an empty result hides
  // the whole block.
  const hours = Array.isArray(doctor.consulation_hours) ? doctor.consulation_hours.filter(Boolean) : [];
  // Same treatment as the hours: anything but an array gives no sections, and empty entries are
  // dropped.
  const sections = Array.isArray(doctor.Section) ? doctor.Section.filter(Boolean) : [];

  // The card comes before the white panel and pulls it up by half its own height. For a measured
  // height of 120 the panel starts 60 higher, and its top padding of 120 / 2 + 16 = 76 leaves 16
  // between the card's lower edge and the buttons. The note about calling the clinic uses the same
  // test as the Appointment button, so exactly one of the two is shown. List keys fall back to the
  // index for records without an id.
  return (
    <ImageBackground source={IMAGES.auth.bg} style={styles.screen} testID="doctorDetail">
      <Header title="Doctor Details" color="white" />
      <ScrollView contentContainerStyle={styles.scroll}>
        <DoctorProfile
          item={doctor}
          healthcares={healthcaresOf(doctor)}
          cardHeight={cardHeight}
          onLayout={(layout) => setCardHeight(layout.height)}
        />
        <View style={[styles.white, { paddingTop: cardHeight / 2 + 16 }]}>
          <View style={styles.actions}>
            {actions.map((action) => (
              <View key={action.key} style={styles.action}>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={action.label}
                  onPress={action.onPress}
                  style={[styles.actionButton, { width: actionWidth, height: actionWidth, borderRadius: actionWidth / 2 }]}
                  testID={`doctorDetail.${action.key}`}
                >
                  <Ionicons name={action.icon} size={Math.max(16, actionWidth / 2.4)} color="white" />
                </Pressable>
                <Text translate={false} md style={styles.actionLabel}>
                  {action.label}
                </Text>
              </View>
            ))}
          </View>
          {doctor.ShowAppointment === true ? null : (
            <Text translate={false} style={styles.callNote} testID="doctorDetail.callClinic">
              Please call clinic to make appointment. Thank you!
            </Text>
          )}
          <View style={styles.band} />
          <View style={styles.block}>
            <Text translate={false} style={styles.blockTitle}>
              Location
            </Text>
            <Text translate={false}>{stringOf(doctor.location)}</Text>
          </View>
          <View style={styles.divider} />
          {hours.length > 0 ? (
            <View style={styles.block} testID="doctorDetail.hours">
              <Text translate={false} style={styles.blockTitle}>
                Consultation Hours
              </Text>
              <HoursRow day="Day" start="Start Time" end="End Time" bold />
              {hours.map((hour, index) => (
                <HoursRow
                  key={String(hour.Id ?? index)}
                  day={stringOf(hour.Day)}
                  start={hourText(hour.StartTime)}
                  end={hourText(hour.EndTime)}
                />
              ))}
            </View>
          ) : null}
          {sections.map((section, index) => (
            <View key={String(section.id ?? index)}>
              <View style={styles.divider} />
              <View style={styles.block}>
                <Text translate={false} style={styles.blockTitle}>
                  {stringOf(section.descrip_title)}
                </Text>
                {section.descrip_content ? (
                  <HtmlText
                    html={section.descrip_content}
                    width={width - 60}
                    baseStyle={{ fontFamily: undefined }}
                    onLinkPress={(uri) => NavigationService.navigate('WebView', { uri, title: '' })}
                    testID={`doctorDetail.section.${String(section.id ?? index)}`}
                  />
                ) : null}
              </View>
            </View>
          ))}
        </View>
      </ScrollView>
      <ParkingSheet
        visible={sheet}
        apps={apps}
        description={stringOf(doctor.parkinglocationdescription)}
        onClose={() => setSheet(false)}
        onOpenApp={openApp}
      />
    </ImageBackground>
  );
}

/**
 * Draws the heading as well as the data rows, so both share the same column widths and stay
 * aligned.
 */
function HoursRow({ day, start, end, bold = false }: { day: string; start: string; end: string; bold?: boolean }) {
  // React Native skips null inside a style array, so normal rows need no style of their own here.
  const style = bold ? styles.bold : null;
  return (
    <View style={styles.hoursRow}>
      <Text translate={false} style={[styles.dayColumn, style]}>
        {day}
      </Text>
      <Text translate={false} style={[styles.startColumn, style]}>
        {start}
      </Text>
      <Text translate={false} style={[styles.endColumn, style]}>
        {end}
      </Text>
    </View>
  );
}

/**
 * The height is owned by the parent, because the parent needs the same number for the padding of
 * what follows the card.
 */
export type DoctorProfileProps = {
  /**
   * May be left out or be incomplete. The default empty object replaces undefined but not null.
   */
  item?: Partial<ServiceProvider>;
  healthcares: HealthCareUnit[];
  /**
   * Used both as the minimum height and, halved, as the negative bottom margin.
   */
  cardHeight: number;
  /**
   * Gets the measured layout; a parent that passes a fixed height can leave it out.
   */
  onLayout?: (layout: LayoutRectangle) => void;
};

/** The doctor's summary card; it overlaps what follows by half its height. */
export function DoctorProfile({ item = {}, healthcares, cardHeight, onLayout }: DoctorProfileProps) {
  // Set when the picture cannot be loaded. A plain box of the same size then takes its place, so
  // the text beside it does not move, and the press that opens the large picture goes away with
  // it.
  const [imageFailed, setImageFailed] = useState(false);
  const specialities = specialtiesLine(item);
  // An empty string here means there is no picture and leads to the same plain box.
  const image = stringOf(item.image);
  // The layout callback and `cardHeight` form a loop: the card is laid out, reports its height,
  // and is drawn again with that value. It settles because the minimum height then equals the
  // height just measured. The units' keys include the index, so a unit that is listed twice does
  // not give two equal keys.
  return (
    <View
      onLayout={(event) => onLayout?.(event.nativeEvent.layout)}
      style={[styles.card, { minHeight: cardHeight, marginBottom: -cardHeight / 2 }]}
      testID="doctorProfile"
    >
      {image && !imageFailed ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate('Picture')}
          onPress={() => NavigationService.navigate('ImagesView', { currentIndex: 0, images: [{ url: image }] })}
          testID="doctorProfile.picture"
        >
          <Image source={{ uri: image }} style={styles.picture} onError={() => setImageFailed(true)} />
        </Pressable>
      ) : (
        <View style={styles.picture} />
      )}
      <View style={styles.cardText}>
        <Text translate={false} style={styles.name}>
          {doctorName(item)}
        </Text>
        {item.degree ? (
          <Text translate={false} md style={styles.muted}>
            {stringOf(item.degree)}
          </Text>
        ) : null}
        {specialities ? (
          <View style={styles.row}>
            <Image source={IMAGES.serviceProviderRed} style={styles.smallIcon} />
            <Text translate={false} md style={styles.rowText}>
              {specialities}
            </Text>
          </View>
        ) : null}
        {healthcares.map((unit, index) => (
          <View key={`${String(unit.id)}-${index}`} style={styles.row}>
            <Ionicons name="location-sharp" size={14} color={Colors.primaryRed} />
            <Text translate={false} md style={styles.rowText}>
              {unit.name ?? ''}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The sheet is driven entirely from outside: the screen holds the visibility and the apps, and
 * gets the presses back through the two callbacks.
 */
type SheetProps = {
  visible: boolean;
  /**
   * While this is empty the recommended card, including the description, is not drawn.
   */
  apps: MapApp[];
  /**
   * An empty string leaves the description line out.
   */
  description: string;
  onClose: () => void;
  onOpenApp: (app: MapApp) => void;
};

/** The parking directions: the recommended point and the map apps that can lead there. */
function ParkingSheet({ visible, apps, description, onClose, onOpenApp }: SheetProps) {
  // The card takes 72% of the screen width, about 281 at 390.
  const { width } = useWindowDimensions();
  // There are three ways to close: the backdrop, the cross and, through `onRequestClose`, the
  // Android back button. The backdrop fills the screen and comes before the sheet, so the sheet
  // lies above it and a press on the sheet does not close it.
  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={onClose}>
      <View style={styles.sheetScreen}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate('Close')}
          onPress={onClose}
          style={styles.sheetBackdrop}
          testID="parkingSheet.backdrop"
        />
        <View style={styles.sheet} testID="parkingSheet">
          <View style={styles.sheetHeader}>
            <Text translate={false} style={styles.sheetTitle}>
              Parking Location
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={translate('Close')}
              onPress={onClose}
              style={styles.sheetClose}
              testID="parkingSheet.close"
            >
              <Ionicons name="close" size={24} color="black" />
            </Pressable>
          </View>
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            {apps.length > 0 ? (
              <View style={[styles.pointCard, { width: width * 0.72 }]} testID="parkingSheet.recommended">
                <View style={styles.pill}>
                  <Text translate={false} md style={styles.pillText}>
                    Recommended
                  </Text>
                </View>
                {description ? <Text translate={false}>{description}</Text> : null}
                <View style={styles.apps}>
                  {apps.map((app) => (
                    <Pressable
                      key={app.id}
                      accessibilityRole="button"
                      accessibilityLabel={app.name}
                      onPress={() => onOpenApp(app)}
                      style={styles.app}
                      testID={`parkingSheet.app.${app.id}`}
                    >
                      <Image source={app.icon} style={styles.appIcon} />
                      <Text translate={false} md>
                        {app.name}
                      </Text>
                    </Pressable>
                  ))}
                </View>
              </View>
            ) : null}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Some of these values depend on each other. The three hour columns add up to 100%, the card's
 * `zIndex` keeps it above the panel it overlaps, and the picture's background colour is what shows
 * when there is no image.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { paddingTop: 10, flexGrow: 1 },
  card: {
    ...theme.shadow,
    zIndex: 2,
    flexDirection: 'row',
    marginHorizontal: 20,
    borderRadius: 14,
    padding: 14,
  },
  picture: { width: 80, height: 80, borderRadius: 14, backgroundColor: theme.colors.panel },
  cardText: { flex: 1, marginLeft: 12 },
  name: { fontWeight: '700', marginBottom: 2 },
  muted: { color: theme.colors.muted },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  rowText: { marginLeft: 4, flex: 1 },
  smallIcon: { width: 14, height: 14 },
  white: { flex: 1, backgroundColor: 'white', paddingBottom: 30 },
  actions: { flexDirection: 'row', justifyContent: 'center', gap: 30, marginBottom: 10 },
  action: { alignItems: 'center' },
  actionButton: { backgroundColor: Colors.primaryRed, alignItems: 'center', justifyContent: 'center' },
  actionLabel: { marginTop: 4, fontSize: 12 },
  callNote: { color: theme.colors.muted, textAlign: 'center', fontSize: 13, marginBottom: 10 },
  band: { height: 8, backgroundColor: theme.colors.panel, marginTop: 6 },
  block: { paddingHorizontal: 20, paddingVertical: 12 },
  blockTitle: { fontWeight: '700', color: Colors.primaryRed, fontSize: 15, marginBottom: 6 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: theme.colors.divider, width: '90%', alignSelf: 'center' },
  hoursRow: { flexDirection: 'row', paddingVertical: 3 },
  dayColumn: { width: '40%' },
  startColumn: { width: '35%' },
  endColumn: { width: '25%' },
  bold: { fontWeight: '700' },
  sheetScreen: { flex: 1, justifyContent: 'flex-end' },
  sheetBackdrop: { ...StyleSheet.absoluteFill, backgroundColor: Colors.backdrop },
  sheet: { backgroundColor: Colors.paleGray, borderRadius: 14, marginHorizontal: 10, marginBottom: 20, padding: 14 },
  sheetHeader: { alignItems: 'center', justifyContent: 'center', marginBottom: 10 },
  sheetTitle: { fontWeight: '700', textAlign: 'center' },
  sheetClose: { position: 'absolute', right: 0, top: -2 },
  pointCard: { borderWidth: 1, borderColor: Colors.pillGray, borderRadius: 14, padding: 12, marginRight: 10, backgroundColor: 'white' },
  pill: { alignSelf: 'flex-start', backgroundColor: Colors.primaryRed, borderRadius: 10, paddingHorizontal: 10, paddingVertical: 2, marginBottom: 6 },
  pillText: { color: 'white' },
  apps: { flexDirection: 'row', justifyContent: 'center', marginTop: 10, gap: 14 },
  app: { alignItems: 'center' },
  appIcon: { width: 50, height: 50, marginBottom: 4 },
});
