export { UploadIntroVideoScreen } from './UploadIntroVideoScreen';
export { UploadLicenseScreen } from './UploadLicenseScreen';
export { UploadResumeScreen } from './UploadResumeScreen';
export { checkFileType, isImage } from '@/utils/checkFileType';
export type { FileKind } from '@/utils/checkFileType';
