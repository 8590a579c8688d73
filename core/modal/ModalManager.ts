/**
 * The one stack of raised modals. Any code raises a view element with `openModal` (over the
 * current one) or `replaceModal` (in its place); `ModalHost` draws the top entry. Entries are told
 * apart by the identity of their element.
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

  /** The top entry's element; a plain read. */
  get component(): ReactElement | undefined {
    return this.stack[0]?.component;
  }

  get options(): ModalOptions {
    void this.refresher;
    return this.stack[0]?.options ?? {};
  }

  get allowClickBehindToClose(): boolean {
    void this.refresher;
    return this.stack[0]?.options.allowClickBehindToClose ?? true;
  }

  get fullScreen(): boolean {
    void this.refresher;
    return this.stack[0]?.options.fullScreen ?? false;
  }

  openModal(component: ReactElement, options: ModalOptions = defaultOptions()): ModalCloser {
    this.stack.unshift({ component, options });
    this.triggerUpdate();
    return () => this.closeModal(component);
  }

  isModalRaised(component: ReactElement): boolean {
    return this.stack.some((entry) => entry.component === component);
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

  closeAllModals(): void {
    this.stack = [];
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
  ignoreObservation: ['stack', 'component'],
});
