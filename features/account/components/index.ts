export { ContentSectionHeader, type ContentSectionHeaderProps } from './ContentSectionHeader';
export { ContentSectionWithIcon, type ContentSectionWithIconProps } from './ContentSectionWithIcon';
export { UserGreetingHeader } from './UserGreetingHeader';
export { StylizedCard, type StylizedCardLayout, type StylizedCardProps } from './StylizedCard';
