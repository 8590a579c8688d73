export { default as TabControl, type TabControlProps, type TabControlTab } from './TabControl';
export { default as TabToggle, type TabToggleProps } from './TabToggle';
export { default as ToggleSwitch, type ToggleSwitchProps } from './ToggleSwitch';
