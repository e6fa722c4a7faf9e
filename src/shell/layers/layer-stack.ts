/** Something drawn over the screens that Android's back button closes. */
export interface Layer {
  close(): void;
}

/**
 * The layers that stand open over the screens, in the order they opened: the kit's popups
 * (a picker, a select's list), the contact popover, the side menu over the content. The back
 * button closes the one on top.
 */
export class LayerStack {
  private readonly open: Layer[] = [];

  /** The layer has opened; it stands on top of those open before it. */
  opened(layer: Layer): void {
    this.closed(layer);
    this.open.push(layer);
  }

  /** The layer has closed (or is closing), however that came about. */
  closed(layer: Layer): void {
    const index = this.open.indexOf(layer);
    if (index !== -1) this.open.splice(index, 1);
  }

  /**
   * Closes the layer on top; false when none is open. It leaves the stack at once, so a second
   * press while it is still closing goes to the layer below.
   */
  closeTop(): boolean {
    const top = this.open.pop();
    top?.close();
    return top !== undefined;
  }
}
