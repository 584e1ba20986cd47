import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Pressable, StyleSheet, View } from 'react-native';

import type { DialogOpener } from '@/frame/kit/dialog';
import { useNotedPresses } from '@/frame/kit/dialog/pressedControls';
import type { IconName } from '@/frame/kit/icon/Icon';
import { Icon } from '@/frame/kit/icon/Icon';
import { Spinner } from '@/frame/kit/loading/Spinner';
import type { LayoutStyleProps } from '@/frame/kit/style/layoutStyleProps';
import { splitLayoutStyle } from '@/frame/kit/style/layoutStyleProps';
import { Text } from '@/frame/kit/text/Text';
import type { ColorToken } from '@/frame/theme';
import { getColor, horizontalScale, verticalScale } from '@/frame/theme';

export type ButtonComponentProps = LayoutStyleProps & {
  text?: string;
  colorText?: ColorToken;
  onPress?: () => void;
  /** Ignores taps and dims the button. */
  disabled?: boolean;
  /** Shows a spinner in place of the label and ignores taps, without dimming. */
  loading?: boolean;
  iconName?: IconName;
  iconColor?: ColorToken;
  /** Without a position the icon is not drawn. */
  iconPosition?: 'left' | 'right';
  bgColor?: ColorToken;
  /** Shows only together with a `borderWidth`. */
  borderColor?: ColorToken;
  paddingHorizontal?: number;
  paddingVertical?: number;
  children?: ReactNode;
  /** Any other style of the frame; it comes after everything else. */
  style?: StyleProp<ViewStyle>;
  /** Needed when the button has no `text`; defaults to the text. */
  accessibilityLabel?: string;
  testID?: string;
  /** Set on a button that opens a dialog, which gives focus back to it when it closes. */
  opener?: DialogOpener;
};

const ICON_SIZE = 24;

export function ContainerIconLeft({ children }: { children: ReactNode }) {
  return <View style={styles.iconLeft}>{children}</View>;
}

export function ContainerIconRight({ children }: { children: ReactNode }) {
  return <View style={styles.iconRight}>{children}</View>;
}

/** The app's one button. */
export function ButtonComponent({
  text,
  colorText = 'quinaria',
  onPress,
  disabled = false,
  loading = false,
  iconName,
  iconColor = 'tertiary',
  iconPosition,
  bgColor = 'decenary',
  borderColor,
  paddingHorizontal = 10,
  paddingVertical = 10,
  children,
  accessibilityLabel,
  testID,
  style,
  opener,
  ...layout
}: ButtonComponentProps) {
  const { layoutStyle } = splitLayoutStyle(layout);
  const { attachControl, notePress } = useNotedPresses(opener?.attach);
  const frameStyle: ViewStyle = {
    backgroundColor: getColor(bgColor),
    ...(borderColor && { borderColor: getColor(borderColor) }),
    paddingHorizontal: horizontalScale(paddingHorizontal),
    paddingVertical: verticalScale(paddingVertical),
    opacity: disabled ? 0.7 : 1,
  };
  const icon = iconName ? <Icon name={iconName} size={ICON_SIZE} color={iconColor} testID={testID} /> : null;

  return (
    <Pressable
      ref={attachControl}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? text}
      aria-busy={loading}
      // A busy button takes no taps, so an operation can never be sent twice.
      disabled={disabled || loading}
      onPress={() => {
        notePress();
        onPress?.();
      }}
      testID={testID}
      style={[styles.frame, frameStyle, layoutStyle, style]}
    >
      {iconPosition === 'left' && icon ? <ContainerIconLeft>{icon}</ContainerIconLeft> : null}
      {loading ? <Spinner size="small" color="quinaria" /> : null}
      {!loading && text ? (
        <Text fontSize="size16" fontWeight="bold" color={colorText}>
          {text}
        </Text>
      ) : null}
      {iconPosition === 'right' && icon ? <ContainerIconRight>{icon}</ContainerIconRight> : null}
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', borderRadius: 6 },
  iconLeft: { marginRight: 10 },
  iconRight: { marginLeft: 10 },
});
