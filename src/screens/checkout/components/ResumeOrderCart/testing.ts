import { screen, waitFor } from '@testing-library/react-native';

const CARD_INSTALLMENTS = /^em .+ no cartão$/;

/**
 * Waits for the summary's card installments: the summary asks for them as it
 * mounts, so a checkout step has settled once they are shown.
 */
export const findSummaryInstallments = () => screen.findByText(CARD_INSTALLMENTS);

/** The summary's text of the card installments, as shown now. */
export const summaryInstallmentsText = () => String(screen.getByText(CARD_INSTALLMENTS).props.children);

/** Waits for the summary to show the installments of a new total: a changed cart is priced again. */
export const summaryRepriced = (before: string, options?: Parameters<typeof waitFor>[1]) =>
  waitFor(() => expect(summaryInstallmentsText()).not.toBe(before), options);
