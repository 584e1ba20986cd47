import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { WarningComponent } from '@/frame/kit/warning';
import { RenderErrorBoundary } from '@/frame/shell/RenderErrorBoundary';

import { navigateToHome } from './navigationActions';
import { hasRequiredParams } from './requiredParams';

type ScreenProps = { route: RouteProp<ParamListBase>; navigation: NativeStackNavigationProp<ParamListBase> };

function IncompleteAddress({ navigation }: Pick<ScreenProps, 'navigation'>) {
  return (
    <WarningComponent
      iconName="link-off"
      title="Página não encontrada."
      subTitle="O endereço aberto está incompleto."
      textButton="Ir para o início"
      onPressButton={() => navigateToHome(navigation)}
    />
  );
}

// One wrapper per screen, so that drawing a stack again never remounts its screens.
const checkedScreens = new WeakMap<ComponentType<any>, ComponentType<ScreenProps>>();

/** The screen, or the kit's warning when the route was opened without what the screen needs. */
export function withRequiredParams(Screen: ComponentType<any>): ComponentType<ScreenProps> {
  const known = checkedScreens.get(Screen);
  if (known) return known;
  function CheckedScreen(props: ScreenProps) {
    if (!hasRequiredParams(props.route.name, props.route.params)) return <IncompleteAddress navigation={props.navigation} />;
    // A screen that fails to draw takes only its own place: the tabs and headers stay to leave it.
    return (
      <RenderErrorBoundary>
        <Screen {...props} />
      </RenderErrorBoundary>
    );
  }
  CheckedScreen.displayName = `Checked(${Screen.displayName ?? Screen.name})`;
  checkedScreens.set(Screen, CheckedScreen);
  return CheckedScreen;
}
