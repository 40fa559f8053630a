import { render, screen } from '@testing-library/react-native';
import React from 'react';
import TextInput from 'react-native-paper/lib/module/components/TextInput/TextInput';

import { icons } from '@/theme';

// The material field's adornment, as the password fields draw it: the icon font is left out of
// the web build and of Jest (metro/iconFontOnWeb.js), so only an image may be drawn there.
describe('icons in the material fields', () => {
  it('draws an icon given as an image', () => {
    render(<TextInput right={<TextInput.Icon icon={icons.eyeOpen} testID="eye" />} />);
    expect(screen.getByTestId('eye')).toBeTruthy();
  });

  it('reports an icon given by name, and draws nothing for it', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<TextInput right={<TextInput.Icon icon="eye" testID="eye" />} />);
    expect(error).toHaveBeenCalledWith(expect.stringContaining('drawn by name ("eye")'));
  });
});
