/*
 * Lays out the body of a sheet from its props alone: an optional product row, an optional
 * question, then two buttons side by side. It keeps no state and closes nothing itself, so the
 * callbacks passed in decide what a press does and whether the sheet goes away.
 */
import { View } from 'react-native';

import { ButtonComponent } from '@/frame/kit/button';
import { Image } from '@/frame/kit/image';
import { Text } from '@/frame/kit/text';

import { favoriteStyles as styles } from './styles';

export type FavoriteSheetContentProps = {
  /** The question asked, or the product the sheet is about. */
  question?: string;
  /**
   * A null, missing or empty imageUrl gives the image a null source; the 60 by 60 box is still
   * drawn beside the name.
   */
  product?: { name: string; imageUrl?: string | null };
  leftText: string;
  onLeft: () => void;
  rightText: string;
  onRight: () => void;
};

/** A confirmation of the favourites page in the app-wide sheet: what it is about and its two buttons. */
export function FavoriteSheetContent({ question, product, leftText, onLeft, rightText, onRight }: FavoriteSheetContentProps) {
  // The two blocks are independent: the product row stands above the question when both are given,
  // and an empty question counts as none.
  return (
    <View style={styles.sheet}>
      {product ? (
        <View style={styles.sheetProduct}>
          <Image
            source={product.imageUrl ? { uri: product.imageUrl } : null}
            style={{ width: 60, height: 60 }}
            contentFit="contain"
            accessibilityLabel={product.name}
          />
          <Text fontSize="size14" color="tertiary" numberOfLines={4} style={styles.sheetProductName}>
            {product.name}
          </Text>
        </View>
      ) : null}
      {question ? (
        <Text fontSize="size16" fontWeight="medium" textAlign="center" style={styles.sheetQuestion}>
          {question}
        </Text>
      ) : null}
      <View style={styles.sheetButtons}>
        <ButtonComponent
          text={leftText}
          bgColor="quinaria"
          colorText="quarternary"
          borderColor="quarternary"
          style={[styles.sheetButton, styles.sheetOutlined]}
          onPress={onLeft}
        />
        <ButtonComponent text={rightText} bgColor="fourteenth" style={styles.sheetButton} onPress={onRight} />
      </View>
    </View>
  );
}
