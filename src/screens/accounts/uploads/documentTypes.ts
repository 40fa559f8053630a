const PDF = 'application/pdf';
const WORD = 'application/msword';
const WORD_X = 'application/vnd.openxmlformats-officedocument.wordprocessingml.document';
const ANY_PICTURE = 'image/*';

export const RESUME_TYPES: readonly string[] = [PDF, WORD, WORD_X, ANY_PICTURE];
export const LICENSE_TYPES: readonly string[] = [PDF, ANY_PICTURE];
