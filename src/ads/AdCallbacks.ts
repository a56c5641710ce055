export type AdCallback = () => void;

/** One pending ad request: its UUID and the callbacks its events run. */
export interface AdCallbacks {
  readonly adUUID: string;
  readonly onShow: AdCallback;
  readonly onLoaded?: AdCallback;
  readonly onFinished?: AdCallback;
  readonly onReward?: AdCallback;
  readonly onInValid?: AdCallback;
  readonly onClose?: AdCallback;
}
