import { watchActWarnings } from '../actWarnings';

function watchedConsole() {
  const printed: unknown[][] = [];
  const target = { error: (...args: unknown[]) => void printed.push(args) };
  return { target, printed, watch: watchActWarnings(target) };
}

const ACT_WARNING = 'An update to %s inside a test was not wrapped in act(...).';

describe('the watch on updates outside act', () => {
  it('fails the check once for the warnings seen, naming their components, and prints them still', () => {
    const { target, printed, watch } = watchedConsole();
    target.error(ACT_WARNING, 'SingInScreen');
    target.error(ACT_WARNING, 'SingInScreen');
    target.error(ACT_WARNING, 'ShopClientProvider');
    expect(() => watch.check()).toThrow('3 update(s) outside act(...), of SingInScreen, ShopClientProvider');
    expect(printed).toHaveLength(3);
    expect(() => watch.check()).not.toThrow();
  });

  it('lets every other error through to the console without failing', () => {
    const { target, printed, watch } = watchedConsole();
    target.error('Warning: Each child in a list should have a unique "key" prop.');
    target.error(new Error('not wrapped in act( as a value'));
    // A list drawing its further rows on its own timer, after anything a test could wait for.
    target.error(ACT_WARNING, 'VirtualizedList');
    expect(() => watch.check()).not.toThrow();
    expect(printed).toHaveLength(3);
  });
});
