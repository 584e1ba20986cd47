import { settings } from '@/core/settings';

import { fetchWithTimeLimit } from './fetchWithTimeLimit';

type GetOptions = { signal?: AbortSignal; limitMs?: number };

/** The store's REST endpoints, under the `API_HOST` build setting. */
export const apiConfig = {
  /** The JSON answer of a GET; a transport failure, an answer that is not 2xx or a body that is not JSON throws. */
  async get<Answer>(path: string, { signal, limitMs }: GetOptions = {}): Promise<Answer> {
    const response = await fetchWithTimeLimit(`${settings.API_HOST}${path}`, { method: 'GET', signal }, limitMs);
    if (!response.ok) throw new Error(`${path.split('?')[0]} answered ${response.status}`);
    return (await response.json()) as Answer;
  },
};
