import { ReactNode, useCallback, useState, useSyncExternalStore } from 'react';

import type { Controller } from './Controller';
import type { Obs } from './Obs';
import { registry, type ControllerType } from './registry';

/** Rebuilds the calling view when `controller` announces `id` (without id: on plain `update()`). */
export function useControllerUpdates(controller: Controller, id?: string): void {
  const subscribe = useCallback((onChange: () => void) => controller.addListener(onChange, id), [controller, id]);
  // The controller's own count: a change announced between the view's render and its binding still rebuilds it.
  const read = () => controller.changeCount(id);
  useSyncExternalStore(subscribe, read, read);
}

/** Reads an observable value; the calling view rebuilds when it changes. */
export function useObs<T>(obs: Obs<T>): T {
  const subscribe = useCallback((onChange: () => void) => obs.subscribe(onChange), [obs]);
  const read = () => obs.value;
  return useSyncExternalStore(subscribe, read, read);
}

/** The registered controller of that type, made on first lookup and kept for the life of the view. */
export function useController<T extends Controller>(type: ControllerType<T>, tag?: string): T {
  return useState(() => registry.find(type, tag))[0];
}

/** A view part that rebuilds only when its controller announces `id`. */
export function ControllerBuilder<C extends Controller>(props: {
  controller: C;
  id?: string;
  children: (controller: C) => ReactNode;
}) {
  useControllerUpdates(props.controller, props.id);
  return <>{props.children(props.controller)}</>;
}
