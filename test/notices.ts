/** Empties the shared notice stores between tests. */
import { alertStore } from '@/core/notices/AlertStore';
import { toastStore } from '@/core/notices/ToastStore';

export function clearToasts(): void {
  // Removes by id through the store itself instead of replacing its list; with no toasts the loop
  // does nothing.
  for (const toast of toastStore.toasts) toastStore.remove(toast.id);
}

export function clearAlerts(): void {
  for (const alert of alertStore.alerts) alertStore.remove(alert.id);
}
