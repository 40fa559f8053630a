import { isAddMode } from '@/store/profileStep';

export function headerTitle(mode: string | undefined): string {
  return `${isAddMode(mode) ? 'Create' : 'Update'} Profile`;
}

/** The one-line heading: `addWord` in add mode, "Update" otherwise. */
export function headingText(
  mode: string | undefined,
  addWord: 'Enter' | 'Add' | 'Upload',
  section: string,
): string {
  return `${isAddMode(mode) ? addWord : 'Update'} ${section}`;
}
