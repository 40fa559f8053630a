export { EditProfileScreen } from './EditProfileScreen';
export { ProfessionalEditProfileScreen } from './ProfessionalEditProfileScreen';
export { ProfileProfessionalScreen } from './ProfileProfessionalScreen';
export { ProfileScreen } from './ProfileScreen';
