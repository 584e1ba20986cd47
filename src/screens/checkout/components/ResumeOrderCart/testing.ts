import { screen } from '@testing-library/react-native';

const CARD_INSTALLMENTS = /^em .+ no cartão$/;

/** The summary's text of the card installments. */
export const summaryInstallments = () => screen.getByText(CARD_INSTALLMENTS);

/**
 * Waits for the summary's card installments: the summary asks for them as it
 * mounts, so a checkout step has settled once they are shown.
 */
export const findSummaryInstallments = () => screen.findByText(CARD_INSTALLMENTS);
