// @vitest-environment happy-dom
import { mount } from '@vue/test-utils';
import { describe, expect, it, vi } from 'vitest';
import { defineComponent, ref } from 'vue';
import { LayerStack } from './layer-stack.ts';
import { LAYERS, useLayer } from './use-layer.ts';

describe('a popup made a layer', () => {
  it('stands in the stack while it is open and leaves it when it closes or its view goes', async () => {
    const layers = new LayerStack();
    const open = ref(false);
    // Like a real popup, closing sets `open` to false. The watcher then reports the layer closed a
    // second time, which is harmless because `closeTop` has already taken it off the stack.
    const close = vi.fn(() => (open.value = false));
    const Popup = defineComponent({
      setup: () => useLayer(open, close),
      render: () => null,
    });
    const view = mount(Popup, { global: { provide: { [LAYERS as symbol]: layers } } });
    expect(layers.closeTop()).toBe(false);

    open.value = true;
    // No tick is awaited after `open` changes: the watcher runs synchronously, and this check
    // would fail if it did not.
    expect(layers.closeTop()).toBe(true);
    expect(close).toHaveBeenCalledOnce();
    expect(layers.closeTop()).toBe(false);

    // Closed by the kit itself (a tap outside), it is gone from the stack too.
    open.value = true;
    open.value = false;
    expect(layers.closeTop()).toBe(false);

    open.value = true;
    // Unmounted while `open` is still true, so only the unmount hook can remove the layer. `close`
    // is not called for it, and its count stays at one.
    view.unmount();
    expect(layers.closeTop()).toBe(false);
    expect(close).toHaveBeenCalledOnce();
  });
});
