/**
 * The profile section of the account screen: the member's details, read-only or being edited.
 * Its first showing loads the profile once.
 */
import { useCallback, useState } from 'react';
import { useExecuteOnce } from '@/core/hooks/useExecuteOnce';
import { logger } from '@/core/logging/logger';
import { userStore } from '@/domain/customer';
import { EditProfileScreen } from './EditProfileScreen';
import { ProfileView } from './ProfileView';

export function ProfileScreen() {
  logger.debug('rendering ProfileScreen');
  const [isEditing, setIsEditing] = useState(false);
  useExecuteOnce(() => void userStore.attemptLoadUserInfo());
  const toggleEdit = useCallback(() => setIsEditing((editing) => !editing), []);
  return isEditing ? (
    <EditProfileScreen toggleEdit={toggleEdit} />
  ) : (
    <ProfileView toggleEdit={toggleEdit} />
  );
}
