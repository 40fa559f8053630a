export { UploadIntroVideoScreen } from './UploadIntroVideoScreen';
export { UploadLicenseScreen } from './UploadLicenseScreen';
export { UploadResumeScreen } from './UploadResumeScreen';
export { checkFileType, isImage } from './checkFileType';
export type { FileKind } from './checkFileType';
