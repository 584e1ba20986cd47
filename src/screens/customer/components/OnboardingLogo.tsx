import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

const LOGO = require('@/assets/images/logo-tarvik-dark.png');

/** The store's logo for the dark onboarding pages: half the width, whole. */
export function StyledCustomerLoginImage() {
  return <Image source={LOGO} contentFit="contain" style={styles.logo} accessibilityLabel="Tarvik" />;
}

export const StyledCreateAccountLogoImage = StyledCustomerLoginImage;
export const StyledRecoverPasswordLogoImage = StyledCustomerLoginImage;

const styles = StyleSheet.create({ logo: { width: '50%', aspectRatio: 4 } });
