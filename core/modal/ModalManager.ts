/**
 * The one stack of raised modals. Any code raises a view element with `openModal` (over the
 * current one) or `replaceModal` (in its place); `ModalHost` draws the top entry. Entries are told
 * apart by the identity of their element.
 *
 * Above the stack may stand a block (`raiseBlock`): a modal that keeps the user out for the rest
 * of the run. It is drawn in place of the stack's top, nothing closes it, and whatever is raised,
 * replaced or closed later happens in the stack behind it.
 */
import { type ReactElement } from 'react';
import { createStore } from '@/core/stores/createStore';

export interface ModalOptions {
  /** A press on the backdrop closes the top modal; default true. */
  allowClickBehindToClose?: boolean;
  /** Laid out at the top of the screen without side padding instead of centred; default false. */
  fullScreen?: boolean;
}

export interface ModalStackEntry {
  component: ReactElement;
  options: ModalOptions;
}

/** Closes the modal it was made for; closing one that is no longer raised does nothing. */
export type ModalCloser = () => void;

const defaultOptions = (): ModalOptions => ({ allowClickBehindToClose: true });

export class ModalManager {
  /** Takes a new value on every change of the stack; views observe it instead of the stack. */
  refresher = 0;

  // Newest first. Not observed: the elements are views, and `refresher` announces every change.
  private stack: ModalStackEntry[] = [];
  /** The run's block, drawn above the stack once raised; not observed, as the stack. */
  private block: ModalStackEntry | undefined = undefined;

  /** The drawn entry's element (the block's, else the stack top's); a plain read. */
  get component(): ReactElement | undefined {
    return (this.block ?? this.stack[0])?.component;
  }

  get options(): ModalOptions {
    void this.refresher;
    return (this.block ?? this.stack[0])?.options ?? {};
  }

  get allowClickBehindToClose(): boolean {
    void this.refresher;
    return (this.block ?? this.stack[0])?.options.allowClickBehindToClose ?? true;
  }

  get fullScreen(): boolean {
    void this.refresher;
    return (this.block ?? this.stack[0])?.options.fullScreen ?? false;
  }

  /**
   * Raises the block: from now on it is drawn above every modal, whatever is opened, replaced or
   * closed later, and its backdrop closes nothing. A second block while one stands is dropped.
   */
  raiseBlock(component: ReactElement): void {
    if (this.block) return;
    this.block = { component, options: { allowClickBehindToClose: false } };
    this.triggerUpdate();
  }

  openModal(component: ReactElement, options: ModalOptions = defaultOptions()): ModalCloser {
    this.stack.unshift({ component, options });
    this.triggerUpdate();
    return () => this.closeModal(component);
  }

  isModalRaised(component: ReactElement): boolean {
    return (
      this.block?.component === component ||
      this.stack.some((entry) => entry.component === component)
    );
  }

  closeModal(component: ReactElement): void {
    const index = this.stack.findIndex((entry) => entry.component === component);
    if (index === -1) return;
    this.stack.splice(index, 1);
    this.triggerUpdate();
  }

  closeTopModal(): ModalStackEntry | undefined {
    const top = this.stack.shift();
    if (top) this.triggerUpdate();
    return top;
  }

  /** Empties the stack and takes the block down: a fresh run, as only tests start one. */
  closeAllModals(): void {
    this.stack = [];
    this.block = undefined;
    this.triggerUpdate();
  }

  replaceModal(component: ReactElement, options: ModalOptions = defaultOptions()): ModalCloser {
    this.closeTopModal();
    return this.openModal(component, options);
  }

  triggerUpdate(): void {
    let next = Math.random();
    // An equal value would reach no observer.
    while (next === this.refresher) next = Math.random();
    this.refresher = next;
  }
}

export const modalManager = createStore(new ModalManager(), {
  ignoreObservation: ['stack', 'block', 'component'],
});
