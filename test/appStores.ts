/**
 * The app's shared stores in the dependency registry, as the root layout's dependency loader puts
 * them there, for tests of views and stores that reach them through it. Importing this module is
 * the step: it fills every slot before any of the stores has read its fields back. A test that
 * wants a stand-in in a slot sets it afterwards.
 */
import '@/shell/dependencyLoader';
