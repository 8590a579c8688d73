/*
 * Exercises the app's one shared modal manager: the order of the stack, the options of the drawn
 * entry, and the block that stands above it. Modals are plain elements that are never rendered,
 * since the manager only compares them by identity. What views would notice is measured by MobX
 * reactions on the manager, so the tests check the number of announced changes as well as the
 * resulting state. Everything is closed before each test, because the manager outlives them.
 */
import { createElement, type ReactElement } from 'react';
import { reaction } from 'mobx';
import { modalManager as manager } from './ModalManager';

/**
 * Every call makes a new element, so two dialogs of the same name are still different modals; a
 * test keeps the element to refer to it again.
 */
const dialog = (name: string): ReactElement => createElement('dialog', { name });

// This also takes down the block, which no other method removes; without it one block test would
// decide what every later test sees drawn.
beforeEach(() => manager.closeAllModals());

/** Counts the changes an observer of the stack sees. */
function watchChanges() {
  const seen: number[] = [];
  // A reaction skips the value it starts with, so the count begins at 0. It stays subscribed until
  // `stop` is called.
  const stop = reaction(
    () => manager.refresher,
    (value) => seen.push(value),
  );
  return { count: () => seen.length, stop };
}

describe('the modal stack', () => {
  it('opens over the top, closes from the top and returns what it closed', () => {
    const a = dialog('a');
    const b = dialog('b');
    manager.openModal(a);
    manager.openModal(b, { allowClickBehindToClose: false });
    expect(manager.component).toBe(b);

    expect(manager.closeTopModal()).toEqual({
      component: b,
      options: { allowClickBehindToClose: false },
    });
    expect(manager.component).toBe(a);
    expect(manager.closeTopModal()?.component).toBe(a);
    expect(manager.component).toBeUndefined();
    // Closing on an empty stack returns undefined instead of throwing.
    expect(manager.closeTopModal()).toBeUndefined();
  });

  it('closes with a closer only its own modal, from wherever it stands in the stack', () => {
    const a = dialog('a');
    const b = dialog('b');
    const closeA = manager.openModal(a);
    manager.openModal(b);
    const changes = watchChanges();

    // By now `a` lies under `b`: the closer looks for its element, not for a position or the top.
    closeA();
    expect(manager.component).toBe(b);
    expect(manager.isModalRaised(a)).toBe(false);
    expect(changes.count()).toBe(1);

    // Closed already: a second call changes nothing and tells no observer.
    closeA();
    expect(manager.component).toBe(b);
    expect(changes.count()).toBe(1);
    changes.stop();
  });

  it('makes two entries of one element opened twice, and its closer takes the upper first', () => {
    const a = dialog('a');
    const b = dialog('b');
    const closeA = manager.openModal(a);
    manager.openModal(b);
    manager.openModal(a, { fullScreen: true });

    // The stack is now a (full screen), b, a. The search runs from the newest entry, so the
    // full-screen one goes and b, a remain.
    closeA();
    expect(manager.component).toBe(b);
    expect(manager.isModalRaised(a)).toBe(true);
    manager.closeTopModal();
    expect(manager.component).toBe(a);
    // False shows that the entry left is the first one, opened with the default options.
    expect(manager.fullScreen).toBe(false);
  });

  it('replaces the top modal in one change that observers see once', () => {
    const a = dialog('a');
    const c = dialog('c');
    manager.openModal(a);
    const changes = watchChanges();

    const closeC = manager.replaceModal(c);
    // Replacing triggers an update twice, once for closing `a` and once for opening `c`; a count
    // of 1 means observers never see the state in between.
    expect(changes.count()).toBe(1);
    expect(manager.component).toBe(c);
    expect(manager.isModalRaised(a)).toBe(false);

    // The closer removes only the replacement; the modal it replaced does not come back.
    closeC();
    expect(manager.component).toBeUndefined();
    changes.stop();
  });

  it('only opens when replacing on an empty stack', () => {
    const c = dialog('c');
    manager.replaceModal(c, { allowClickBehindToClose: false });
    expect(manager.component).toBe(c);
    expect(manager.allowClickBehindToClose).toBe(false);
  });

  it('empties the stack at once, telling observers even when it was empty', () => {
    const changes = watchChanges();
    manager.closeAllModals();
    manager.openModal(dialog('a'));
    manager.openModal(dialog('b'));
    manager.closeAllModals();
    expect(manager.component).toBeUndefined();
    // Two calls of `closeAllModals` and two opens make 4: emptying announces a change without
    // looking whether there was anything to close.
    expect(changes.count()).toBe(4);
    changes.stop();
  });
});

describe('the top modal’s options', () => {
  // In the options column undefined opens no modal, while null opens one without options. Given
  // options replace the default object as a whole, so the full-screen row has no backdrop field in
  // its entry, yet the getter still answers true.
  it.each([
    ['an empty stack', undefined, true, false, {}],
    ['no options given', null, true, false, { allowClickBehindToClose: true }],
    ['only full screen', { fullScreen: true }, true, true, { fullScreen: true }],
    [
      'no backdrop close',
      { allowClickBehindToClose: false },
      false,
      false,
      { allowClickBehindToClose: false },
    ],
  ])('with %s', (_case, options, allowClickBehindToClose, fullScreen, entryOptions) => {
    if (options !== undefined) manager.openModal(dialog('a'), options ?? undefined);
    expect(manager.allowClickBehindToClose).toBe(allowClickBehindToClose);
    expect(manager.fullScreen).toBe(fullScreen);
    expect(manager.options).toEqual(entryOptions);
  });

  it('follow the stack for an observer', () => {
    const seen: boolean[] = [];
    const stop = reaction(
      () => manager.fullScreen,
      (value) => seen.push(value),
    );
    manager.openModal(dialog('a'), { fullScreen: true });
    manager.openModal(dialog('b'));
    manager.closeTopModal();
    stop();
    // The stack itself is not observed; the getter reads `refresher`, which makes the reaction run
    // again. The values follow the top entry: full screen, then the default dialog over it, then
    // the first again.
    expect(seen).toEqual([true, false, true]);
  });
});

describe('the block', () => {
  const block = dialog('block');

  it.each<[string, (under: ReturnType<typeof dialog>) => void]>([
    ['a replace', () => manager.replaceModal(dialog('later'))],
    ['an open', () => manager.openModal(dialog('later'))],
    ['closing the top', () => manager.closeTopModal()],
    ['closing the block itself', () => manager.closeModal(block)],
    ['closing what lay under it', (under) => manager.closeModal(under)],
    ['a second block', () => manager.raiseBlock(dialog('second block'))],
  ])('stays drawn, closed by no backdrop, through %s', (_case, change) => {
    // Opened full screen so that the false expected below can only come from the block's own
    // options.
    const under = dialog('under');
    manager.openModal(under, { fullScreen: true });
    manager.raiseBlock(block);
    change(under);
    expect(manager.component).toBe(block);
    expect(manager.isModalRaised(block)).toBe(true);
    expect(manager.allowClickBehindToClose).toBe(false);
    expect(manager.fullScreen).toBe(false);
  });

  it('keeps what is raised later in the stack behind it, in the stack’s own order', () => {
    manager.raiseBlock(block);
    const changes = watchChanges();
    const a = dialog('a');
    const b = dialog('b');
    manager.openModal(a);
    // The replaced entry is `a`, the top of the stack, and not the block drawn above it.
    const closeB = manager.replaceModal(b);
    expect(manager.isModalRaised(a)).toBe(false);
    expect(manager.isModalRaised(b)).toBe(true);
    // One change for the open and one for the replace: the stack announces its changes even while
    // the block hides them.
    expect(changes.count()).toBe(2);
    closeB();
    expect(manager.isModalRaised(b)).toBe(false);
    expect(manager.component).toBe(block);
    changes.stop();
  });
});
