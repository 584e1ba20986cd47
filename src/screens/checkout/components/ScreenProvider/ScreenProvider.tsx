/*
 * Lays out a screen as a header followed by the caller's content, both inside one scroll area
 * within a keyboard-avoiding container. The header holds an optional small title and, below it, a
 * row with the subtitle and an optional action button. The loading flag reaches only that button,
 * so a screen that must block its content during an operation has to do so itself.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { IconName } from '@/frame/kit/icon';
import { Icon } from '@/frame/kit/icon';
import { ContainerKeyboardAvoidingView, ContainerScrollDefault } from '@/frame/kit/layout';
import { Text } from '@/frame/kit/text';
import type { ColorToken, SizeToken, WeightToken } from '@/frame/theme';
import { verticalScale } from '@/frame/theme';

/**
 * Every prop is optional. The subtitle is the main heading, level 1, and the title above it is
 * level 2 although it is drawn first.
 */
export type ScreenProviderProps = {
  title?: string;
  subTitle?: string;
  fontSizeSubTitle?: SizeToken;
  fontWeightSubTitle?: WeightToken;
  colorSubTitle?: ColorToken;
  /**
   * An icon, a text or both bring up the action.
   */
  iconAction?: IconName;
  textAction?: string;
  onPress?: () => void;
  /** The action takes no touches while the screen's own operation runs. */
  isLoading?: boolean;
  /**
   * Lands on the header, not on the whole screen, so a query inside it does not reach the
   * children.
   */
  testID?: string;
  children?: ReactNode;
};

/** The frame of every cart, checkout and customer screen: a heading with one action, then the content, clear of the keyboard. */
export function ScreenProvider({
  title,
  subTitle,
  fontSizeSubTitle = 'size20',
  fontWeightSubTitle = 'regular',
  colorSubTitle = 'tertiary',
  iconAction,
  textAction,
  onPress,
  isLoading = false,
  testID,
  children,
}: ScreenProviderProps) {
  // Decided by what there is to show, not by onPress: a handler given without an icon or text
  // draws no button.
  const hasAction = Boolean(iconAction || textAction);
  return (
    <ContainerKeyboardAvoidingView>
      <ContainerScrollDefault>
        <View style={styles.header} testID={testID}>
          {title ? (
            <Text fontSize="size14" fontWeight="bold" color="seventeenth" role="heading" aria-level={2}>
              {title}
            </Text>
          ) : null}
          <View style={[styles.subTitleRow, title ? styles.subTitleRowUnderTitle : null]}>
            <Text
              style={styles.subTitle}
              fontSize={fontSizeSubTitle}
              fontWeight={fontWeightSubTitle}
              color={colorSubTitle}
              role="heading"
              aria-level={1}
            >
              {subTitle}
            </Text>
            {hasAction ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={textAction}
                accessibilityState={{ disabled: isLoading, busy: isLoading }}
                disabled={isLoading}
                onPress={onPress}
                style={[styles.action, isLoading ? styles.actionLoading : null]}
              >
                {iconAction ? <Icon name={iconAction} size={24} color="fourteenth" /> : null}
                {textAction ? (
                  <Text fontSize="size14" color="fourteenth" marginLeft={4}>
                    {textAction}
                  </Text>
                ) : null}
              </Pressable>
            ) : null}
          </View>
        </View>
        {children}
      </ContainerScrollDefault>
    </ContainerKeyboardAvoidingView>
  );
}

/**
 * The subtitle takes all the free width, which keeps the action at the right edge and makes a long
 * subtitle wrap. The gap above the row applies only under a title, so a screen without one starts
 * at the header's own margin.
 */
const styles = StyleSheet.create({
  header: { marginTop: verticalScale(16) },
  subTitleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  subTitleRowUnderTitle: { marginTop: verticalScale(10) },
  subTitle: { flex: 1 },
  action: { flexDirection: 'row', alignItems: 'center' },
  actionLoading: { opacity: 0.6 },
});
