import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { settings } from '@/core/settings';
import { DialogModal } from '@/frame/kit/dialog';
import { Icon } from '@/frame/kit/icon';
import { verticalScale } from '@/frame/theme';

import { parseRecaptchaMessage, recaptchaPageHtml } from './recaptchaPage';
import { RecaptchaSurface } from './RecaptchaSurface';
import type { RecaptchaProps } from './types';

/**
 * The human-verification widget: a modal layer over the screen holding the verification page. It closes
 * as soon as the page reports a token or an error, and the user can always close it.
 */
export function Recaptcha({ ref, siteKey, baseUrl, domain, size, theme = 'light', opener, style, ...callbacks }: RecaptchaProps) {
  const [opening, setOpening] = useState(0);
  const [visible, setVisible] = useState(false);
  // The callbacks change with every render of the screen; the page must not reload for that.
  const latest = useRef(callbacks);
  useEffect(() => {
    latest.current = callbacks;
  });

  useImperativeHandle(ref, () => ({
    open: () => {
      setOpening((count) => count + 1);
      setVisible(true);
    },
    close: () => setVisible(false),
  }));

  const handleMessage = (data: unknown) => {
    const message = parseRecaptchaMessage(data);
    if (!message) return;
    if (message.type === 'expire') {
      latest.current.onExpire?.();
      return;
    }
    setVisible(false);
    if (message.type === 'verify') latest.current.onVerify(message.token);
    else latest.current.onError?.(message.error);
  };

  const closeByUser = () => {
    setVisible(false);
    latest.current.onClose?.();
  };

  const html = recaptchaPageHtml({ siteKey, domain: domain ?? settings.RECAPTCHA_DOMAIN, size, theme });

  return (
    <DialogModal
      label="Verificação de segurança"
      opener={opener}
      transparent
      visible={visible}
      animationType="fade"
      statusBarTranslucent
      onRequestClose={closeByUser}
    >
      <View style={[styles.layer, style]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Fechar verificação"
          onPress={closeByUser}
          style={styles.close}
          hitSlop={12}
        >
          <Icon name="close" size={28} color="quinaria" />
        </Pressable>
        {visible ? <RecaptchaSurface key={opening} html={html} baseUrl={baseUrl} onMessage={handleMessage} /> : null}
      </View>
    </DialogModal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1 },
  close: { alignSelf: 'flex-end', padding: 12, marginTop: verticalScale(24) },
});
