/*
 * Holds the home banners in one list per content type. A fulfilled `getBanners` replaces a whole
 * list, already stripped of the banners the user removed, and the reducers here only take banners
 * out.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { BannerModel } from '@/Types';
import type { ContentType } from '@/Utils/enums';

import { getBanners } from './bannersThunks';

export type BannersState = Record<ContentType, BannerModel[]>;

export const bannersInitialState: BannersState = { music: [], video: [], podcast: [] };

export const bannersSlice = createSlice({
  name: 'banners',
  initialState: bannersInitialState,
  reducers: {
    // Leaves the other types alone, and an unknown id removes nothing. The device record is not
    // touched, so a later fetch can bring the banner back unless its id is recorded there.
    deleteBanner(state, { payload }: PayloadAction<{ id: number; content_type: ContentType }>) {
      state[payload.content_type] = state[payload.content_type].filter(
        (banner) => banner.id !== payload.id,
      );
    },
    // Returning a value replaces the whole slice, so all three lists empty at once.
    clearBanners: () => bannersInitialState,
  },
  extraReducers: (builder) => {
    builder.addCase(getBanners.fulfilled, (state, { payload, meta }) => {
      // An empty answer names no content type; the requested one does.
      state[payload[0]?.content_type ?? meta.arg.type] = payload;
    });
  },
});

export const { deleteBanner, clearBanners } = bannersSlice.actions;
