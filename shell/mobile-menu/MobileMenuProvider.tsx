/**
 * Whether the navigation drawer is open. The root layout provides it around every screen; the
 * header's menu button and the drawer change it, and the status bar of the focused screen reads it.
 */
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

export interface MobileMenuState {
  isOpen: boolean;
  toggleMenu(): void;
  openMenu(): void;
  closeMenu(): void;
}

const MobileMenuContext = createContext<MobileMenuState | null>(null);

export function MobileMenuProvider({ children }: { children: ReactNode }) {
  const [isOpen, setIsOpen] = useState(false);
  const value = useMemo<MobileMenuState>(
    () => ({
      isOpen,
      toggleMenu: () => setIsOpen((open) => !open),
      openMenu: () => setIsOpen(true),
      closeMenu: () => setIsOpen(false),
    }),
    [isOpen],
  );
  return <MobileMenuContext.Provider value={value}>{children}</MobileMenuContext.Provider>;
}

export function useMobileMenu(): MobileMenuState {
  const state = useContext(MobileMenuContext);
  if (!state) throw new Error('useMobileMenu must be used within a MobileMenuProvider');
  return state;
}
