import type { ComponentType } from 'react';

import type { MethodChannel } from '../channels/MethodChannel';
import type { FeedPlatformViewProps } from './feedViewProps';

/** A stream of raw maps that the native side sends; `listen` returns the cancelling. */
export interface NativeEventStream {
  listen(listener: (event: unknown) => void): () => void;
}

/** Answers one call that the native side makes on a channel; a throw fails that call. */
export type NativeCallHandler = (method: string, args: unknown) => unknown | Promise<unknown>;

/** A channel on which the native side calls the app. */
export interface NativeCallChannel {
  readonly name: string;
  setMethodCallHandler(handler: NativeCallHandler | undefined): void;
}

/** A feed ad view drawn by the stand-in while no ad SDK is installed. */
export interface SimulatedFeedView {
  /** The user dismissed the ad. */
  close(): void;
  /** The view left the screen. */
  detach(): void;
}

/** The stand-in's feed ad host, as its view takes it. */
export interface SimulatedFeedViewHost {
  kind: 'simulated';
  /** Starts drawing the ad; `onCreated` gets the view id once the view exists. */
  attach(viewType: string, creationParams: Record<string, string>, onCreated: (viewId: number) => void): SimulatedFeedView;
  /** Draws one feed ad of the stand-in. */
  View: ComponentType<FeedPlatformViewProps & { host: SimulatedFeedViewHost }>;
}

/** Who draws the view of a feed ad: a native view manager, the stand-in, or nothing (a build without the plugin). */
export type FeedViewHost = { kind: 'native' } | { kind: 'none' } | SimulatedFeedViewHost;

/** The native ad plugin: calls, events, and the per-ad feed channels and views. */
export interface AdNativeSide {
  /** Calls from the app to the ad SDK and the attribution logic. */
  plugin: MethodChannel;
  /** What each ad did, as maps. */
  events: NativeEventStream;
  /** The channel a feed ad's native view calls back on. */
  feedChannel(name: string): NativeCallChannel;
  feedViews: FeedViewHost;
}
