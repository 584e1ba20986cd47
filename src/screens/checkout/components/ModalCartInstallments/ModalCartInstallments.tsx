/*
 * Shows the stored installment option as a drop-down and lets the shopper pick another from a list
 * in a dialog. The options and the stored choice both come from useCartInstallments, and the label
 * drawn is read from the stored choice, not from local state. A touch in the list and the effect
 * that follows a new list write through the same action, so the store holds the one choice. Only
 * the open or closed state of the dialog is kept here.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { DialogModal, useDialogOpener } from '@/frame/kit/dialog';
import { Icon } from '@/frame/kit/icon';
import { Spinner } from '@/frame/kit/loading';
import { Text } from '@/frame/kit/text';
import { getColor, heightWidth, horizontalScale, verticalScale } from '@/frame/theme';
import { cartSetInstallmentTemporary } from '@/state/cart/actions';
import type { CartInstallmentDiscount } from '@/state/cart/types';

import { currentInstallmentOption } from '../ResumeOrderCart/resumeOrderFigures';
import { useCartInstallments } from '../ResumeOrderCart/useCartInstallments';

/**
 * Compares by content, so a copy of an option counts as the same one, and two missing options are
 * equal too. The label and the discount matter besides the count: 2x at an old price and 2x at a
 * new one differ, and the new one is stored.
 */
const sameOption = (a: CartInstallmentDiscount | null | undefined, b: CartInstallmentDiscount | null | undefined) =>
  a?.installments === b?.installments && a?.label === b?.label && a?.discount_value === b?.discount_value;

/** The installment drop-down of the card form; the chosen option lives in the cart slice. */
export function ModalCartInstallments({ disabled = false }: { disabled?: boolean }) {
  const dispatch = useDispatch();
  const [visible, setVisible] = useState(false);
  const opener = useDialogOpener();
  // The same opener goes to the drop-down as its ref and to the dialog below; this ties the two
  // together, so the screen reader can return to the drop-down when the dialog closes.
  const { attach } = opener;
  const { currentInstallments, cartInstallments, loadingCartInstallments, stored } = useCartInstallments();

  // Each list answered for the cart as it is now reprices the stored option, or picks its first one.
  useEffect(() => {
    // A missing or empty list leaves the stored option alone, so it stays on show until there is
    // something to price it with.
    if (!currentInstallments?.length) return;
    // With 2x stored, the new list's own 2x is taken; with 9x stored and a list that ends at 3x,
    // the list's first option is.
    const option = stored ? currentInstallmentOption(currentInstallments, stored) : currentInstallments[0];
    // The effect runs again once the store changes; this comparison ends that round, as the option
    // just stored equals the one found.
    if (option && !sameOption(option, stored)) dispatch(cartSetInstallmentTemporary(option));
  }, [currentInstallments, stored, dispatch]);

  const choose = (option: CartInstallmentDiscount) => {
    setVisible(false);
    dispatch(cartSetInstallmentTemporary(option));
  };

  // This stands after every hook because hooks must run in the same order on each drawing. The
  // effect above therefore still runs while nothing is drawn, and the first option it stores makes
  // the drop-down appear.
  if (!stored?.label) return null;
  return (
    <>
      <View style={styles.frame}>
        <Pressable
          ref={attach}
          accessibilityRole="button"
          accessibilityLabel={`Parcelamento: ${stored.label}`}
          accessibilityState={{ disabled, busy: loadingCartInstallments }}
          disabled={disabled}
          onPress={() => setVisible(true)}
          style={styles.dropDown}
        >
          <Text fontSize="size16" color="seventeenth" numberOfLines={1} flex={1}>
            {stored.label}
          </Text>
          {/* The stored option shows at once; the glyph waits while it is priced again. */}
          {loadingCartInstallments ? <Spinner size="small" color="tertiary" /> : <Icon name="expand-more" size={24} color="tertiary" />}
        </Pressable>
      </View>
      <DialogModal
        label="Selecione a parcela"
        opener={opener}
        animationType="fade"
        transparent
        visible={visible}
        onRequestClose={() => setVisible(false)}
      >
        <View style={styles.backdrop}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Fechar"
            style={StyleSheet.absoluteFill}
            onPress={() => setVisible(false)}
          />
          <View style={styles.listArea}>
            <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
              <Text fontSize="size16" textAlign="center" marginBottom={verticalScale(12)} role="heading">
                Selecione a parcela
              </Text>
              {cartInstallments.map((option) => (
                <Pressable
                  key={option.installments}
                  accessibilityRole="button"
                  accessibilityLabel={option.label ?? ''}
                  accessibilityState={{ selected: option.installments === stored.installments }}
                  onPress={() => choose(option)}
                  style={styles.option}
                >
                  <Text fontSize="size14" color="seventeenth">
                    {option.label}
                  </Text>
                </Pressable>
              ))}
            </ScrollView>
          </View>
        </View>
      </DialogModal>
    </>
  );
}

/**
 * Colours and scaled sizes are worked out once, as the module loads. The list area has a fixed
 * height, so a long list scrolls inside it.
 */
const styles = StyleSheet.create({
  frame: { borderRadius: 6, borderWidth: 1, borderColor: getColor('eighteenth'), marginBottom: verticalScale(16) },
  dropDown: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: horizontalScale(10),
    paddingVertical: verticalScale(10),
  },
  backdrop: {
    flex: 1,
    backgroundColor: getColor('twentyfourth'),
    paddingHorizontal: horizontalScale(16),
    justifyContent: 'center',
  },
  listArea: { width: '100%', height: heightWidth / 1.6 },
  list: { borderRadius: 6, backgroundColor: getColor('quinaria') },
  listContent: { paddingHorizontal: horizontalScale(12), paddingTop: verticalScale(16), paddingBottom: verticalScale(32) },
  option: {
    paddingHorizontal: horizontalScale(6),
    paddingVertical: verticalScale(12),
    borderBottomWidth: 1,
    borderBottomColor: getColor('twelfth'),
  },
});
