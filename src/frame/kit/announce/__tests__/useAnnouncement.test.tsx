import { render } from '@testing-library/react-native';

import { fakeAnnouncer } from '@/core/platform/announcer/fake';
import { WarningComponent } from '@/frame/kit/warning';

const announced = () => fakeAnnouncer.calls.flatMap((call) => (call.call === 'announce' ? [call.message] : []));

describe('messages that appear are announced', () => {
  it('reads a panel once when it appears, not again on each redraw, and again when its text changes', async () => {
    const view = await render(<WarningComponent title="Algo deu errado" subTitle="Tente novamente" />);
    await view.rerender(<WarningComponent title="Algo deu errado" subTitle="Tente novamente" />);
    // Title and subtitle are spoken as one message, and the identical redraw has added nothing.
    expect(announced()).toEqual(['Algo deu errado. Tente novamente']);

    await view.rerender(<WarningComponent title="Sem conexão" />);
    expect(announced()).toEqual(['Algo deu errado. Tente novamente', 'Sem conexão']);
  });

  it('says nothing for a panel without text', async () => {
    await render(<WarningComponent iconName="info" />);
    expect(announced()).toEqual([]);
  });
});
