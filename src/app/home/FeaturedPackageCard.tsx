/*
 * Renders one package as a pressable card with picture, discount badge, name and price. The
 * helpers of `homeContent` turn the raw product into display values, and the card decides what to
 * leave out when one is missing. Pressing is handed to the caller through `onPress`, so the card
 * knows nothing of navigation.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { PackageProduct } from '@/api/types';
import { Text } from '@/components/Text';
import { useLabels } from '@/utils/i18n';

import {
  discountPercent,
  formatAmount,
  localizedName,
  thumbnailOf,
} from './homeContent';
import { Colors } from '@/utils/Colors';

/** One card of the featured packages strip. */
export function FeaturedPackageCard({ product, onPress }: { product: PackageProduct; onPress: () => void }) {
  const { t, language } = useLabels();
  // The name is chosen from the product's own record by language and rendered with
  // `translate={false}`, so it is not looked up as a label.
  const name = localizedName(product.name, language);
  // Null means no badge. The check below is against null and not for truthiness, so a 0 would
  // still be drawn.
  const discount = discountPercent(product.discountPct);
  // Without a picture the frame keeps its 228 by 250 size, so cards in the strip still line up.
  const picture = thumbnailOf(product);
  return (
    <Pressable
      accessibilityRole="button"
      testID={`home.featured.${product.id}`}
      onPress={onPress}
      style={styles.card}
    >
      <View style={styles.pictureFrame}>
        {picture ? <Image source={{ uri: picture }} style={styles.picture} resizeMode="cover" /> : null}
        {discount !== null ? (
          <View style={styles.badge} testID={`home.featured.${product.id}.discount`}>
            <Text translate={false} style={styles.badgeText}>{`${discount}${t('% Off')}`}</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.body}>
        <Text translate={false} style={styles.name} numberOfLines={2}>
          {name}
        </Text>
        <Text
          translate={false}
          style={styles.price}
        >{`${t('RM ')}${formatAmount(product.price?.price)}`}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The picture is 228 wide because the card's 230 includes a border of 1 on each side.
 */
const styles = StyleSheet.create({
  card: {
    width: 230,
    backgroundColor: Colors.white,
    borderRadius: 25,
    borderWidth: 1,
    borderColor: Colors.divider,
    marginRight: 15,
    overflow: 'hidden',
  },
  pictureFrame: {
    width: 228,
    height: 250,
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    overflow: 'hidden',
  },
  picture: { width: 228, height: 250, backgroundColor: Colors.cloud },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    backgroundColor: Colors.primaryRed,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderBottomLeftRadius: 15,
  },
  badgeText: { color: Colors.white, fontWeight: '700' },
  body: { padding: 12 },
  name: { fontWeight: '700', fontSize: 15, color: Colors.black },
  price: { marginTop: 6, fontWeight: '700', fontSize: 15, color: Colors.turquoise },
});

export default FeaturedPackageCard;
