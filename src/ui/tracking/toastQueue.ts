import { TOAST_UNTIL_TAPPED } from './toastAppearance';

export interface QueuedToast {
  readonly id: number;
  readonly text: string;
  readonly backgroundColor: string;
}

export interface ToastRequest {
  text: string;
  backgroundColor: string;
  /** Milliseconds; `TOAST_UNTIL_TAPPED` keeps the toast until it is tapped. */
  duration: number;
}

type Listener = () => void;

/**
 * The toasts on show, oldest first. Each toast gets its own timer when it is shown, so a new toast neither hides
 * nor prolongs the ones before it.
 */
export class ToastQueue {
  private toasts: readonly QueuedToast[] = [];
  private readonly timers = new Map<number, ReturnType<typeof setTimeout>>();
  private readonly listeners = new Set<Listener>();
  private nextId = 1;

  show({ text, backgroundColor, duration }: ToastRequest): number {
    const id = this.nextId++;
    this.toasts = [...this.toasts, { id, text, backgroundColor }];
    if (duration !== TOAST_UNTIL_TAPPED) {
      this.timers.set(
        id,
        setTimeout(() => this.hide(id), duration),
      );
    }
    this.emit();
    return id;
  }

  hide(id: number): void {
    const timer = this.timers.get(id);
    if (timer !== undefined) clearTimeout(timer);
    this.timers.delete(id);
    if (!this.toasts.some((toast) => toast.id === id)) return;
    this.toasts = this.toasts.filter((toast) => toast.id !== id);
    this.emit();
  }

  /** Ends every timer; the queue shows nothing more. */
  dispose(): void {
    this.timers.forEach((timer) => clearTimeout(timer));
    this.timers.clear();
    this.toasts = [];
    this.listeners.clear();
  }

  readonly snapshot = (): readonly QueuedToast[] => this.toasts;

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  private emit(): void {
    this.listeners.forEach((listener) => listener());
  }
}

let current: ToastQueue | undefined;

/** The host on screen registers its queue; toasts shown while no host stands go nowhere. */
export function setCurrentToastQueue(queue: ToastQueue | undefined): void {
  current = queue;
}

export function currentToastQueue(): ToastQueue | undefined {
  return current;
}
