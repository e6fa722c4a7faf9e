import { inject, onBeforeUnmount, watch, type InjectionKey, type WatchSource } from 'vue';
import type { Layer, LayerStack } from './layer-stack.ts';

export const LAYERS: InjectionKey<LayerStack> = Symbol('layers');

/**
 * Makes a view's popup a layer that Android's back button closes: while `open` holds, it
 * stands in the app's layer stack (on top of what opened before it), and back calls `close`.
 * It leaves the stack when `open` stops holding or the view goes.
 */
export function useLayer(open: WatchSource<boolean>, close: () => void): void {
  const layers = inject(LAYERS);
  if (layers === undefined)
    throw new Error('useLayer needs the layer stack that the app root provides');
  const layer: Layer = { close };
  // Synchronously, so that a press right after a popup opened already finds it.
  watch(open, (isOpen) => (isOpen ? layers.opened(layer) : layers.closed(layer)), {
    immediate: true,
    flush: 'sync',
  });
  onBeforeUnmount(() => layers.closed(layer));
}
