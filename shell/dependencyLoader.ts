/**
 * Puts the shared store instances into the dependency registry, through which stores and services
 * that would otherwise import one another reach each other at run time. The root layout loads this
 * module last, so the registry is full before anything renders; each shared store gets its line
 * here, in this order.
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
