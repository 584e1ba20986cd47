import { alert } from '@/core/platform/alert';
import type { OutsideAddressOptions } from '@/core/platform/linking/outsideAddress';
import { openOutsideAddress } from '@/core/platform/linking/outsideAddress';

const FAILURE_TITLE = 'Opss, algo deu errado!';
const FAILURE_MESSAGE = 'Não foi possível realizar a solicitação. Tente novamente em alguns minutos!';

/** Opens an address of the order outside the app (boleto, bank app, tracking); an address refused or not taken raises the alert. */
export async function openOrderAddress(address: string | null | undefined, options?: OutsideAddressOptions): Promise<void> {
  if (!(await openOutsideAddress(address, options))) alert.show(FAILURE_TITLE, FAILURE_MESSAGE);
}
