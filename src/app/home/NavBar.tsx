/*
 * Draws the header row with the logo and its buttons, and holds the language chooser that opens
 * from it. Cart, contact and bell presses go to the caller's handlers, while the language choice
 * is handled here. The languages are fetched once on mounting and shown in a modal card; a choice
 * passes through a queue that saves it to the profile of a signed-in user and then switches the
 * app's language. The platform decides how the card closes: by the panel's own button with a
 * wheel, or at the end of the pick with a list.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, Modal, Platform, Pressable, StyleSheet, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';

import { Api } from '@/api';
import type { Language } from '@/api/types';
import { SelectPanel } from '@/components/SelectPanel';
import { isSignedIn, useAppSelector } from '@/store';
import { LOGO_ASPECT_RATIO } from '@/utils/dimensions';
import { changeLanguage, getLanguage, useLabels, translate } from '@/utils/i18n';
import { log } from '@/utils/log';

import { initialLanguage } from './homeContent';
import { LOGO } from './homeArt';
import { Colors } from '@/utils/Colors';

/** iOS shows the languages on a wheel that picks as it turns; other systems show a list. */
const PICKS_WITH_WHEEL = Platform.OS === 'ios';


export type NavBarProps = {
  /** The home tab's full header (contact, bell and language); without it only the logo and a white cart. */
  isHomeTab?: boolean;
  /**
   * Required, as the cart button is drawn in both forms of the header; the two handlers below
   * serve buttons that only the home tab's form shows.
   */
  onCartPress: () => void;
  onContactPress?: () => void;
  onBellPress?: () => void;
};

/** The home header: the logo, then the cart, contact, notification and language buttons. */
export function NavBar({ isHomeTab = false, onCartPress, onContactPress, onBellPress }: NavBarProps) {
  const { t } = useLabels();
  const signedIn = useAppSelector((state) => isSignedIn(state.user));
  const userLocale = useAppSelector((state) => state.user?.locale);
  // Stays empty until the request succeeds, so a card opened before that, or after a failure, has
  // no items to offer.
  const [languages, setLanguages] = useState<Language[]>([]);
  const [open, setOpen] = useState(false);
  // The initializer runs on the first render only, from the user's locale and the app's current
  // language. From then on pick is what changes the selection.
  const [selected, setSelected] = useState(() => initialLanguage(userLocale, getLanguage()));

  // An answer that is not an array becomes an empty list, and null or non-object entries are
  // dropped, because the panel's items read label and code from each entry.
  useEffect(() => {
    Api.Option.GetLanguages().then(
      (answer) =>
        setLanguages(
          Array.isArray(answer)
            ? answer.filter((language): language is Language => Boolean(language) && typeof language === 'object')
            : [],
        ),
      (error) => log.warn('Error fetching languages:', error),
    );
  }, []);

  // Picks run one after another, and only the latest is saved and applied: a wheel that turns
  // through several languages, or two quick taps, end on the language picked last.
  const latestPick = useRef(0);
  // Starts as a resolved promise, so the first pick has something to chain to and begins at once.
  const pickQueue = useRef<Promise<void>>(Promise.resolve());

  // Marks the choice at once, then queues the slower work under a numbered ticket. With picks 1, 2
  // and 3 made while 1 is still saving, 1 skips changeLanguage when its save ends, 2 returns
  // without a request, and 3 is saved and applied.
  const pick = (code: string) => {
    setSelected(code);
    const ticket = ++latestPick.current;
    const isLatest = () => ticket === latestPick.current;
    const run = async () => {
      // Leaving before the try block also skips its finally, so an overtaken pick cannot close the
      // card while a newer one is pending.
      if (!isLatest()) return;
      try {
        // The profile is saved first: if that fails, the error is logged and the app's language
        // stays as it was. Without a signed-in user there is no profile request and only the app's
        // language changes.
        if (signedIn) await Api.Me.UpdateProfileLanguage(code);
        // Asked again because a newer pick may have come in while the profile was being saved.
        if (isLatest()) await changeLanguage(code);
      } catch (error) {
        log.warn('Error updating language:', error);
      } finally {
        // The wheel keeps the card open until "Select"; a list row closes it once the pick has ended.
        if (!PICKS_WITH_WHEEL && isLatest()) setOpen(false);
      }
    };
    // Since run catches its own errors, the chain goes on after a failed save and later picks
    // still get their turn.
    pickQueue.current = pickQueue.current.then(run);
    return pickQueue.current;
  };

  // For a list the panel's close callback does nothing, which leaves closing to pick once its work
  // has ended; for a wheel it closes the card. The area around the card and the system's close
  // request work on both.
  return (
    <View style={styles.row} testID="home.navbar">
      <Image
        source={LOGO}
        accessibilityIgnoresInvertColors
        style={{ width: 100, height: 90 / LOGO_ASPECT_RATIO }}
        resizeMode="contain"
        accessibilityLabel={translate('Logo')}
      />
      <View style={styles.actions}>
        <HeaderAction label={t('Cart')} testID="home.cart" onPress={onCartPress}>
          <Ionicons name="cart-outline" size={30} color={isHomeTab ? Colors.turquoise : Colors.white} />
        </HeaderAction>
        {isHomeTab ? (
          <>
            <HeaderAction label={t('Contact Us')} testID="home.contact" onPress={onContactPress}>
              <View style={styles.contactPicture}>
                <Ionicons name="call" size={17} color={Colors.white} />
              </View>
            </HeaderAction>
            <HeaderAction label={t('Notifications')} testID="home.bell" onPress={onBellPress}>
              <Ionicons name="notifications-outline" size={28} color={Colors.turquoise} />
            </HeaderAction>
            <HeaderAction label={t('Language')} testID="home.language" onPress={() => setOpen(true)}>
              <Ionicons name="language" size={25} color={Colors.turquoise} />
            </HeaderAction>
          </>
        ) : null}
      </View>
      <Modal aria-label={t('Language')} visible={open} transparent animationType="fade" onRequestClose={() => setOpen(false)}>
        <View style={styles.veil}>
          <Pressable
            style={StyleSheet.absoluteFill}
            accessibilityRole="button"
            accessibilityLabel={t('Close')}
            onPress={() => setOpen(false)}
          />
          <View style={styles.card} role="dialog" accessibilityLabel={t('Language')}>
            <SelectPanel
              items={languages.map((language) => ({ label: language.label, value: language.code }))}
              value={selected}
              setValue={(code) => pick(String(code))}
              close={PICKS_WITH_WHEEL ? () => setOpen(false) : () => undefined}
              testID="home.language"
            />
          </View>
        </View>
      </Modal>
    </View>
  );
}

/** One icon button of the header row. */
function HeaderAction({
  label,
  testID,
  onPress,
  children,
}: {
  label: string;
  testID: string;
  /**
   * May be missing, as contact and bell handlers are optional; the button is then still drawn but
   * a press has no effect.
   */
  onPress?: () => void;
  children: React.ReactNode;
}) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} testID={testID} onPress={onPress} style={styles.action}>
      {children}
    </Pressable>
  );
}

/**
 * The contact picture is a circle because its radius of 15 is half its 30-point side. The card's
 * height is capped at 400 and its overflow hidden, so the panel is cut to the rounded corners.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingTop: 10,
  },
  actions: { flexDirection: 'row', alignItems: 'center' },
  action: { marginLeft: 12, padding: 2 },
  contactPicture: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: Colors.turquoise,
    alignItems: 'center',
    justifyContent: 'center',
  },
  veil: { flex: 1, backgroundColor: Colors.deepDim, justifyContent: 'center', padding: 20 },
  card: { backgroundColor: Colors.white, borderRadius: 20, maxHeight: 400, overflow: 'hidden' },
});

export default NavBar;
