import { combineReducers, createSlice, type PayloadAction } from '@reduxjs/toolkit';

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

/** The part of the app's state these selectors read (kept here so the slice needs no root type). */
type SelectedState = { VIDEO_CALL: ReturnType<typeof VIDEO_CALL> };

export const VIDEO_CALL = combineReducers({ message: message.reducer });

export const VIDEO_CALLActions = {
  addVideoCallMessage: message.actions.addVideoCallMessage,
  resetVideoCallMessage: message.actions.resetVideoCallMessage,
  getVideoCallMessages: (state: SelectedState) => state.VIDEO_CALL.message?.data || [],
};
