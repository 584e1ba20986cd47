import { translate } from '@/core/i18n/translate';
import { alert } from '@/core/platform/alert';
import { openSafeUrl } from '@/core/utils/safeUrl';

const FAILURE_TITLE = 'Opss, algo deu errado!';
const FAILURE_MESSAGE = translate('request-failed');

/**
 * Opens an address of the order outside the app (boleto, bank app, tracking), `appScheme` being a
 * bank app's own scheme to accept as well; an address refused or not taken raises the alert.
 */
export async function openOrderAddress(address: string | null | undefined, appScheme?: string): Promise<void> {
  if (!(await openSafeUrl(address, appScheme ? [appScheme] : []))) alert.show(FAILURE_TITLE, FAILURE_MESSAGE);
}
