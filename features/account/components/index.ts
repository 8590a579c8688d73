export { ContentSectionHeader, type ContentSectionHeaderProps } from './ContentSectionHeader';
export { ContentSectionWithIcon, type ContentSectionWithIconProps } from './ContentSectionWithIcon';
export { UserGreetingHeader } from './UserGreetingHeader';
