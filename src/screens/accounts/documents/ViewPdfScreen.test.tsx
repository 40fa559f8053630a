/*
 * Checks which viewer ViewPdfScreen picks for an address, how it encodes that address, what the
 * header says and when the loader leaves. The screen reads its input with useRoute, so
 * renderViewer mounts it in a real stack navigator. Tests then wait for something the screen draws
 * before they look at pictures or at the iframes collected by frameSources.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { settings } from '@/config/settings';
import { ViewPdfScreen, type ViewPdfScreenParams } from './ViewPdfScreen';

const Stack = createNativeStackNavigator<{ ViewPdfScreen: ViewPdfScreenParams }>();

function renderViewer(params: ViewPdfScreenParams): void {
  // The parameters arrive as initialParams, as they would from a navigation. The navigator's own
  // header is hidden, so the title and "Go back" found by the tests come from the screen itself.
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="ViewPdfScreen" component={ViewPdfScreen} initialParams={params} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/** The frames the browser layer draws for PDFs and web pages. */
const frameSources = (): string[] =>
  screen.UNSAFE_root.findAll((node) => node.type === 'iframe').map((node) => node.props.src);

const BASE = 'https://files.example.com/uploads/';
const VIEWER = 'https://viewer.example.com/viewerng/viewer';

// Without a viewer address the screen draws no frame for Word files, so one is set before each
// test.
beforeEach(() => {
  jest.replaceProperty(settings, 'DOC_VIEWER_URL', VIEWER);
});

describe('ViewPdfScreen', () => {
  // "cv.pdf.png" must count as a picture although it holds ".pdf", and the script address must
  // show nothing although it ends in ".pdf".
  it.each([
    ['a PNG', `${BASE}scan.png`, 'image'],
    ['a JPEG in capitals', `${BASE}SCAN.JPEG`, 'image'],
    ['a picture whose address also holds .pdf', `${BASE}cv.pdf.png`, 'image'],
    ['a PDF', `${BASE}resume-1700000000000.pdf`, 'pdf'],
    ['a PDF named in capitals', `${BASE}CV.PDF`, 'pdf'],
    ['a .docx file', `${BASE}resume.docx`, 'word'],
    ['a .DOC file', `${BASE}RESUME.DOC`, 'word'],
    ['a text file', `${BASE}notes.txt`, 'none'],
    ['a script address', 'javascript:alert(1)//.pdf', 'none'],
  ])('shows %s in the fitting viewer', async (_, uri, kind) => {
    renderViewer({ uri });
    await screen.findByLabelText('Go back');
    const picture = screen.queryByRole('image', { name: 'Document' });
    expect(picture !== null).toBe(kind === 'image');
    // A PDF is framed at its own address, while a Word file is framed through the viewer with its
    // address as the encoded url parameter. Pictures and unsupported files must leave no frame at
    // all.
    const expectedFrames: Record<string, string[]> = {
      image: [],
      none: [],
      pdf: [uri],
      word: [`${VIEWER}?embedded=true&url=${encodeURIComponent(uri)}`],
    };
    expect(frameSources()).toEqual(expectedFrames[kind]);
  });

  it('opens a document with blanks in its file name', async () => {
    renderViewer({ uri: `${BASE}my cv final.pdf` });
    await screen.findByLabelText('Go back');
    expect(frameSources()).toEqual([`${BASE}my%20cv%20final.pdf`]);
  });

  it('passes the address to the online viewer encoded, query and all', async () => {
    // The address has its own "&" and an escaped "+". Encoding turns "%2B" into "%252B" and "&"
    // into "%26", and searchParams decodes once, which gives the original back. Unencoded, url
    // would end at "sig=a+b" and "expires" would become a parameter of the viewer.
    const uri = `${BASE}cv.docx?sig=a%2Bb&expires=10`;
    renderViewer({ uri });
    await screen.findByLabelText('Go back');
    const [source] = frameSources();
    expect(new URL(source).searchParams.get('url')).toBe(uri);
    expect(new URL(source).searchParams.get('embedded')).toBe('true');
  });

  it.each([
    ["Jane Doe's", "Jane Doe's CV"],
    [undefined, null],
  ])('titles the header for the owner %s', async (name, title) => {
    renderViewer({ uri: `${BASE}cv.pdf`, name });
    await screen.findByLabelText('Go back');
    if (title) expect(screen.getByText(title)).toBeTruthy();
    else expect(screen.queryByText(/CV/)).toBeNull();
  });

  // Either event must remove the loader, and the picture must stay mounted afterwards, even after
  // an error.
  it.each(['loadEnd', 'error'])('covers a picture with the loader until its %s', async (event) => {
    renderViewer({ uri: `${BASE}scan.jpg` });
    const picture = await screen.findByRole('image', { name: 'Document' });
    expect(screen.getByTestId('loader')).toBeTruthy();
    fireEvent(picture, event);
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.getByRole('image', { name: 'Document' })).toBeTruthy();
  });
});
