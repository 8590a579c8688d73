import { type ReactNode } from 'react';

/**
 * Provides the web build's forms with their bot check. No form asks for one yet, so it only draws
 * its children.
 */
export function ReCaptchaProvider({ children }: { children: ReactNode }) {
  return children;
}
