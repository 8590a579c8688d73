/**
 * Puts the shared store instances into the dependency registry, through which stores that would
 * otherwise import one another reach each other at run time. Loaded once by the root layout,
 * after the modules that read the registry; each store added later gets its line here.
 */
import { dependencyRegistry } from '@/core/stores/dependencyRegistry';
import { orderStore } from '@/domain/bag';
import { userStore } from '@/domain/customer';
import { selectedLocationStore } from '@/domain/locations';
import { menuStore } from '@/domain/menu/MenuStore';
import { authStore } from '@/domain/session';

dependencyRegistry.authStore = authStore;
dependencyRegistry.userStore = userStore;
dependencyRegistry.selectedLocationStore = selectedLocationStore;
dependencyRegistry.orderStore = orderStore;
dependencyRegistry.menuStore = menuStore;
