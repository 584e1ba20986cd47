/*
 * Draws the promotion box on the only screen of a native stack and checks what it shows for a
 * countdown that has ended, is running or runs out. The tests draw through one helper, which takes
 * the seconds left and the promotion's figures, and then read the screen by text or accessibility
 * label. The alert module is replaced by its fake, whose recorded calls tell what was announced.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';

import { fakeAlert } from '@/core/platform/alert/fake';

import { CountDownComponent } from '../CountDown/CountDownComponent';

jest.mock('@/core/platform/alert', () => jest.requireActual('@/core/platform/alert/fake'));

const Stack = createNativeStackNavigator();

type Promotion = { price_discount?: number | null; qty_sold?: number | null; qty_available?: number | null };

async function drawCountDown(time: number, promotion: Promotion | null) {
  const Page = () => <CountDownComponent time={time} product={{ mysales_promotion: promotion }} />;
  await render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="DetailProduct" component={Page} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}
// The countdown test switches to fake timers; left in place they would freeze the timers of
// whatever runs next.
afterEach(() => jest.useRealTimers());

describe('the promotion box', () => {
  // NaN needs its own case because every comparison with it is false, so a check such as `time <=
  // 0` would not catch it.
  it.each([
    ['ended', 0],
    ['ended yesterday', -86_400],
    ['without an end', Number.NaN],
  ])('shows neither the time nor the figures of a promotion %s', async (_case, time) => {
    await drawCountDown(time, { price_discount: 10, qty_sold: 3, qty_available: 7 });
    expect(screen.queryByText('TEMPO RESTANTE:')).toBeNull();
    expect(screen.queryByText('Desc')).toBeNull();
  });

  // The discount is rounded to a whole percentage: 12.5 reads 13% and 7.4 reads 7%. A null figure
  // leaves its place blank while 0 is drawn as "0", so the two must not be treated alike.
  it.each([
    [{ price_discount: 12.5, qty_sold: 27, qty_available: 40 }, ['13%', '27', '40']],
    [{ price_discount: 7.4, qty_sold: 0, qty_available: 1 }, ['7%', '0', '1']],
    [{ price_discount: null, qty_sold: null, qty_available: 5 }, ['%', '', '5']],
  ])('shows the time left and the figures %j', async (promotion, [discount, sold, available]) => {
    // 90,061 seconds are 86,400 + 3,600 + 60 + 1, so every unit of the label reads 1.
    await drawCountDown(90_061, promotion);
    expect(screen.getByText('TEMPO RESTANTE:')).toBeOnTheScreen();
    expect(screen.getByLabelText('Tempo restante: 1 dias, 1 horas, 1 minutos, 1 segundos')).toBeOnTheScreen();
    expect(screen.getByLabelText(`Desconto: ${discount}`)).toBeOnTheScreen();
    expect(screen.getByLabelText(`Vendidos: ${sold}`)).toBeOnTheScreen();
    expect(screen.getByLabelText(`Disponíveis: ${available}`)).toBeOnTheScreen();
  });

  it('counts down once a second and says "Finished" once at zero, the box staying', async () => {
    // Must come before the drawing, so that timers started by the component are already under the
    // test's control.
    jest.useFakeTimers();
    await drawCountDown(2, { price_discount: 10 });
    await act(() => jest.advanceTimersByTime(1_000));
    expect(screen.getByLabelText('Tempo restante: 0 dias, 0 horas, 0 minutos, 1 segundos')).toBeOnTheScreen();
    // One second is left here, so this runs two seconds past zero, where a repeated alert would
    // show up as a second title.
    await act(() => jest.advanceTimersByTime(3_000));
    expect(fakeAlert.calls.map((call) => call.title)).toEqual(['Finished']);
    expect(screen.getByText('TEMPO RESTANTE:')).toBeOnTheScreen();
  });
});
