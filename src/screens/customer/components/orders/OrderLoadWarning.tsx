import { WarningComponent } from '@/frame/kit/warning/WarningComponent';

/** What an order screen shows when its order or list could not be loaded. */
export function OrderLoadWarning({ subTitle, onTryAgain }: { subTitle: string; onTryAgain: () => void }) {
  return (
    <WarningComponent
      iconName="error"
      iconColor="fourteenth"
      title="Opss algo deu errado!"
      subTitle={subTitle}
      textButton="Tentar novamente"
      onPressButton={onTryAgain}
    />
  );
}
