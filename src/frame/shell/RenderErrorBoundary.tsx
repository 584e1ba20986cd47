import type { ReactNode } from 'react';
import { Component } from 'react';

import { NativeMonitor } from '@/core/platform/monitor';
import { WarningComponent } from '@/frame/kit/warning';

type Props = { children: ReactNode };
type State = { failed: boolean; attempt: number };

/**
 * A fault while drawing shows a way back instead of an empty window: the
 * error goes to the monitor, and trying again draws the app afresh from its
 * kept state.
 */
export class RenderErrorBoundary extends Component<Props, State> {
  state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    NativeMonitor.logException(error);
  }

  private tryAgain = () => this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));

  render() {
    if (this.state.failed) {
      return (
        <WarningComponent
          iconName="error"
          title="Algo deu errado."
          subTitle="Não foi possível mostrar esta tela."
          textButton="Tentar novamente"
          onPressButton={this.tryAgain}
        />
      );
    }
    return <RemountKey key={this.state.attempt}>{this.props.children}</RemountKey>;
  }
}

function RemountKey({ children }: Props) {
  return children;
}
