import { combineReducers, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { RootState } from '../rootReducer';

export type VideoCallMessage = Record<string, unknown>;

const message = createSlice({
  name: 'VIDEO_CALL',
  initialState: { data: [] } as { data: VideoCallMessage[] },
  reducers: {
    addVideoCallMessage: (state, action: PayloadAction<VideoCallMessage>) => {
      state.data = [action.payload, ...state.data];
    },
    resetVideoCallMessage: () => ({ data: [] }),
  },
});

export const VIDEO_CALL = combineReducers({ message: message.reducer });

export const VIDEO_CALLActions = {
  addVideoCallMessage: message.actions.addVideoCallMessage,
  resetVideoCallMessage: message.actions.resetVideoCallMessage,
  getVideoCallMessages: (state: RootState) => state.VIDEO_CALL.message?.data || [],
};
