/*
 * Tests the filter rows through the whole sheet, with a real store and user events, so the state
 * hooks, the row and its inputs are covered together. Each test opens its own sheet with a price
 * row and one attribute row. The attribute row starts open and the price row closed, which is why
 * pressing a header closes the first but opens the second.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createTestDevice, launchTestApp } from '@/core/testing/testApp';
import type { Aggregation } from '@/screens/catalogue/productDisplay/listingRecords';
import { PRICE_RANGE_FILTER } from '@/screens/catalogue/productDisplay/filterOptions';
import { ListProductsFilterContainer } from '@/screens/catalogue/components/ListProductsFilter/ListProductsFilterContainer';

/**
 * The options are out of label order and one is in lower case, so both the sorting and the
 * case-sensitive search have something to prove.
 */
const chipsets: Aggregation = {
  attribute_code: 'chipset_video',
  label: 'Chipset de vídeo',
  options: [
    { label: 'Quantix QX 4060', value: '7302', count: 2 },
    { label: 'Aether AX 7600', value: '7307', count: 1 },
    { label: 'quantix qx mini', value: '7399', count: 1 },
    { label: 'Aether AX 7800 XT', value: '7309', count: 1 },
  ],
};

/**
 * The argument plays the part of the ticks asked for by the list's address; null starts with
 * nothing ticked.
 */
async function openSheet(selectedFiltersInitial: Record<string, string[]> | null = null) {
  const { store } = await launchTestApp(createTestDevice(), { rootTasks: [] });
  await render(
    <Provider store={store}>
      <ListProductsFilterContainer
        filters={[PRICE_RANGE_FILTER, chipsets]}
        onApplyFilters={jest.fn()}
        selectedFiltersInitial={selectedFiltersInitial}
      />
    </Provider>,
  );
  // Matched by its beginning, so any text after the word does not break the lookup.
  await userEvent.setup().press(screen.getByRole('button', { name: /^Filtros/ }));
}

/**
 * Uses the query form, which gives an empty array instead of throwing when no option is listed.
 */
const listedOptions = () => screen.queryAllByRole('checkbox').map((option) => option.props.accessibilityLabel);
const user = () => userEvent.setup();

describe('a row of the filter sheet', () => {
  it('lists the options in label order and ticks them by value', async () => {
    await openSheet({ chipset_video: ['7309'] });
    expect(listedOptions()).toEqual(['Aether AX 7600', 'Aether AX 7800 XT', 'Quantix QX 4060', 'quantix qx mini']);
    expect(screen.getByRole('checkbox', { name: 'Aether AX 7800 XT' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Aether AX 7600' })).not.toBeChecked();
  });

  it('filters its options by a case-sensitive search text, and lists them all again once cleared', async () => {
    await openSheet();
    await user().type(screen.getByLabelText('Buscar em Chipset de vídeo'), 'Quantix');
    // "quantix qx mini" is left out because its first letter differs in case.
    expect(listedOptions()).toEqual(['Quantix QX 4060']);
    await user().press(screen.getByRole('button', { name: 'Limpar busca em Chipset de vídeo' }));
    expect(listedOptions()).toHaveLength(4);
  });

  it('sums up its choice when closed, and shows nothing for an untouched price range', async () => {
    await openSheet();
    await user().press(screen.getByRole('checkbox', { name: 'Quantix QX 4060' }));
    await user().press(screen.getByRole('checkbox', { name: 'Aether AX 7600' }));
    await user().press(screen.getByRole('button', { name: 'Chipset de vídeo' }));
    // The names follow the order of the two presses; label order would put the Aether option
    // first.
    expect(screen.getByText('Selecionados: Quantix QX 4060; Aether AX 7600')).toBeOnTheScreen();
    // "até" joins the two bounds in the price summary, so its absence shows that the untouched
    // range has none.
    expect(screen.queryByText(/até/)).not.toBeOnTheScreen();
  });

  it('keeps the caption of a price input once typed, also after its text is erased, and warns of an inverted range', async () => {
    await openSheet();
    await user().press(screen.getByRole('button', { name: 'Faixa de preço (R$)' }));
    // The label is only a placeholder at this point, which a text query does not find.
    expect(screen.queryByText('Vlr. Mínimo')).not.toBeOnTheScreen();
    await user().type(screen.getByLabelText('Vlr. Mínimo'), '20000');
    // The digits are read as cents, so the range is R$200,00 to R$100,00 and therefore inverted.
    await user().type(screen.getByLabelText('Vlr. Máximo'), '10000');
    expect(screen.getByText('Valor mínimo deve ser menor que valor máximo!')).toBeOnTheScreen();
    await user().clear(screen.getByLabelText('Vlr. Mínimo'));
    expect(screen.getByText('Vlr. Mínimo')).toBeOnTheScreen();
    // An erased minimum no longer counts against the maximum, so the warning goes away while the
    // caption stays.
    expect(screen.queryByText('Valor mínimo deve ser menor que valor máximo!')).not.toBeOnTheScreen();

    await user().press(screen.getByRole('button', { name: 'Faixa de preço (R$)' }));
    expect(screen.getByText('R$0,00 até R$100,00')).toBeOnTheScreen();
  });
});
