import { api } from '@/services/api';
import { SHORT_KEEP_SECONDS } from '@/services/keepTimes';
import type { Setting } from '@/types/account';
import type { ListReply } from './replies';

/** The server settings: the first row of the list, or nothing when the list is empty. */
export const settingApi = api.injectEndpoints({
  endpoints: (build) => ({
    setting: build.query<Setting | undefined, void>({
      query: () => 'settings',
      transformResponse: (reply: ListReply<Setting>) => reply.rows[0],
      keepUnusedDataFor: SHORT_KEEP_SECONDS,
    }),
  }),
});

export const { useLazySettingQuery } = settingApi;
