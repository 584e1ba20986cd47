import { WarningComponent } from '@/frame/kit/warning';

/** In place of content whose request failed: the service may be back on the next try. */
export function LoadFailureWarning({ onTryAgain }: { onTryAgain: () => void }) {
  return (
    <WarningComponent
      iconName="error"
      iconColor="fourteenth"
      title="Opss algo deu errado!"
      subTitle="Não foi possível realizar a solicitação."
      textButton="Tentar novamente"
      onPressButton={onTryAgain}
    />
  );
}
