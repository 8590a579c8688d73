export { EditProfileForm, type EditProfileFormProps } from './EditProfileForm';
export { EditProfileScreen, type EditProfileScreenProps } from './EditProfileScreen';
export { formatPhoneNumber } from './formatPhoneNumber';
export { ProfileScreen } from './ProfileScreen';
export { ProfileView, type ProfileViewProps } from './ProfileView';
