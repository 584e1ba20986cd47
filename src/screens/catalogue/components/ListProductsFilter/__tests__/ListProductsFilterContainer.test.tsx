/*
 * Exercises the filter bar and its sheet through a real store, pressing what a user would press
 * and checking what onApplyFilters receives and what the store keeps. A list reload is played by
 * unmounting the bar and drawing it again over the same store, so whatever survives must have come
 * from the store or from the initial selections. The fake sheet kit and fake back button report
 * whether the sheet is shown and who handles a back press.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { fakeBackButton } from '@/core/platform/backButton/fake';
import { createTestDevice, launchTestApp } from '@/core/testing/testApp';
import type { Aggregation, ListChoice } from '@/screens/catalogue/productDisplay/listingRecords';
import { PRICE_RANGE_FILTER } from '@/screens/catalogue/productDisplay/filterOptions';

import { ListProductsFilterContainer } from '@/screens/catalogue/components/ListProductsFilter/ListProductsFilterContainer';
import { sheetKit } from '@/core/testing/fakeSheetKit';

const brands: Aggregation = {
  attribute_code: 'marcas',
  label: 'Marcas',
  options: [
    { label: 'Zentrix', value: '5401', count: 4 },
    { label: 'Voltra', value: '5402', count: 2 },
  ],
};
const sockets: Aggregation = { attribute_code: 'socket', label: 'Soquete', options: [{ label: 'ZX5', value: '7002', count: 3 }] };
/**
 * The order matters: brands and sockets sit at positions 1 and 2, among the rows that start open,
 * so their checkboxes can be pressed directly. The price row starts closed, so the tests press its
 * header before typing.
 */
const FILTERS = [PRICE_RANGE_FILTER, brands, sockets];

type Store = Awaited<ReturnType<typeof launchTestApp>>['store'];

async function openStore() {
  return (await launchTestApp(createTestDevice(), { rootTasks: [] })).store;
}

/** The bar as the list draws it after each reload: mounted afresh over the same store. */
async function drawBar(store: Store, { filters = FILTERS, selectedFiltersInitial = null as Record<string, string[]> | null } = {}) {
  const onApplyFilters = jest.fn<void, [ListChoice]>();
  const view = await render(
    <Provider store={store}>
      <ListProductsFilterContainer filters={filters} onApplyFilters={onApplyFilters} selectedFiltersInitial={selectedFiltersInitial} />
    </Provider>,
  );
  return { onApplyFilters, view };
}

/**
 * The cast means the compiler does not check the slice's name; after a rename this would return
 * undefined and the store checks would fail.
 */
const stored = (store: Store) => (store.getState() as unknown as { listProductsFilter: object }).listProductsFilter;
const user = () => userEvent.setup();

describe('the filter bar and sheet of a product list', () => {
  it('draws neither button nor chips without filters', async () => {
    await drawBar(await openStore(), { filters: [] });
    expect(screen.queryByRole('button', { name: 'Filtros' })).not.toBeOnTheScreen();
    expect(screen.queryByRole('radio', { name: 'Relevância' })).not.toBeOnTheScreen();
  });

  it('applies a chip at once with what the sheet holds, and stores it all', async () => {
    const store = await openStore();
    const { onApplyFilters } = await drawBar(store);
    await user().press(screen.getByRole('button', { name: 'Filtros' }));
    // Ticked but not applied: the chip pressed next has to carry this choice along.
    await user().press(screen.getByRole('checkbox', { name: 'Voltra' }));
    await user().press(screen.getByRole('radio', { name: 'Menor valor' }));

    expect(onApplyFilters).toHaveBeenCalledWith({ sort: { sort: { price: 'ASC' } }, filters: { marcas: { in: ['5402'] } } });
    // The stored options hold a state for every filter, including untouched ones, so the check
    // looks for the brands row among them instead of comparing the whole array.
    expect(stored(store)).toMatchObject({
      sort: { type: 'price', value: 'ASC', label: 'Menor valor' },
      options: expect.arrayContaining([expect.objectContaining({ attribute_code: 'marcas', optionValues: ['5402'] })]),
    });
    expect(screen.getByRole('radio', { name: 'Menor valor', checked: true })).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Relevância', checked: false })).toBeTruthy();
  });

  it('applies the ticked options and the price range, closes, and shows them again after the reload', async () => {
    const store = await openStore();
    const first = await drawBar(store);
    await user().press(screen.getByRole('button', { name: 'Filtros' }));
    await user().press(screen.getByRole('checkbox', { name: 'Zentrix' }));
    await user().press(screen.getByRole('button', { name: 'Faixa de preço (R$)' }));
    // Digits are read as cents: "15000" becomes 15000 / 100 = 150, shown as "R$150,00" and sent as
    // "150".
    await user().type(screen.getByLabelText('Vlr. Mínimo'), '15000');
    await user().press(screen.getByRole('button', { name: 'Aplicar filtros' }));

    // No chip was pressed, so the inner sort is empty. The upper bound was left blank, so price
    // has no "to" key.
    expect(first.onApplyFilters).toHaveBeenCalledWith({
      sort: { sort: {} },
      filters: { marcas: { in: ['5401'] }, price: { from: '150' } },
    });
    expect(sheetKit.isShown()).toBe(false);

    // Unmounting drops the component's own state, leaving the store as the only source for the
    // second bar.
    await first.view.unmount();
    await drawBar(store);
    // Two counts one row with a ticked option plus one for the price range; the range adds one
    // whether one or both bounds are given.
    expect(screen.getByRole('button', { name: 'Filtros (2)' })).toBeOnTheScreen();
    await user().press(screen.getByRole('button', { name: 'Filtros (2)' }));
    expect(screen.getByRole('checkbox', { name: 'Zentrix' })).toBeChecked();
    expect(screen.getByLabelText('Vlr. Mínimo')).toHaveDisplayValue('R$150,00');
    // Typing the first bound after a reload starts from the stored range. If it started from an
    // empty one, the restored minimum would vanish here.
    await user().type(screen.getByLabelText('Vlr. Máximo'), '20000');
    expect(screen.getByLabelText('Vlr. Máximo')).toHaveDisplayValue('R$200,00');
    expect(screen.getByLabelText('Vlr. Mínimo')).toHaveDisplayValue('R$150,00');
  });

  it('forgets a stored price range when the sheet is applied with both price inputs emptied', async () => {
    const store = await openStore();
    const first = await drawBar(store);
    await user().press(screen.getByRole('button', { name: 'Filtros' }));
    await user().press(screen.getByRole('button', { name: 'Faixa de preço (R$)' }));
    await user().type(screen.getByLabelText('Vlr. Mínimo'), '15000');
    await user().press(screen.getByRole('button', { name: 'Aplicar filtros' }));
    await first.view.unmount();

    const second = await drawBar(store);
    await user().press(screen.getByRole('button', { name: 'Filtros (1)' }));
    // Clearing leaves a typed range with empty text, which takes precedence over the stored one.
    // Applying then writes that empty range to the store, so the next bar counts 0 and shows no
    // number.
    await user().clear(screen.getByLabelText('Vlr. Mínimo'));
    await user().press(screen.getByRole('button', { name: 'Aplicar filtros' }));
    await second.view.unmount();

    await drawBar(store);
    expect(screen.getByRole('button', { name: 'Filtros' })).toBeOnTheScreen();
    await user().press(screen.getByRole('button', { name: 'Filtros' }));
    expect(screen.getByLabelText('Vlr. Mínimo')).toHaveDisplayValue('');
  });

  it('clears everything but the address selections', async () => {
    const store = await openStore();
    // This selection plays the part of one given by the address: it ticks the socket row before
    // any press, hence the count of 1.
    const { onApplyFilters, view } = await drawBar(store, { selectedFiltersInitial: { socket: ['7002'] } });
    expect(screen.getByRole('button', { name: 'Filtros (1)' })).toBeOnTheScreen();
    await user().press(screen.getByRole('radio', { name: 'Maior valor' }));
    // Still 1 after the chip press, because a sort is not counted as a filter.
    await user().press(screen.getByRole('button', { name: 'Filtros (1)' }));
    await user().press(screen.getByRole('checkbox', { name: 'Voltra' }));
    await user().press(screen.getByRole('button', { name: 'Limpar filtros' }));

    // The chip press has already called the mock once, so only the last call is compared.
    expect(onApplyFilters).toHaveBeenLastCalledWith({ sort: null, filters: null });
    expect(stored(store)).toEqual({});
    await view.unmount();
    await drawBar(store, { selectedFiltersInitial: { socket: ['7002'] } });
    // The row states are built again from the initial selections. Had the Voltra tick survived,
    // the count would be 2.
    expect(screen.getByRole('button', { name: 'Filtros (1)' })).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'Maior valor' })).not.toBeSelected();
  });

  it('closes the open sheet on the back button, lets the button through once closed, and leaves no handler behind', async () => {
    const { view } = await drawBar(await openStore());
    // False means nobody handled the press, so a closed sheet must not hold on to the button.
    expect(fakeBackButton.press()).toBe(false);
    await user().press(screen.getByRole('button', { name: 'Filtros' }));

    let handled = false;
    // The press closes the sheet and so updates state, which has to happen inside act; the result
    // is carried out through the outer variable.
    await act(async () => {
      handled = fakeBackButton.press();
    });
    expect(handled).toBe(true);
    expect(sheetKit.isShown()).toBe(false);
    expect(fakeBackButton.press()).toBe(false);

    await user().press(screen.getByRole('button', { name: 'Filtros' }));
    // Opened for the second time: a handler left over from the first opening would make this 2.
    // Unmounting with the sheet still open must then remove the remaining one.
    expect(fakeBackButton.handlerCount()).toBe(1);
    await view.unmount();
    expect(fakeBackButton.handlerCount()).toBe(0);
  });
});
