// The events the frames pass on from their hosted blocks, with the same values in the same order.

export type SyncEvents = {
  OnSyncStart: [SyncUnit: string];
  OnSyncComplete: [SyncUnit: string];
  OnSyncError: [SyncUnit: string, ErrorMessage: string];
};

/** Raised by a frame's back-key component when its go-back flag is false. */
export type BackKeyEvents = { OnAndroidBackButton: [] };
