/*
 * Lists the user's patient profiles from the store and, depending on a mode worked out from the
 * route params, either opens a profile or lets one be chosen. The first load, pull to refresh and
 * the retry button all dispatch the same fetch, and the list redraws from the store state. In the
 * choosing modes a card tap sets the chosen profile, and the bottom button hands it to the action
 * of that mode: change a checkout line, add a new cart line or call the booking callback. The two
 * actions that send a request share one busy guard.
 */
import React, { useEffect, useState } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';

import { Api } from '@/api';
import type { CartItem, PatientProfile } from '@/api/types';
import { Dialog, LoadFailed, PrimaryButton, Text } from '@/components';
import { NavigationService } from '@/navigation/NavigationService';
import { showAlert } from '@/platform/alert';
import { useAppDispatch, useAppSelector } from '@/store';
import { Actions } from '@/store/actions';
import { getApiErrorBody, UNEXPECTED_HICCUP } from '@/utils/apiError';
import { Colors } from '@/utils/Colors';
import { translate } from '@/utils/i18n';
import { log } from '@/utils/log';
import { useSingleFlight } from '@/utils/useSingleFlight';

import { failureText } from '@/app/phone-verification/failureAlert';
import type { MainStackParamList } from '@/navigation/routes';

import { FootBar, PanelScreen } from './formParts';
import { PatientProfileCard } from './PatientProfileCard';
import { bottomButtonLabel, lineForPatient, mergeChangedLine, patientListMode, samePatient, toggleChoice } from './patientListModes';
import type { NewCartLine } from './types';

export type { NewCartLine, PatientListParams } from './types';

type Route = RouteProp<MainStackParamList, 'PatientList'>;

/** The signed-in user's patient profiles, and the patient choice of the shop and the booking screens. */
export function PatientList() {
  const route = useRoute<Route>();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const params = route.params;
  // Derived from the params on every render and not kept in state. It decides what a card tap
  // does, what the bottom button is called and which action it starts.
  const mode = patientListMode(params);
  const listState = useAppSelector(Actions.getPatientProfilesState) as {
    data?: unknown;
    isLoading?: boolean;
    error?: unknown;
  };
  // The store's data is typed as unknown here. Anything but an array, such as undefined before the
  // first load, becomes an empty list, so the FlatList gets an array in every case.
  const profiles: PatientProfile[] = Array.isArray(listState.data) ? (listState.data as PatientProfile[]) : [];

  // Holds the whole profile, since the booking callback passes it on as an object. Undefined means
  // no choice, which disables the bottom button.
  const [chosen, setChosen] = useState<PatientProfile | undefined>();
  // Starts from the caller's lines and takes each merged result, so a second change made from this
  // same screen builds on the first one and does not bring back the old patient.
  const [heldLines, setHeldLines] = useState<CartItem[] | undefined>(params?.cartData);
  const [refreshing, setRefreshing] = useState(false);
  // Changing a checkout line's patient and adding a cart line each send once per press.
  const { busy, run } = useSingleFlight();
  const [noticeShown, setNoticeShown] = useState(false);

  useEffect(() => {
    dispatch(Actions.fetchPatientProfiles());
  }, [dispatch]);

  // The flag is a request that this effect uses up: it dispatches the fetch and clears the flag at
  // once. From then on the spinner follows the store's isLoading.
  useEffect(() => {
    if (!refreshing) return;
    dispatch(Actions.fetchPatientProfiles());
    setRefreshing(false);
  }, [refreshing, dispatch]);

  const onCardPress = (profile: PatientProfile) => {
    if (mode === 'listOnly') {
      navigation.navigate('ProfilePatientDetail', { profile, viewOnly: true });
      return;
    }
    // The updater form works from the latest choice, so quick taps toggle correctly even before a
    // new render.
    setChosen((current) => toggleChoice(current, profile));
  };

  const onConfirm = async () => {
    if (!chosen || !params?.data) return;
    // The same param carries different things by mode: here an existing cart line whose id the
    // request needs, in onAddToCart a new line without one.
    const line = params.data as CartItem;
    await run(async () => {
      try {
        const answer = await Api.PatientProfile.ChangePatient(line.id, chosen.id ?? '');
        const changed = answer?.data;
        // An answer without a changed line is thrown so that it takes the same path as a failed
        // call. Merging it would put a broken line into the checkout.
        if (!changed || typeof changed !== 'object') throw new Error('no changed line');
        // Kept in a local constant because setHeldLines only takes effect on the next render,
        // while the OK button below needs the merged lines now.
        const merged = mergeChangedLine(heldLines ?? params.cartData ?? [], changed);
        setHeldLines(merged);
        showAlert(translate('Patient Updated'), '', [
          { text: 'OK', onPress: () => NavigationService.navigate('CheckOutSummary', { data: merged }) },
        ]);
      } catch (error) {
        log.error('error change patient', error);
        // A failure with a body shows the server's own text, for example "Line already paid" from
        // its Message. Without a body, as with a lost connection or the error thrown above, the
        // general text is shown.
        const body = getApiErrorBody(error);
        showAlert(body === undefined ? UNEXPECTED_HICCUP : translate(failureText(body)));
      }
    });
  };

  const onAddToCart = async () => {
    if (!chosen || !params?.data) return;
    const line = lineForPatient(params.data as NewCartLine, chosen);
    await run(async () => {
      try {
        // The endpoint takes an array of lines, so the single line is wrapped. The notice appears
        // only after the call has succeeded; on failure the choice stays and the button can be
        // pressed again.
        await Api.Cart.UpdateCart([line]);
        setNoticeShown(true);
      } catch (error) {
        log.warn('add to cart failed', line, error);
        showAlert(translate('Add to cart failed'), translate('Please go back to package detail and try again'));
      }
    });
  };

  // Both cart actions catch their own failures, so their promises can be left unawaited. A mode
  // that matches none of the branches does nothing on a press.
  const onBottomPress = () => {
    if (!chosen) return;
    if (mode === 'cartChange') void onConfirm();
    else if (mode === 'booking') params?.onPatientSelected?.({ selectedPatient: chosen });
    else if (mode === 'newCartLine') void onAddToCart();
  };

  const onGoToCart = () => {
    // Closed before navigating, because this screen can stay mounted below the next one and would
    // keep its dialog open.
    setNoticeShown(false);
    navigation.navigate('MyCart', { refreshing: true });
  };

  const onContinueBrowsing = () => {
    setNoticeShown(false);
    // The index is this screen's place in the stack and limits the pop, so the first route is
    // never removed. At index 2 or more, two screens go, the list and the one below it; at index 1
    // only the list goes; at 0 nothing is popped.
    const index = navigation.getState()?.index ?? 0;
    const count = Math.min(2, index);
    if (count > 0) navigation.dispatch(StackActions.pop(count));
    NavigationService.navigate('PackagesListing');
  };

  // A mode without a label gets no bottom bar at all, which is how the list-only view goes without
  // a button.
  const label = bottomButtonLabel(mode);
  const choosing = mode !== 'listOnly';

  // The failure view is the list's empty component, so a failed refresh does not hide cards that
  // the store still holds, and it gives way while a new load runs. Profiles without an id are
  // keyed by their row. The button shows the busy state only in the two modes that send a request.
  return (
    <PanelScreen title="Patient Profile" testID="patientList.screen" panelStyle={styles.panel}>
        {choosing ? (
          <Text lg style={styles.heading}>
            Please select a Patient Profile
          </Text>
        ) : null}
        <FlatList
          data={profiles}
          keyExtractor={(item, index) => (item.id == null ? `row-${index}` : String(item.id))}
          renderItem={({ item }) => (
            <PatientProfileCard
              profile={item}
              chosen={choosing && samePatient(chosen, item)}
              choosing={choosing}
              onPress={() => onCardPress(item)}
            />
          )}
          refreshControl={
            <RefreshControl refreshing={refreshing || Boolean(listState.isLoading)} onRefresh={() => setRefreshing(true)} />
          }
          ListEmptyComponent={
            listState.error && !listState.isLoading ? (
              <LoadFailed onRetry={() => dispatch(Actions.fetchPatientProfiles())} testID="patientList.loadFailed" />
            ) : null
          }
          ListFooterComponent={
            <View>
              <View style={styles.band} />
              <Pressable
                onPress={() => navigation.navigate('PatientProfileCheck')}
                accessibilityRole="button"
                accessibilityLabel={translate('Add new patient')}
                testID="patientList.add"
                style={styles.addCard}
              >
                <Ionicons name="add-circle-outline" size={24} color={Colors.orlentaRed} />
                <Text lg style={styles.addLabel}>
                  Add new patient
                </Text>
              </Pressable>
            </View>
          }
          contentContainerStyle={styles.listContent}
        />
        {label ? (
          <FootBar>
            <PrimaryButton
              label={label}
              onPress={onBottomPress}
              disabled={!chosen}
              loading={(mode === 'newCartLine' || mode === 'cartChange') && busy}
              testID="patientList.next"
            />
          </FootBar>
        ) : null}

      <Dialog visible={noticeShown} label="Added to cart succesfully" style={styles.notice} testID="patientList.added">
        <Text xl style={styles.noticeTitle}>
          Added to cart succesfully
        </Text>
        <PrimaryButton label="Go to Cart" onPress={onGoToCart} testID="patientList.added.cart" />
        <Pressable
          onPress={onContinueBrowsing}
          accessibilityRole="link"
          accessibilityLabel={translate('Continue Browsing')}
          testID="patientList.added.browse"
        >
          <Text lg style={styles.link}>
            Continue Browsing
          </Text>
        </Pressable>
      </Dialog>
    </PanelScreen>
  );
}

export default PatientList;

const styles = StyleSheet.create({
  panel: { paddingTop: 16 },
  heading: { fontWeight: 'bold', marginHorizontal: 16, marginBottom: 8 },
  listContent: { paddingBottom: 16 },
  band: { height: 8, backgroundColor: Colors.whiteSmoke, marginVertical: 10 },
  addCard: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  addLabel: { fontWeight: 'bold', marginLeft: 10 },
  notice: { padding: 24, width: '85%' },
  noticeTitle: { fontWeight: 'bold', textAlign: 'center', marginBottom: 20 },
  link: { textDecorationLine: 'underline', textAlign: 'center', marginTop: 16, color: Colors.slateGray },
});
