/*
 * Lists the roles a user can pick, with the texts, colour and picture each card is drawn from. The
 * screen maps over the list, so its order is the order of the cards.
 */
import type { ImageSourcePropType } from 'react-native';

import { images } from '@/theme';
import { RoleActionKind } from './useSeletedRole';

/**
 * The screen compares against 'Dental Clinic' literally to choose the role it writes, so a renamed
 * key must change there too.
 */
export type RoleSelectionKey = 'Dental Clinic' | 'Dental Professional';

export interface RoleOption {
  key: RoleSelectionKey;
  name: string;
  description: string;
  boxColor: string;
  picture: ImageSourcePropType;
  role: RoleActionKind;
}

export const roleOptions: readonly RoleOption[] = [
  {
    key: 'Dental Clinic',
    name: 'Employers',
    description: 'Dental Clinics/Employers Log In here',
    boxColor: '#C9ACC9',
    picture: images.clinic,
    role: RoleActionKind.CLINIC,
  },
  {
    key: 'Dental Professional',
    name: 'Job-Seekers',
    description: 'Dental Professionals/Job-Seekers Log In here',
    boxColor: '#7CCFD3',
    picture: images.dentalPro,
    role: RoleActionKind.PROFESSIONAL,
  },
];
