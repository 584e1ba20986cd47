/*
 * Gives the order-success page a header that leads home instead of back to the checkout. Its press
 * and the system back button share `goHome`, which first ends the placement through
 * `leaveOrderSuccess` and then resets navigation to the home tab. The exported options hand this
 * header to the navigator.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { backButton } from '@/core/platform/backButton';
import { Icon } from '@/frame/kit/icon/Icon';
import { StyledDefaultHeaderContainer } from '@/frame/kit/layout/containers';
import { Text } from '@/frame/kit/text/Text';
import { HeaderProvider } from '@/frame/navigation/header/HeaderProvider';
import { resetToHomeTab } from '@/frame/navigation/navigationActions';
import { verticalScale } from '@/frame/theme';

import { leaveOrderSuccess } from './leaveOrderSuccess';

/** "Voltar para Home": ends the placement and goes to the home page, as the system back button does too. */
export function HeaderSuccessOrderComponent() {
  const navigation = useNavigation();
  const dispatch = useDispatch();

  // Kept stable so that the effect below does not subscribe anew on every render.
  const goHome = useCallback(() => {
    leaveOrderSuccess(dispatch);
    navigation.dispatch(resetToHomeTab());
  }, [dispatch, navigation]);

  useEffect(
    () =>
      backButton.subscribe(() => {
        // Returning true after this marks the press as handled, so the default back action does
        // not run as well.
        goHome();
        return true;
      }),
    [goHome],
  );

  return (
    <StyledDefaultHeaderContainer>
      <Pressable accessibilityRole="button" accessibilityLabel="Voltar para Home" onPress={goHome} style={styles.back}>
        <Icon name="navigate-before" size={32} color="fourteenth" />
      </Pressable>
      <Text fontSize="size18">Voltar para Home</Text>
      <View style={styles.spacer} />
    </StyledDefaultHeaderContainer>
  );
}

/**
 * React Navigation calls `header` as a plain function, so the hooks stay in the component rendered
 * inside.
 */
function SuccessHeader() {
  return (
    <HeaderProvider>
      <HeaderSuccessOrderComponent />
    </HeaderProvider>
  );
}

export const ORDER_SUCCESS_HEADER_OPTIONS = { headerShown: true, header: SuccessHeader } as const;

const styles = StyleSheet.create({
  back: { marginLeft: verticalScale(6) },
  spacer: { marginRight: verticalScale(8), width: 32 },
});
