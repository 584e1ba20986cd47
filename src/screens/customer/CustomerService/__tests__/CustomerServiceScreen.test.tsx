/*
 * Checks the service page against a test shop: which requests it sends and in what order, how the
 * contact boxes look, and that each of its two requests can be retried. The shop's request log is
 * the evidence for the traffic, and rendered styles are the evidence for the looks.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderScreen } from '@/core/testing/screenHarness';
import { setUpTestShop } from '@/core/testing/storeFlows';

import { CustomerServiceScreen } from '../CustomerServiceScreen';

const shop = setUpTestShop();

const openService = () => renderScreen({ route: 'CustomerService', component: CustomerServiceScreen });
/**
 * Entries without an operation name are dropped, and each remaining one is cut down to name,
 * family and method for comparison.
 */
const sentNames = async () =>
  (await shop.log()).filter((entry) => entry.operationName).map((entry) => [entry.operationName, entry.family, entry.method]);

/** The style of the box drawn around a text of the page. */
function boxOf(text: string) {
  // Climbs from the text to the nearest ancestor with a background colour. If none has one, the
  // result is undefined and the style assertion fails.
  let node = screen.getByText(text, { exact: false }).parent;
  while (node && StyleSheet.flatten(node.props.style)?.backgroundColor === undefined) node = node.parent;
  return StyleSheet.flatten(node?.props.style);
}

describe('the customer service page', () => {
  it('resolves the service address on the catalogue, loads the content page on the content family and draws it', async () => {
    await openService();
    expect(await screen.findByText('Dúvidas? A gente ajuda!')).toBeOnTheScreen();
    expect(await sentNames()).toEqual([
      ['GetUrlResolver', 'CATALOG', 'GET'],
      ['GetCmsPage', 'CMS', 'GET'],
    ]);
    const [resolution] = (await shop.log()).filter((entry) => entry.operationName === 'GetUrlResolver');
    expect(resolution.variables).toEqual({ url: `${shop.url}/atendimento` });
  });

  it('draws the contact boxes red with white text', async () => {
    await openService();
    const phone = await screen.findByText('0800 777 1234', { exact: false });
    expect(boxOf('0800 777 1234')).toMatchObject({ backgroundColor: '#CA0404' });
    expect(StyleSheet.flatten(phone.props.style)).toMatchObject({ color: '#ffffff' });
  });

  it.each([
    ['the resolution', 'GetUrlResolver'],
    ['the content page', 'GetCmsPage'],
  ])('offers to try again when %s fails, and then shows the page', async (_case, operationName) => {
    // The fault applies to one request only, so the first attempt fails and the press on the retry
    // button gets a normal answer.
    await shop.fault({ operationName, httpStatus: 503, times: 1 });
    await openService();
    await userEvent.setup().press(await screen.findByRole('button', { name: 'Tentar novamente' }));
    expect(await screen.findByText('Dúvidas? A gente ajuda!')).toBeOnTheScreen();
  });
});
