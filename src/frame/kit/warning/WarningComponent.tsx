/*
 * Builds a message panel from whichever parts it is given and hands the same words to
 * useAnnouncement as one string. An absent or empty part isn't rendered, and its top margin goes
 * with it, so no gap is left behind.
 */
import { useAnnouncement } from '@/frame/kit/announce/useAnnouncement';
import { ButtonComponent } from '@/frame/kit/button/ButtonComponent';
import type { IconName } from '@/frame/kit/icon/Icon';
import { Icon } from '@/frame/kit/icon/Icon';
import { ContainerInfoDetail } from '@/frame/kit/layout/containers';
import { Text } from '@/frame/kit/text/Text';
import type { ColorToken } from '@/frame/theme';
import { verticalScale } from '@/frame/theme';

export type WarningComponentProps = {
  iconName?: IconName;
  iconColor?: ColorToken;
  title?: string;
  subTitle?: string;
  textSecundary?: string;
  /**
   * The label alone decides whether the button appears; without onPressButton it is still drawn.
   */
  textButton?: string;
  onPressButton?: () => void;
  /**
   * Passed to both the panel and its icon.
   */
  testID?: string;
};

/** The message panel shown in place of content that failed to load, or in the bottom sheet with an outcome. */
export function WarningComponent({
  iconName,
  iconColor = 'decenary',
  title,
  subTitle,
  textSecundary,
  textButton,
  onPressButton,
  testID,
}: WarningComponentProps) {
  // Empty parts are removed before joining, so no stray separator appears: title "A" and
  // textSecundary "C" without a subTitle give "A. C", and no text at all gives an empty string.
  useAnnouncement([title, subTitle, textSecundary].filter(Boolean).join('. '));
  return (
    <ContainerInfoDetail testID={testID}>
      {iconName ? <Icon name={iconName} size={50} color={iconColor} testID={testID} /> : null}
      {title ? (
        <Text fontSize="size16" textAlign="center" marginTop={verticalScale(12)}>
          {title}
        </Text>
      ) : null}
      {subTitle ? (
        <Text fontSize="size16" textAlign="center" marginTop={verticalScale(6)}>
          {subTitle}
        </Text>
      ) : null}
      {textSecundary ? (
        <Text fontSize="size16" textAlign="center" marginTop={verticalScale(6)}>
          {textSecundary}
        </Text>
      ) : null}
      {textButton ? <ButtonComponent text={textButton} bgColor="twentieth" marginTop={verticalScale(20)} onPress={onPressButton} /> : null}
    </ContainerInfoDetail>
  );
}
