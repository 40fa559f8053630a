/*
 * Pins the address rules as tables of inputs and results: kind, tile name, permission to open and
 * viewer address. The functions are pure string tests, so no setup is needed.
 */
import {
  canOpen,
  checkFileType,
  documentViewerAddress,
  isTilePicture,
  shortName,
} from './attachmentRules';

// Image markers are tried first and match anywhere, so "a.png.pdf" is an image; ".docx" counts as
// "doc" because it contains ".doc".
it.each([
  ['https://f/a.png', 'image'],
  ['https://f/a.heic', 'image'],
  ['https://f/a.png.pdf', 'image'],
  ['https://f/a.jpeg', 'image'],
  ['https://f/a.pdf', 'pdf'],
  ['https://f/a.mp4', 'video'],
  ['https://f/a.docx', 'doc'],
  ['https://f/a.PNG', undefined],
  ['https://f/a.PDF', undefined],
  ['https://f/a.MP4', undefined],
  ['https://f/a.xlsx', undefined],
  ['https://f/a.mov', undefined],
  ['https://f/a.txt', undefined],
])('%s is of kind %s', (address, kind) => {
  expect(checkFileType(address)).toBe(kind);
  expect(isTilePicture(address)).toBe(kind === 'image');
});

// The cut at "-" comes first, then one "%20" and one blank go: "A%20B%20C-1.pdf" gives
// "A%20B%20C", then "AB%20C". For a blob the name is read after "#"; otherwise the dashes in the
// id would cut it to "61d2ca9b".
it.each([
  ['https://f/uploads/Resume%20Final-123.pdf', 'ResumeFinal'],
  ['https://f/photo.jpg', 'photo.jpg'],
  ['https://f/A%20B%20C-1.pdf', 'AB%20C'],
  ['file:///docs/my file name-1.pdf', 'myfile name'],
  ['no-slash.pdf', 'no'],
  // A file picked in the browser: its own name follows the blob id.
  ['blob:http://localhost:8081/61d2ca9b-4f1e-4c2a-9d7e-0b6f#Resume%20Final-123.pdf', 'ResumeFinal'],
  ['blob:http://localhost:8081/61d2ca9b-4f1e-4c2a-9d7e-0b6f#scan.png', 'scan.png'],
])('%s shows as %s', (address, name) => {
  expect(shortName(address)).toBe(name);
});

// Ownership adds the file, content and blob schemes and nothing more, so "javascript:" and "data:"
// stay refused with it.
it.each([
  ['https://f/a.pdf', false, true],
  ['HTTP://f/a.pdf', false, true],
  ['file:///docs/a.pdf', false, false],
  ['file:///docs/a.pdf', true, true],
  ['content://media/a.png', true, true],
  ['blob:http://localhost/1#a.png', true, true],
  ['blob:http://localhost/1#a.png', false, false],
  ['javascript:alert(1)//a.pdf', true, false],
  ['data:text/html,a.pdf', true, false],
])('%s (own local item: %s) opens: %s', (address, own, opens) => {
  expect(canOpen(address, own)).toBe(opens);
});

it('hands the viewer page the address unencoded', () => {
  expect(
    documentViewerAddress('https://docs.example.com/viewerng/viewer', 'https://f/a b.xlsx'),
  ).toBe('https://docs.example.com/viewerng/viewer?embedded=true&url=https://f/a b.xlsx');
});
