/*
 * Tables of inputs and expected results for the small pure rules behind the upload screens:
 * classifying an address or MIME type, accepting a stored address, naming a resume, and preparing
 * a video or document for upload. No screen, store or server is involved, so a failing row points
 * straight at the rule. Several rows pin down surprising results that callers see, so changing one
 * means changing behaviour.
 */
import { checkFileType, isImage } from '@/utils/checkFileType';
import { introVideoFile } from './introVideoFile';
import { storedAddress } from './storedAddress';
import { storedResumeName } from './storedResumeName';
import { documentFile } from './uploadFile';

/**
 * Spelled out here because `documentTypes` doesn't export it; a change to the value there makes
 * the docx row fail.
 */
const WORD_X = 'application/vnd.openxmlformats-officedocument.wordprocessingml.document';

describe('checkFileType', () => {
  // "scan.png.pdf" counts as an image although it ends in .pdf, and capital endings count like
  // small ones.
  it.each([
    ['https://files.test/cv-1.png', 'image'],
    ['https://files.test/cv-1.jpg', 'image'],
    ['https://files.test/cv-1.jpeg', 'image'],
    ['https://files.test/scan.png.pdf', 'image'],
    ['https://files.test/licence-1.pdf', 'pdf'],
    ['https://files.test/LICENSE.PDF', 'pdf'],
    ['https://files.test/Photo.JPG', 'image'],
    ['https://files.test/intro_video-1.mp4', 'video'],
    ['https://files.test/cv-1.docx', 'doc'],
    ['https://files.test/cv-1.doc', 'doc'],
    ['https://files.test/no-ending', undefined],
    [undefined, undefined],
    [null, undefined],
  ])('%p is %p', (address, kind) => {
    expect(checkFileType(address)).toBe(kind);
  });
});

describe('isImage', () => {
  // "imagery/x" shows that starting with "image" is not enough.
  it.each([
    ['image/png', true],
    ['image/heic', true],
    ['application/pdf', false],
    ['video/mp4', false],
    ['imagery/x', false],
    [undefined, false],
  ])('%p → %p', (mime, expected) => {
    expect(isImage(mime)).toBe(expected);
  });
});

describe('storedAddress', () => {
  // The script and data rows contain "https", so they prove that looking for that text alone would
  // not do. A blank inside an accepted address is kept as it is.
  it.each([
    ['https://files.test/cv.pdf', 'https://files.test/cv.pdf'],
    ['http://files.test/cv.pdf', undefined],
    ['https://files.test/my cv final.pdf', 'https://files.test/my cv final.pdf'],
    ['javascript:alert(1)//https', undefined],
    ['data:text/html,https', undefined],
    [' https://files.test/cv.pdf\n<x>', undefined],
    ['false', undefined],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
    [42, undefined],
  ])('%p counts as %p', (value, expected) => {
    expect(storedAddress(value)).toBe(expected);
  });
});

describe('storedResumeName', () => {
  it.each([
    ['https://files.test/u/My%20CV%20final.pdf', 'MyCV%20final.pdf'],
    ['https://files.test/u/my cv final.pdf', 'mycv final.pdf'],
    ['https://files.test/u/Resume-1714567890123.pdf', 'Resume-1714567890123.pdf'],
  ])('%p shows as %p', (address, name) => {
    expect(storedResumeName(address)).toBe(name);
  });
});

describe('introVideoFile', () => {
  // An empty MIME type counts as none, so the ending decides. "webm" isn't in the ending table and
  // becomes video/webm; an address ending in "/42" has no ending and falls back to mp4.
  it.each([
    [
      { path: 'file:///v/1.mov', mime: 'video/quicktime' },
      'intro_video.quicktime',
      'video/quicktime',
    ],
    [{ path: 'file:///v/1.mp4', mime: 'video/mp4' }, 'intro_video.mp4', 'video/mp4'],
    [{ path: 'file:///v/clip.MOV' }, 'intro_video.mov', 'video/quicktime'],
    [{ path: 'blob:http://app/1234', name: 'holiday.webm' }, 'intro_video.webm', 'video/webm'],
    [{ path: 'content://media/external/video/42' }, 'intro_video.mp4', 'video/mp4'],
    [{ path: 'file:///v/1.mp4', mime: '' }, 'intro_video.mp4', 'video/mp4'],
  ])('%p travels as %p (%p)', (video, name, type) => {
    expect(introVideoFile(video)).toMatchObject({ uri: video.path, name, type });
  });
});

describe('documentFile', () => {
  // The name's ending is tried before the address's: "cv" has none, so "cv.doc" decides. A type
  // the picker gave is kept, even an unusual one such as application/x-pdf.
  it.each([
    [{ uri: 'content://docs/7', name: 'CV.PDF' }, 'application/pdf'],
    [{ uri: 'content://docs/7', name: 'cv.docx' }, WORD_X],
    [{ uri: 'file:///d/cv.doc', name: 'cv' }, 'application/msword'],
    [{ uri: 'content://docs/7', name: 'licence.JPG' }, 'image/jpeg'],
    [{ uri: 'content://docs/7', name: 'notes' }, undefined],
    [{ uri: 'content://docs/7', name: 'cv.pdf', type: 'application/x-pdf' }, 'application/x-pdf'],
  ])('%p travels with the type %p', (picked, type) => {
    expect(documentFile(picked).type).toBe(type);
  });
});
