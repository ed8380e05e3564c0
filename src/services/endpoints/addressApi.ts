/*
 * Adds the time-slot query to the shared `api` and exports its hooks.
 */
import { api } from '@/services/api';
import { SHORT_KEEP_SECONDS } from '@/services/keepTimes';
import type { TimeSlotsQuery, TimeSlotsReply } from '@/types/address';

/** The delivery time slots of a restaurant. */
export const addressApi = api.injectEndpoints({
  endpoints: (build) => ({
    getTimeSlots: build.query<TimeSlotsReply, TimeSlotsQuery>({
      // Picks the three fields by name, so extra ones in the argument are not sent.
      query: ({ lat, long, restaurant }) => ({
        url: 'restaurants/timeSlots',
        params: { lat, long, restaurant },
      }),
      keepUnusedDataFor: SHORT_KEEP_SECONDS,
    }),
  }),
});

/**
 * The lazy hook sends nothing until its trigger is called.
 */
export const { useGetTimeSlotsQuery, useLazyGetTimeSlotsQuery } = addressApi;
