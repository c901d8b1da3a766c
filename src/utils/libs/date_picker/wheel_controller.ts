type ItemListener = (index: number) => void;

function mod(a: number, n: number): number {
  return ((a % n) + n) % n;
}

/**
 * The position of one wheel, in items (a looping wheel may stand past its last item). It reports the
 * item in the middle whenever that changes, synchronously, so a jump's report arrives before the
 * jump returns.
 */
export class WheelController {
  private _position: number;
  private _itemCount = 1;
  private _looping = false;
  private lastReported: number | undefined;
  private onItemChanged: ItemListener | undefined;
  private readonly listeners = new Set<() => void>();

  constructor(readonly initialItem = 0) {
    this._position = initialItem;
  }

  get position(): number {
    return this._position;
  }

  get itemCount(): number {
    return this._itemCount;
  }

  get looping(): boolean {
    return this._looping;
  }

  /** The item in the middle, counted within one turn. */
  get selectedItem(): number {
    const nearest = Math.round(this._position);
    return this._looping
      ? mod(nearest, this._itemCount)
      : Math.min(Math.max(nearest, 0), this._itemCount - 1);
  }

  /** New items: the position stays (held inside them when not looping) and nothing is reported. */
  setItems(itemCount: number, looping: boolean): void {
    this._itemCount = Math.max(1, itemCount);
    this._looping = looping;
    if (!looping) this._position = this.clamp(this._position);
    this.notify();
  }

  /** Only a wheel on screen reports. */
  attach(onItemChanged: ItemListener): () => void {
    this.onItemChanged = onItemChanged;
    this.lastReported = this.selectedItem;
    return () => {
      if (this.onItemChanged === onItemChanged) this.onItemChanged = undefined;
    };
  }

  jumpToItem(index: number): void {
    if (this._looping) {
      const turn = Math.floor(Math.round(this._position) / this._itemCount);
      this.moveTo(turn * this._itemCount + index);
    } else {
      this.moveTo(index);
    }
  }

  /** Turns the wheel to a position (fractions while it moves). */
  moveTo(position: number): void {
    this._position = this._looping ? position : this.clamp(position);
    this.notify();
    this.reportIfChanged();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): number => this._position;

  private clamp(position: number): number {
    return Math.min(Math.max(position, 0), this._itemCount - 1);
  }

  private reportIfChanged(): void {
    if (!this.onItemChanged) return;
    const item = this.selectedItem;
    if (item === this.lastReported) return;
    this.lastReported = item;
    this.onItemChanged(item);
  }

  private notify(): void {
    for (const l of [...this.listeners]) l();
  }
}
