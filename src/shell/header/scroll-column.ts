import {
  inject,
  onBeforeUnmount,
  onMounted,
  type InjectionKey,
  type Ref,
  type ShallowRef,
} from 'vue';

/**
 * The element a screen's content scrolls in, when it is not the screen layout's own content
 * area: a long list's column that scrolls by itself. The layout's pull reads its position.
 */
export const SCROLL_COLUMN: InjectionKey<ShallowRef<HTMLElement | undefined>> =
  Symbol('scroll column');

/** Tells the screen layout around it that its content scrolls in `column`. */
export function useScrollColumn(column: Readonly<Ref<HTMLElement | undefined>>): void {
  const layout = inject(SCROLL_COLUMN, undefined);
  if (layout === undefined) return;
  onMounted(() => (layout.value = column.value));
  onBeforeUnmount(() => {
    if (layout.value === column.value) layout.value = undefined;
  });
}
