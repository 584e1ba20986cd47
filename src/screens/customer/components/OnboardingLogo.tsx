import { StyleSheet } from 'react-native';

import { Image } from '@/frame/kit/image';

const LOGO = require('@/assets/images/logo-tarvik-dark.png');

/** The store's logo for the dark onboarding pages: half the width, whole. */
export function StyledCustomerLoginImage() {
  return <Image source={LOGO} contentFit="contain" style={styles.logo} accessibilityLabel="Tarvik" />;
}

export const StyledCreateAccountLogoImage = StyledCustomerLoginImage;
export const StyledRecoverPasswordLogoImage = StyledCustomerLoginImage;

const styles = StyleSheet.create({ logo: { width: '50%', aspectRatio: 4 } });
